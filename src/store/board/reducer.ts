import type { Poll } from '../../services/types/board';
import type { AnyAction } from '../anyAction';
import { RESET_ALL_DATA } from '../user/actionTypes';
import * as T from './actionTypes';
import type { BoardState } from './types';

export const initialBoardState: BoardState = {
  event: null,
  loadingEvent: false,
  events: [],
  loading: false,
  creatingLoader: false,
  errors: [],
  closingEvent: false,
  cancelingEvent: false,
  attendingEvent: false,
  unattendingEvent: false,
  polls: [],
  loadingPolls: false,
  creatingPollLoader: false,
  startingPollLoader: false,
  endingPollLoader: false,
  cancelingPollLoader: false,
  updatingPollLoader: false,
  attendingPollLoader: false,
};

/** Each answer's share of the votes in percent, and the single best answer (none on a tie). */
export function applyPollStatistics(polls: Poll[]): Poll[] {
  return polls.map((poll) => {
    const attendees = poll.attendees ?? [];
    if (attendees.length === 0) {
      const { bestAnswer: _dropped, ...rest } = poll;
      return { ...rest };
    }
    let max = -1;
    let best: Poll['bestAnswer'] = undefined;
    const answers = (poll.answers ?? []).map((answer) => {
      const share = (attendees.filter((a) => a.answerId === answer.id).length / attendees.length) * 100;
      if (share > max) {
        max = share;
        best = answer;
      } else if (share === max) {
        best = undefined;
      }
      return { ...answer, percent: share };
    });
    return { ...poll, answers, bestAnswer: best };
  });
}

export function boardReducer(state: BoardState = initialBoardState, action: AnyAction): BoardState {
  switch (action.type) {
    case T.LOAD_POLLS:
      return { ...state, loadingPolls: true };
    case T.LOAD_POLLS_SUCCESS:
      return { ...state, loadingPolls: false, polls: applyPollStatistics(action.payload as Poll[]) };
    case T.LOAD_POLLS_FAIL:
      return { ...state, loadingPolls: false };
    case T.RESET_EVENTS:
    case RESET_ALL_DATA:
      return { ...initialBoardState };
    default:
      return state;
  }
}
