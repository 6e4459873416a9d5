import type { AnyAction } from '../anyAction';
import { RESET_ALL_DATA } from '../user/actionTypes';
import * as T from './actionTypes';
import type { NewsItem, NewsState } from './types';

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

const list = (payload: unknown): NewsItem[] => (Array.isArray(payload) ? (payload as NewsItem[]) : []);

export function newsReducer(state: NewsState = initialNewsState, action: AnyAction): NewsState {
  const { payload } = action as AnyAction & { payload?: unknown };
  switch (action.type) {
    case T.GET_GENERAL_NEWS:
      return { ...state, gettingGeneralNewsLoader: true };
    case T.GET_GENERAL_NEWS_SUCCESS:
      return { ...state, gettingGeneralNewsLoader: false, generalNews: list(payload) };
    case T.GET_GENERAL_NEWS_FAIL:
      return { ...state, gettingGeneralNewsLoader: false };
    case T.GET_COMPLEX_NEWS:
      return { ...state, gettingComplexNewsLoader: true };
    case T.GET_COMPLEX_NEWS_SUCCESS:
      return { ...state, gettingComplexNewsLoader: false, complexNews: list(payload) };
    case T.GET_COMPLEX_NEWS_FAIL:
      return { ...state, gettingComplexNewsLoader: false };
    case T.GET_CALAMITY_NEWS:
      return { ...state, gettingCalamityNewsLoader: true };
    case T.GET_CALAMITY_NEWS_SUCCESS:
      return { ...state, gettingCalamityNewsLoader: false, calamityNews: list(payload) };
    case T.GET_CALAMITY_NEWS_FAIL:
      return { ...state, gettingCalamityNewsLoader: false };
    case T.GET_NEWS:
      return { ...state, gettingNewsLoader: true };
    case T.GET_NEWS_SUCCESS:
      return { ...state, gettingNewsLoader: false, news: list(payload) };
    case T.GET_NEWS_FAIL:
      return { ...state, gettingNewsLoader: false };
    case T.RESET_NEWS:
    case RESET_ALL_DATA:
      return { ...initialNewsState };
    default:
      return state;
  }
}
