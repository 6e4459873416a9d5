// The board's asynchronous actions. Item actions call the screen's callback before the slice changes
// (the screen navigates first); poll actions change the slice first, then call back.
import { boardServices, EVENTS_PAGE_SIZE, POLLS_PAGE_SIZE } from '../../services/boardServices';
import type {
  BoardItem,
  LaunchPollBody,
  NewPollBody,
  Poll,
  PollIdBody,
  PollVote,
} from '../../services/types/board';
import type { ActiveUser } from '../../services/types/user';
import {
  attendEventSuccess as agendaAttended,
  deleteEventSuccess as agendaDeleted,
  unattendEventSuccess as agendaUnattended,
  updateEvents as agendaUpdated,
} from '../agenda/actions';
import type { RootState } from '../rootReducer';
import { loadTickets, mergePage } from '../paging';
import type { AppThunk } from '../thunk';
import * as C from './actionCreators';

export * from './actionCreators';

const AGENDA_KINDS_ON_CREATE = ['activity', 'maintenance', 'consult'];

/** Who and which complex a list belongs to: an answer for another one is not shown. */
const ownerOf = (state: RootState) =>
  `${state.user.activeUser.id ?? ''}|${state.user.activeComplex?.number ?? ''}`;

// The newest page load of each list; an older one that answers later changes nothing, nor does one
// that ran while a local addition or removal was under way (its page may be cut either side of it).
const eventsLoads = loadTickets();
const pollsLoads = loadTickets();

const listOf = <R>(answer: unknown): R[] => (Array.isArray(answer) ? (answer as R[]) : []);

/**
 * Loads one page of board items and merges it behind `loaded` by id; `onAllLoaded` runs after a page
 * of fewer than 10. Resolves true when the page arrived and was shown, false when it failed or was
 * overtaken.
 */
export const loadEvents =
  (loaded: BoardItem[], page: number, onAllLoaded?: () => void): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const newest = eventsLoads.take();
    const owner = ownerOf(getState());
    const current = () => newest() && owner === ownerOf(getState());
    dispatch(C.getEvents(page));
    try {
      const pageItems = listOf<BoardItem>(await boardServices.getEvents(page, EVENTS_PAGE_SIZE));
      if (!current()) return false;
      const allLoaded = pageItems.length < EVENTS_PAGE_SIZE;
      dispatch(C.getEventsSuccess(mergePage(loaded, pageItems).list, allLoaded));
      if (allLoaded) onAllLoaded?.();
      return true;
    } catch (error) {
      if (current()) dispatch(C.getEventsFail(error));
      return false;
    }
  };

export const loadEvent =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(C.getEvent());
    try {
      dispatch(C.getEventSuccess(await boardServices.getEvent(id)));
    } catch (error) {
      dispatch(C.getEventFail(error));
    }
  };

export const resetBoard = (): AppThunk => (dispatch) => {
  dispatch(C.resetEvents());
};

/** Publishes a new item; activities, maintenance notices and consultation hours enter the agenda too. */
export const createEvent =
  (form: FormData, onSuccess?: () => void, activeUser?: ActiveUser | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(C.postEvent());
    const changed = eventsLoads.change();
    try {
      const created = await boardServices.postEvent(form);
      changed();
      onSuccess?.();
      dispatch(C.postEventSuccess(created));
      const type = created && typeof created === 'object' ? created.type : undefined;
      if (created && activeUser && typeof type === 'string' && AGENDA_KINDS_ON_CREATE.includes(type)) {
        dispatch(agendaUpdated({ event: created, activeUser }));
      }
    } catch (error) {
      changed();
      dispatch(C.postEventFail(error));
    }
  };

/** Removes an own item that is not an activity; the agenda keeps it until it reloads. */
export const closeEvent =
  (id: string, onSuccess?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(C.doneEvent());
    const changed = eventsLoads.change();
    try {
      await boardServices.doneEvent(id);
      changed();
      onSuccess?.();
      dispatch(C.doneEventSuccess(id));
    } catch (error) {
      changed();
      dispatch(C.doneEventFail(error));
    }
  };

/** Cancels an own activity, on the board and in the agenda. */
export const abortEvent =
  (id: string, onSuccess?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(C.cancelEvent());
    const changed = eventsLoads.change();
    try {
      await boardServices.cancelEvent(id);
      changed();
      onSuccess?.();
      dispatch(C.cancelEventSuccess(id));
      dispatch(agendaDeleted(id, getState().user.activeUser));
    } catch (error) {
      changed();
      dispatch(C.cancelEventFail(error));
    }
  };

export const goingEvent =
  (id: string, onSuccess?: (event: BoardItem) => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(C.attendEvent());
    try {
      const event = await boardServices.attendEvent(id);
      onSuccess?.(event);
      dispatch(C.attendEventSuccess(event));
      dispatch(agendaAttended(event, getState().user.activeUser));
    } catch (error) {
      dispatch(C.attendEventFail(error));
    }
  };

export const notGoingEvent =
  (id: string, onSuccess?: (event: BoardItem) => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(C.unattendEvent());
    try {
      const event = await boardServices.unattendEvent(id);
      onSuccess?.(event);
      dispatch(C.unattendEventSuccess(event));
      dispatch(agendaUnattended(event?.id ?? '', getState().user.activeUser));
    } catch (error) {
      dispatch(C.unattendEventFail(error));
    }
  };

/** Loads one page of polls and merges it behind `loaded` by id; `onAllLoaded` runs on a short page. */
export const loadPolls =
  (loaded: Poll[], page: number, onAllLoaded?: () => void): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const newest = pollsLoads.take();
    const owner = ownerOf(getState());
    const current = () => newest() && owner === ownerOf(getState());
    dispatch(C.getPolls(page));
    try {
      const pagePolls = listOf<Poll>(await boardServices.getPolls(page, POLLS_PAGE_SIZE));
      if (!current()) return false;
      const allLoaded = pagePolls.length < POLLS_PAGE_SIZE;
      dispatch(C.getPollsSuccess(mergePage(loaded, pagePolls).list, allLoaded));
      if (allLoaded) onAllLoaded?.();
      return true;
    } catch (error) {
      if (current()) dispatch(C.getPollsFail(error));
      return false;
    }
  };

export const createPoll =
  (body: NewPollBody, onSuccess?: (poll: Poll) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(C.postPoll());
    const changed = pollsLoads.change();
    try {
      const poll = await boardServices.postPoll(body);
      changed();
      dispatch(C.postPollSuccess(poll));
      onSuccess?.(poll);
    } catch (error) {
      changed();
      dispatch(C.postPollFail(error));
    }
  };

export const launchPoll =
  (body: LaunchPollBody, onSuccess?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(C.postStartPoll());
    try {
      dispatch(C.postStartPollSuccess(await boardServices.postStartPoll(body)));
      onSuccess?.();
    } catch (error) {
      dispatch(C.postStartPollFail(error));
    }
  };

export const endPoll =
  (body: PollIdBody, onSuccess?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(C.postEndPoll());
    try {
      dispatch(C.postEndPollSuccess(await boardServices.postEndPoll(body)));
      onSuccess?.();
    } catch (error) {
      dispatch(C.postEndPollFail(error));
    }
  };

export const cancelPoll =
  (body: PollIdBody, onSuccess?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(C.postCancelPoll());
    const changed = pollsLoads.change();
    try {
      const cancelled = await boardServices.postCancelPoll(body);
      changed();
      dispatch(C.postCancelPollSuccess(cancelled));
      onSuccess?.();
    } catch (error) {
      changed();
      dispatch(C.postCancelPollFail(error));
    }
  };

export const updatePoll =
  (poll: Poll, onSuccess?: (poll: Poll) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(C.postUpdatePoll());
    try {
      const saved = await boardServices.postUpdatePoll(poll);
      dispatch(C.postUpdatePollSuccess(saved));
      onSuccess?.(saved);
    } catch (error) {
      dispatch(C.postUpdatePollFail(error));
    }
  };

export const attendPoll =
  (vote: PollVote, onSuccess?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(C.postAttendPoll());
    const changed = pollsLoads.change();
    try {
      const voted = await boardServices.attendPoll(vote);
      changed();
      dispatch(C.postAttendPollSuccess(voted));
      onSuccess?.();
    } catch (error) {
      changed();
      dispatch(C.postAttendPollFail(error));
    }
  };
