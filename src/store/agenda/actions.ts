import type { AppThunk } from '../thunk';
import * as T from './actionTypes';

export const resetAgenda = (): AppThunk => (dispatch) => {
  dispatch({ type: T.RESET_EVENTS });
};
