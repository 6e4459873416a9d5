import type { AppThunk } from '../thunk';
import * as T from './actionTypes';

export const resetNewsData = () => ({ type: T.RESET_NEWS });

export const resetNews = (): AppThunk => (dispatch) => {
  dispatch(resetNewsData());
};
