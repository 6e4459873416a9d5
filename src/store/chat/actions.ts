import type { AppThunk } from '../thunk';
import * as T from './actionTypes';

export const resetMessages = () => ({ type: T.RESET_MESSAGES });

export const resetChat = (): AppThunk => (dispatch) => {
  dispatch(resetMessages());
};
