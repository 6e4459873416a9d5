// The plain action creators of the board slice: a start creator takes nothing, a success or fail
// creator takes its payload.
import type { BoardItem, Poll, PollIdBody } from '../../services/types/board';
import { startOf } from '../paging';
import * as T from './actionTypes';

/**
 * Being generic over K keeps the literal action type in the result, where a plain string parameter
 * would widen it and prevent narrowing by type.
 */
const start =
  <K extends string>(type: K) =>
  () => ({ type });
/**
 * P cannot be inferred from the type argument, so callers name it. TypeScript then no longer
 * infers K either and would fall back to string, which is why each call below also spells out the
 * typeof of its constant.
 */
const carrying =
  <P, K extends string = string>(type: K) =>
  (payload: P) => ({ type, payload });

/**
 * Without an argument this starts page 1. The fields that startOf derives from the page are added
 * next to the type.
 */
export const getEvents = (page = 1) => ({ type: T.LOAD_EVENTS, ...startOf(page) });
/**
 * When allLoaded is left out, the key is still present with the value undefined.
 */
export const getEventsSuccess = (payload: BoardItem[], allLoaded?: boolean) => ({
  type: T.LOAD_EVENTS_SUCCESS,
  payload,
  allLoaded,
});
/**
 * Fail payloads are unknown because an error body can have any shape; readers must check it before
 * using a field.
 */
export const getEventsFail = carrying<unknown, typeof T.LOAD_EVENTS_FAIL>(T.LOAD_EVENTS_FAIL);
export const getEvent = start(T.LOAD_EVENT);
export const getEventSuccess = carrying<BoardItem, typeof T.LOAD_EVENT_SUCCESS>(T.LOAD_EVENT_SUCCESS);
export const getEventFail = carrying<unknown, typeof T.LOAD_EVENT_FAIL>(T.LOAD_EVENT_FAIL);
export const postEvent = start(T.CREATE_EVENT);
export const postEventSuccess = carrying<BoardItem, typeof T.CREATE_EVENT_SUCCESS>(T.CREATE_EVENT_SUCCESS);
export const postEventFail = carrying<unknown, typeof T.CREATE_EVENT_FAIL>(T.CREATE_EVENT_FAIL);
export const doneEvent = start(T.DONE_EVENT);
/**
 * Carries the id, not an item: the entry is taken off the board, so nothing else is needed to find
 * it.
 */
export const doneEventSuccess = carrying<string, typeof T.DONE_EVENT_SUCCESS>(T.DONE_EVENT_SUCCESS);
export const doneEventFail = carrying<unknown, typeof T.DONE_EVENT_FAIL>(T.DONE_EVENT_FAIL);
export const cancelEvent = start(T.CANCEL_EVENT);
export const cancelEventSuccess = carrying<string, typeof T.CANCEL_EVENT_SUCCESS>(T.CANCEL_EVENT_SUCCESS);
export const cancelEventFail = carrying<unknown, typeof T.CANCEL_EVENT_FAIL>(T.CANCEL_EVENT_FAIL);
export const attendEvent = start(T.ATTEND_EVENT);
export const attendEventSuccess = carrying<BoardItem, typeof T.ATTEND_EVENT_SUCCESS>(T.ATTEND_EVENT_SUCCESS);
export const attendEventFail = carrying<unknown, typeof T.ATTEND_EVENT_FAIL>(T.ATTEND_EVENT_FAIL);
export const unattendEvent = start(T.UNATTEND_EVENT);
/**
 * Withdrawing carries the full item, since the entry stays on the board and is replaced by this
 * version.
 */
export const unattendEventSuccess = carrying<BoardItem, typeof T.UNATTEND_EVENT_SUCCESS>(
  T.UNATTEND_EVENT_SUCCESS,
);
export const unattendEventFail = carrying<unknown, typeof T.UNATTEND_EVENT_FAIL>(T.UNATTEND_EVENT_FAIL);
export const resetEvents = start(T.RESET_EVENTS);
/**
 * Pages the polls in the same way as getEvents pages the items, with its own action type.
 */
export const getPolls = (page = 1) => ({ type: T.LOAD_POLLS, ...startOf(page) });
export const getPollsSuccess = (payload: Poll[], allLoaded?: boolean) => ({
  type: T.LOAD_POLLS_SUCCESS,
  payload,
  allLoaded,
});
export const getPollsFail = carrying<unknown, typeof T.LOAD_POLLS_FAIL>(T.LOAD_POLLS_FAIL);
export const postPoll = start(T.CREATE_POLL);
export const postPollSuccess = carrying<Poll, typeof T.CREATE_POLL_SUCCESS>(T.CREATE_POLL_SUCCESS);
export const postPollFail = carrying<unknown, typeof T.CREATE_POLL_FAIL>(T.CREATE_POLL_FAIL);
export const postStartPoll = start(T.START_POLL);
export const postStartPollSuccess = carrying<Poll, typeof T.START_POLL_SUCCESS>(T.START_POLL_SUCCESS);
export const postStartPollFail = carrying<unknown, typeof T.START_POLL_FAIL>(T.START_POLL_FAIL);
export const postEndPoll = start(T.END_POLL);
/**
 * The poll needs its answers and attendees here, as the reducer computes the percentages and the
 * best answer from them when a poll ends.
 */
export const postEndPollSuccess = carrying<Poll, typeof T.END_POLL_SUCCESS>(T.END_POLL_SUCCESS);
export const postEndPollFail = carrying<unknown, typeof T.END_POLL_FAIL>(T.END_POLL_FAIL);
export const postCancelPoll = start(T.CANCEL_POLL);
/**
 * Only the id is required, because the reducer removes the poll from the list. A full poll also
 * fits.
 */
export const postCancelPollSuccess = carrying<PollIdBody, typeof T.CANCEL_POLL_SUCCESS>(
  T.CANCEL_POLL_SUCCESS,
);
export const postCancelPollFail = carrying<unknown, typeof T.CANCEL_POLL_FAIL>(T.CANCEL_POLL_FAIL);
export const postUpdatePoll = start(T.UPDATE_POLL);
/**
 * Send the complete poll, not just the changed fields: the reducer puts it in place of the old
 * entry without merging.
 */
export const postUpdatePollSuccess = carrying<Poll, typeof T.UPDATE_POLL_SUCCESS>(T.UPDATE_POLL_SUCCESS);
export const postUpdatePollFail = carrying<unknown, typeof T.UPDATE_POLL_FAIL>(T.UPDATE_POLL_FAIL);
export const postAttendPoll = start(T.ATTEND_POLL);
/**
 * Takes an id like a cancellation does, since a poll leaves the list once the vote is cast.
 */
export const postAttendPollSuccess = carrying<PollIdBody, typeof T.ATTEND_POLL_SUCCESS>(
  T.ATTEND_POLL_SUCCESS,
);
export const postAttendPollFail = carrying<unknown, typeof T.ATTEND_POLL_FAIL>(T.ATTEND_POLL_FAIL);
