/*
 * Computes the next board state from the previous one and an action, for the item list, the poll
 * list and the single opened item. Simple busy flags are settled by a lookup table before the
 * switch runs; the switch handles actions that also touch a list, the paging or the error. List
 * changes go through two helpers that find an entry by id and return a new array, so earlier
 * states stay intact. Vote shares are worked out when polls load or a poll ends; other
 * replacements keep the poll as it arrives.
 */
import type { BoardItem, Poll, PollAnswer } from '../../services/types/board';
import type { AnyAction } from '../anyAction';
import { FRESH_PAGES, pagesAfter } from '../paging';
import { RESET_ALL_DATA } from '../user/actionTypes';
import * as T from './actionTypes';
import type { BoardState } from './types';

/**
 * Resets copy this object shallowly, so its arrays and FRESH_PAGES are shared between resets and
 * must not be changed in place.
 */
export const initialBoardState: BoardState = {
  event: null,
  loadingEvent: false,
  events: [],
  eventsPages: FRESH_PAGES,
  loading: false,
  creatingLoader: false,
  errors: [],
  closingEvent: false,
  cancelingEvent: false,
  attendingEvent: false,
  unattendingEvent: false,
  polls: [],
  pollsPages: FRESH_PAGES,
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
    // With no votes the division below would be 0/0, so the answers pass through untouched and an
    // earlier bestAnswer is dropped.
    if (attendees.length === 0) {
      const { bestAnswer: _dropped, ...rest } = poll;
      return { ...rest };
    }
    // Starts below zero so that a first answer with 0 percent still counts as the best so far.
    // Votes of 1, 1 and 2 give 25, 25 and 50: the second clears the best, the third sets it again.
    let max = -1;
    let best: PollAnswer | undefined = undefined;
    const answers = (poll.answers ?? []).map((answer) => {
      // The divisor is all attendees, including those whose answerId matches no listed answer, so
      // the shares can add up to less than 100. Equal vote counts give identical numbers, which
      // makes the === below reliable.
      const share = (attendees.filter((a) => a.answerId === answer.id).length / attendees.length) * 100;
      if (share > max) {
        max = share;
        best = answer;
      } else if (share === max) {
        // A tie at the top leaves no best answer unless a later answer beats it; votes of 1 and 1
        // end with undefined.
        best = undefined;
      }
      return { ...answer, percent: share };
    });
    return { ...poll, answers, bestAnswer: best };
  });
}

type WithId = { id?: string };

const idOf = (payload: unknown) =>
  payload && typeof payload === 'object' ? (payload as WithId).id : undefined;

/** A new list without the first entry of that id; the same entries when there is none. */
function withoutFirst<R extends WithId>(list: R[], id: unknown): R[] {
  // Without the undefined check, a missing id would match the first entry that has no id itself.
  const index = id === undefined ? -1 : list.findIndex((entry) => entry.id === id);
  return index === -1 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** A new list with the first entry of the record's id replaced by it, in place. */
function replaceFirst<R extends WithId>(list: R[], record: R): R[] {
  const id = idOf(record);
  const index = id === undefined ? -1 : list.findIndex((entry) => entry.id === id);
  // A record that is not in the list is not added; the caller still gets a fresh array.
  if (index === -1) return [...list];
  const next = [...list];
  next[index] = record;
  return next;
}

/**
 * Maps an action type to the flag it sets and the value. Failures that must also settle the
 * paging, such as CREATE_EVENT_FAIL, have a case in the switch instead.
 */
const BUSY_FLAGS: Record<string, [keyof BoardState, boolean]> = {
  [T.LOAD_EVENT]: ['loadingEvent', true],
  [T.LOAD_EVENT_FAIL]: ['loadingEvent', false],
  [T.CREATE_EVENT]: ['creatingLoader', true],
  [T.DONE_EVENT]: ['closingEvent', true],
  [T.CANCEL_EVENT]: ['cancelingEvent', true],
  [T.ATTEND_EVENT]: ['attendingEvent', true],
  [T.ATTEND_EVENT_FAIL]: ['attendingEvent', false],
  [T.UNATTEND_EVENT]: ['unattendingEvent', true],
  [T.UNATTEND_EVENT_FAIL]: ['unattendingEvent', false],
  [T.CREATE_POLL]: ['creatingPollLoader', true],
  [T.START_POLL]: ['startingPollLoader', true],
  [T.START_POLL_FAIL]: ['startingPollLoader', false],
  [T.END_POLL]: ['endingPollLoader', true],
  [T.END_POLL_FAIL]: ['endingPollLoader', false],
  [T.CANCEL_POLL]: ['cancelingPollLoader', true],
  [T.UPDATE_POLL]: ['updatingPollLoader', true],
  [T.UPDATE_POLL_FAIL]: ['updatingPollLoader', false],
  [T.ATTEND_POLL]: ['attendingPollLoader', true],
};

export function boardReducer(state: BoardState = initialBoardState, action: AnyAction): BoardState {
  // This returns before the switch, so a type listed in the table never reaches a case below.
  const flag = BUSY_FLAGS[action.type];
  if (flag) return { ...state, [flag[0]]: flag[1] };

  const { payload } = action;
  // A local addition or removal, done or refused, made every page load that ran meanwhile stale.
  const eventsSettled = { loading: false, eventsPages: pagesAfter(state.eventsPages, action, 'done') };
  // Both settled sets are computed for whatever action gets here, but they count only in the cases
  // that spread them.
  const pollsSettled = { loadingPolls: false, pollsPages: pagesAfter(state.pollsPages, action, 'done') };
  switch (action.type) {
    case T.LOAD_EVENTS:
      return { ...state, loading: true, eventsPages: pagesAfter(state.eventsPages, action, 'start') };
    case T.LOAD_EVENTS_SUCCESS:
      // The payload is already the merged list of earlier and new pages, so it replaces the list
      // rather than being appended.
      return { ...state, ...eventsSettled, events: [...((payload as BoardItem[]) ?? [])] };
    case T.LOAD_EVENTS_FAIL:
      // The only case that stores an error; the loaded items stay as they were.
      return { ...state, ...eventsSettled, errors: payload };
    case T.CREATE_EVENT_FAIL:
      return { ...state, ...eventsSettled, creatingLoader: false };
    case T.DONE_EVENT_FAIL:
      return { ...state, ...eventsSettled, closingEvent: false };
    case T.CANCEL_EVENT_FAIL:
      return { ...state, ...eventsSettled, cancelingEvent: false };
    case T.CREATE_POLL_FAIL:
      return { ...state, ...pollsSettled, creatingPollLoader: false };
    case T.CANCEL_POLL_FAIL:
      return { ...state, ...pollsSettled, cancelingPollLoader: false };
    case T.ATTEND_POLL_FAIL:
      return { ...state, ...pollsSettled, attendingPollLoader: false };
    case T.LOAD_EVENT_SUCCESS:
      return { ...state, loadingEvent: false, event: payload as BoardItem };
    case T.CREATE_EVENT_SUCCESS:
      // The new item goes to the front, and an entry that already has its id is taken out so it is
      // not listed twice.
      return {
        ...state,
        ...eventsSettled,
        creatingLoader: false,
        events: [payload as BoardItem, ...withoutFirst(state.events, idOf(payload))],
      };
    case T.DONE_EVENT_SUCCESS:
      // The payload is the id itself here, not a record, so it goes to withoutFirst without idOf.
      return { ...state, ...eventsSettled, closingEvent: false, events: withoutFirst(state.events, payload) };
    case T.CANCEL_EVENT_SUCCESS:
      return {
        ...state,
        ...eventsSettled,
        cancelingEvent: false,
        events: withoutFirst(state.events, payload),
      };
    case T.ATTEND_EVENT_SUCCESS:
      return { ...state, attendingEvent: false, events: replaceFirst(state.events, payload as BoardItem) };
    case T.UNATTEND_EVENT_SUCCESS:
      return {
        ...state,
        unattendingEvent: false,
        events: replaceFirst(state.events, payload as BoardItem),
      };
    case T.LOAD_POLLS:
      return { ...state, loadingPolls: true, pollsPages: pagesAfter(state.pollsPages, action, 'start') };
    case T.LOAD_POLLS_SUCCESS:
      return {
        ...state,
        ...pollsSettled,
        polls: applyPollStatistics((payload as Poll[]) ?? []),
      };
    case T.LOAD_POLLS_FAIL:
      return { ...state, ...pollsSettled };
    case T.CREATE_POLL_SUCCESS:
      return {
        ...state,
        ...pollsSettled,
        creatingPollLoader: false,
        polls: [payload as Poll, ...withoutFirst(state.polls, idOf(payload))],
      };
    case T.START_POLL_SUCCESS:
      return { ...state, startingPollLoader: false, polls: replaceFirst(state.polls, payload as Poll) };
    case T.END_POLL_SUCCESS:
      // The ended poll is put in place first, so the statistics include the attendees it came back
      // with.
      return {
        ...state,
        endingPollLoader: false,
        polls: applyPollStatistics(replaceFirst(state.polls, payload as Poll)),
      };
    case T.CANCEL_POLL_SUCCESS:
      return {
        ...state,
        ...pollsSettled,
        cancelingPollLoader: false,
        polls: withoutFirst(state.polls, idOf(payload)),
      };
    case T.UPDATE_POLL_SUCCESS:
      return { ...state, updatingPollLoader: false, polls: replaceFirst(state.polls, payload as Poll) };
    case T.ATTEND_POLL_SUCCESS:
      // A poll that was voted on leaves the list, and the vote settles the paging as a removal
      // does.
      return {
        ...state,
        ...pollsSettled,
        attendingPollLoader: false,
        polls: withoutFirst(state.polls, idOf(payload)),
      };
    case T.RESET_EVENTS:
    case RESET_ALL_DATA:
      return { ...initialBoardState };
    default:
      return state;
  }
}
