// The agenda actions: the only code that changes the agenda slice on behalf of screens. The board's
// actions use the last four plain creators to keep the agenda in step.
import { agendaService } from '../../services/agendaService';
import type { AgendaEventBody, AgendaSeries, CancelAgendaEventBody } from '../../services/types/agenda';
import type { BoardItem } from '../../services/types/board';
import type { ActiveUser } from '../../services/types/user';
import type { AppThunk } from '../thunk';
import * as T from './actionTypes';
import { createRepeatedEvents, groupEvents } from './recurrence';

type Callback = () => void;

export const getEvents = (payload: unknown) => ({ type: T.LOAD_EVENTS, payload });
export const getEventsSuccess = (payload: {
  events: BoardItem[];
  activeUser: ActiveUser;
  startDate: string;
}) => ({ type: T.LOAD_EVENTS_SUCCESS, payload });
export const updateEvents = (payload: { activeUser: ActiveUser; event: BoardItem }) => ({
  type: T.UPDATE_EVENTS,
  payload,
});
export const deleteEventSuccess = (eventId: string, activeUser: ActiveUser) => ({
  type: T.DELETE_EVENT_SUCCESS,
  eventId,
  activeUser,
});
export const attendEventSuccess = (event: BoardItem, activeUser: ActiveUser) => ({
  type: T.ATTEND_EVENT_SUCCESS,
  event,
  activeUser,
});
export const unattendEventSuccess = (eventId: string, activeUser: ActiveUser) => ({
  type: T.UNATTEND_EVENT_SUCCESS,
  eventId,
  activeUser,
});

// Every load gets a new id; only the answers of the newest one (the month now shown) are taken.
let lastLoadId = 0;

/** The board items of the range; the callback gets them (and asks for the series when it wants them). */
export const loadEvents =
  (
    user: ActiveUser,
    startDate: string,
    endDate: string,
    callback?: (events: BoardItem[]) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    lastLoadId += 1;
    const loadId = lastLoadId;
    dispatch({ ...getEvents(user), loadId });
    const current = () => getState().agenda.loadId === loadId;
    try {
      const answer = await agendaService.loadEvents(startDate, endDate);
      if (!current()) return;
      const events = Array.isArray(answer) ? answer : [];
      dispatch({ ...getEventsSuccess({ events, activeUser: user, startDate }), loadId });
      callback?.(events);
    } catch (error) {
      if (current()) dispatch({ type: T.LOAD_EVENTS_FAIL, payload: error, loadId });
    }
  };

// Series expanded per slice: a thousand daily series are ~31,000 occurrences a month, too much for
// one step of the page; between slices the page may paint and take input.
const SERIES_PER_SLICE = 100;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The series, expanded into the shown month beside the board items already loaded. */
export const loadAgendaEvents =
  (normalEvents: BoardItem[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const loadId = getState().agenda.loadId;
    const current = () => getState().agenda.loadId === loadId;
    dispatch({ type: T.GET_AGENDA_EVENTS, loadId });
    try {
      const answer = await agendaService.getAgendaEvents();
      if (!current()) return;
      const events = (Array.isArray(answer) ? answer : []) as AgendaSeries[];
      const activeUser = getState().user.activeUser;
      const { activeDate } = getState().agenda;
      const now = new Date();
      const occurrences = [];
      for (let from = 0; from < events.length; from += SERIES_PER_SLICE) {
        if (from > 0) {
          await nextTask();
          if (!current()) return;
        }
        occurrences.push(
          ...createRepeatedEvents(events.slice(from, from + SERIES_PER_SLICE), activeDate, now),
        );
      }
      if (events.length > SERIES_PER_SLICE) {
        await nextTask();
        if (!current()) return;
      }
      const groupedEvents = groupEvents(activeUser, [...normalEvents, ...occurrences], now);
      if (events.length > SERIES_PER_SLICE) {
        await nextTask();
        if (!current()) return;
      }
      dispatch({
        type: T.GET_AGENDA_EVENTS_SUCCESS,
        payload: { events, activeUser, normalEvents, groupedEvents },
        loadId,
      });
    } catch (error) {
      if (current()) dispatch({ type: T.GET_AGENDA_EVENTS_FAIL, payload: error, loadId });
    }
  };

export const createEvent =
  (body: AgendaEventBody, callback?: Callback): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.CREATE_EVENT });
    try {
      const event: AgendaSeries = await agendaService.postEvent(body);
      dispatch({
        type: T.CREATE_EVENT_SUCCESS,
        payload: { event, activeUser: getState().user.activeUser },
      });
      callback?.();
    } catch (error) {
      dispatch({ type: T.CREATE_EVENT_FAIL, payload: error });
    }
  };

export const cancelAgendaEvent =
  (body: CancelAgendaEventBody, callback?: Callback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.CANCEL_AGENDA_EVENT });
    try {
      await agendaService.cancelAgendaEvent(body);
      dispatch({ type: T.CANCEL_AGENDA_EVENT_SUCCESS });
      callback?.();
    } catch (error) {
      dispatch({ type: T.CANCEL_AGENDA_EVENT_FAIL, payload: error });
    }
  };

export const updateAgendaEvent =
  (body: AgendaEventBody & { id: string }, callback?: Callback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.UPDATE_AGENDA_EVENT });
    try {
      await agendaService.updateAgendaEvent(body);
      dispatch({ type: T.UPDATE_AGENDA_EVENT_SUCCESS });
      callback?.();
    } catch (error) {
      dispatch({ type: T.UPDATE_AGENDA_EVENT_FAIL, payload: error });
    }
  };

export const resetAgenda = (): AppThunk => (dispatch) => {
  dispatch({ type: T.RESET_EVENTS });
};
