// The plain action creators of the board slice: a start creator takes nothing, a success or fail
// creator takes its payload.
import type { BoardItem, Poll, PollIdBody } from '../../services/types/board';
import * as T from './actionTypes';

export const getEvents = () => ({ type: T.LOAD_EVENTS });
export const getEventsSuccess = (events: BoardItem[]) => ({ type: T.LOAD_EVENTS_SUCCESS, payload: events });
export const getEventsFail = (error: unknown) => ({ type: T.LOAD_EVENTS_FAIL, payload: error });

export const getEvent = () => ({ type: T.LOAD_EVENT });
export const getEventSuccess = (event: BoardItem) => ({ type: T.LOAD_EVENT_SUCCESS, payload: event });
export const getEventFail = (error: unknown) => ({ type: T.LOAD_EVENT_FAIL, payload: error });

export const postEvent = () => ({ type: T.CREATE_EVENT });
export const postEventSuccess = (event: BoardItem) => ({ type: T.CREATE_EVENT_SUCCESS, payload: event });
export const postEventFail = (error: unknown) => ({ type: T.CREATE_EVENT_FAIL, payload: error });

export const doneEvent = () => ({ type: T.DONE_EVENT });
export const doneEventSuccess = (id: string) => ({ type: T.DONE_EVENT_SUCCESS, payload: id });
export const doneEventFail = (error: unknown) => ({ type: T.DONE_EVENT_FAIL, payload: error });

export const cancelEvent = () => ({ type: T.CANCEL_EVENT });
export const cancelEventSuccess = (id: string) => ({ type: T.CANCEL_EVENT_SUCCESS, payload: id });
export const cancelEventFail = (error: unknown) => ({ type: T.CANCEL_EVENT_FAIL, payload: error });

export const attendEvent = () => ({ type: T.ATTEND_EVENT });
export const attendEventSuccess = (event: BoardItem) => ({ type: T.ATTEND_EVENT_SUCCESS, payload: event });
export const attendEventFail = (error: unknown) => ({ type: T.ATTEND_EVENT_FAIL, payload: error });

export const unattendEvent = () => ({ type: T.UNATTEND_EVENT });
export const unattendEventSuccess = (event: BoardItem) => ({
  type: T.UNATTEND_EVENT_SUCCESS,
  payload: event,
});
export const unattendEventFail = (error: unknown) => ({ type: T.UNATTEND_EVENT_FAIL, payload: error });

export const resetEvents = () => ({ type: T.RESET_EVENTS });

export const getPolls = () => ({ type: T.LOAD_POLLS });
export const getPollsSuccess = (polls: Poll[]) => ({ type: T.LOAD_POLLS_SUCCESS, payload: polls });
export const getPollsFail = (error: unknown) => ({ type: T.LOAD_POLLS_FAIL, payload: error });

export const postPoll = () => ({ type: T.CREATE_POLL });
export const postPollSuccess = (poll: Poll) => ({ type: T.CREATE_POLL_SUCCESS, payload: poll });
export const postPollFail = (error: unknown) => ({ type: T.CREATE_POLL_FAIL, payload: error });

export const postStartPoll = () => ({ type: T.START_POLL });
export const postStartPollSuccess = (poll: Poll) => ({ type: T.START_POLL_SUCCESS, payload: poll });
export const postStartPollFail = (error: unknown) => ({ type: T.START_POLL_FAIL, payload: error });

export const postEndPoll = () => ({ type: T.END_POLL });
export const postEndPollSuccess = (poll: Poll) => ({ type: T.END_POLL_SUCCESS, payload: poll });
export const postEndPollFail = (error: unknown) => ({ type: T.END_POLL_FAIL, payload: error });

export const postCancelPoll = () => ({ type: T.CANCEL_POLL });
export const postCancelPollSuccess = (answer: PollIdBody) => ({
  type: T.CANCEL_POLL_SUCCESS,
  payload: answer,
});
export const postCancelPollFail = (error: unknown) => ({ type: T.CANCEL_POLL_FAIL, payload: error });

export const postUpdatePoll = () => ({ type: T.UPDATE_POLL });
export const postUpdatePollSuccess = (poll: Poll) => ({ type: T.UPDATE_POLL_SUCCESS, payload: poll });
export const postUpdatePollFail = (error: unknown) => ({ type: T.UPDATE_POLL_FAIL, payload: error });

export const postAttendPoll = () => ({ type: T.ATTEND_POLL });
export const postAttendPollSuccess = (answer: PollIdBody) => ({
  type: T.ATTEND_POLL_SUCCESS,
  payload: answer,
});
export const postAttendPollFail = (error: unknown) => ({ type: T.ATTEND_POLL_FAIL, payload: error });
