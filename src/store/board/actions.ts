import { boardServices, POLLS_PAGE_SIZE } from '../../services/boardServices';
import type { Poll } from '../../services/types/board';
import type { AppThunk } from '../thunk';
import * as T from './actionTypes';

export const resetBoard = (): AppThunk => (dispatch) => {
  dispatch({ type: T.RESET_EVENTS });
};

/** Loads one page of polls after the ones already loaded; `onAllLoaded` runs on a short (last) page. */
export const loadPolls =
  (loaded: Poll[], page: number, onAllLoaded?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.LOAD_POLLS });
    try {
      const answer = await boardServices.getPolls(page);
      const pagePolls = Array.isArray(answer) ? answer : [];
      dispatch({ type: T.LOAD_POLLS_SUCCESS, payload: [...loaded, ...pagePolls] });
      if (pagePolls.length < POLLS_PAGE_SIZE) onAllLoaded?.();
    } catch (error) {
      dispatch({ type: T.LOAD_POLLS_FAIL, payload: error });
    }
  };
