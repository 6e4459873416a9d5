import type { AnyAction } from '../anyAction';
import { RESET_ALL_DATA } from '../user/actionTypes';
import * as T from './actionTypes';
import type { NewsState } from './types';

export const initialNewsState: NewsState = {
  gettingGeneralNewsLoader: false,
  generalNews: [],
  gettingComplexNewsLoader: false,
  complexNews: [],
  gettingCalamityNewsLoader: false,
  calamityNews: [],
  gettingNewsLoader: false,
  news: [],
};

export function newsReducer(state: NewsState = initialNewsState, action: AnyAction): NewsState {
  switch (action.type) {
    case T.RESET_NEWS:
    case RESET_ALL_DATA:
      return { ...initialNewsState };
    default:
      return state;
  }
}
