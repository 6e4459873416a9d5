/*
 * Holds the agenda slice: board items and series together in `events`, the groups made from them
 * for display, the active date that fixes the shown month, and the loading flags. A load empties
 * the lists and sets its `loadId`, and later answers carrying another id are dropped. Changes to a
 * single item edit `events` first and then rebuild the groups from it through `regroup`. Grouping
 * reads the clock, so its result depends on the current day as well as on the state.
 */
import dayjs from 'dayjs';
import type { ActiveUser } from '../../services/types/user';
import type { AnyAction } from '../anyAction';
import { RESET_ALL_DATA } from '../user/actionTypes';
import * as T from './actionTypes';
import { createRepeatedEvents, groupEvents } from './recurrence';
import type { AgendaItem, AgendaSeries, AgendaState } from './types';

/** `activeDate` is the moment the state is made, so every reset starts the agenda at "now". */
export function createInitialAgendaState(): AgendaState {
  // Ids handed out by `loadEvents` start at 1 and keep counting across resets, so with 0 here an
  // answer still under way at a reset no longer matches.
  return {
    events: [],
    loading: false,
    errors: [],
    activeDate: new Date().toISOString(),
    groupedEvents: [],
    creatingLoader: false,
    cancelingEventLoader: false,
    updatingEventLoader: false,
    repeatedEvents: [],
    loadId: 0,
  };
}

/**
 * Hides TypeScript's built-in generic of the same name throughout this module.
 */
type Record = { [field: string]: unknown };
/**
 * Arrays pass as well; null does not.
 */
const isRecord = (value: unknown): value is Record => Boolean(value) && typeof value === 'object';
/**
 * A truthy `recurrence` is the one mark that separates a series from a board item in the mixed
 * list.
 */
const hasRecurrence = (item: AgendaItem) => Boolean((item as Record).recurrence);
const board = (items: AgendaItem[]) => items.filter((item) => !hasRecurrence(item));
const seriesOf = (items: AgendaItem[]) => items.filter(hasRecurrence) as AgendaSeries[];
const boardFirst = (items: AgendaItem[]) => [...board(items), ...seriesOf(items)];

/**
 * Series are replaced by their occurrences in the shown month before grouping; passing them on
 * directly would show each one once, at its first day.
 */
function regroup(items: AgendaItem[], activeDate: string, user: unknown) {
  return groupEvents(user as ActiveUser, [
    ...board(items),
    ...createRepeatedEvents(seriesOf(items), activeDate),
  ]);
}

/** The item starts in the year and month of the active date. */
function inShownMonth(item: Record, activeDate: string): boolean {
  // dayjs reads undefined as the present moment, so without this check an item lacking a start
  // would count as starting in the current month.
  if (!item.startDate) return false;
  const start = dayjs(item.startDate as string);
  const active = dayjs(activeDate);
  return start.isValid() && start.year() === active.year() && start.month() === active.month();
}

/** A new item in front when it starts in the shown month; board items first, then series. */
function withNewItem(state: AgendaState, item: unknown): AgendaItem[] {
  // With 1 March as active date, an item starting on 20 March is added and one starting on 2 April
  // is not; the list is put in order either way.
  const added = isRecord(item) && inShownMonth(item, state.activeDate);
  return boardFirst(added ? [item as AgendaItem, ...state.events] : state.events);
}

function withoutItem(state: AgendaState, action: AnyAction): AgendaState {
  // An unknown id returns the same state object, so nothing is regrouped. The id and user sit on
  // the action itself, not in a payload.
  const index = state.events.findIndex((item) => item.id === action.eventId);
  if (index < 0) return state;
  const events = state.events.filter((_item, position) => position !== index);
  return { ...state, events, groupedEvents: regroup(events, state.activeDate, action.activeUser) };
}

/** Answers of a load that is no longer the current one carry another id. */
const isStale = (state: AgendaState, action: AnyAction) =>
  action.loadId !== undefined && action.loadId !== state.loadId;

/**
 * A missing or odd payload becomes an empty object, so the destructuring in the cases gives
 * undefined fields and does not throw.
 */
const payloadOf = (action: AnyAction): Record => (isRecord(action.payload) ? action.payload : {});
const listOf = (value: unknown): AgendaItem[] => (Array.isArray(value) ? value : []);

export function agendaReducer(
  state: AgendaState = createInitialAgendaState(),
  action: AnyAction,
): AgendaState {
  switch (action.type) {
    case T.RESET_EVENTS:
    case RESET_ALL_DATA:
      return createInitialAgendaState();

    case T.LOAD_EVENTS:
      // A load without a numeric id keeps the old one, so answers to the previous load would still
      // be accepted.
      return {
        ...state,
        loading: true,
        events: [],
        groupedEvents: [],
        loadId: typeof action.loadId === 'number' ? action.loadId : state.loadId,
      };

    case T.LOAD_EVENTS_SUCCESS: {
      // An action without a `loadId` is never stale and is taken as it comes.
      if (isStale(state, action)) return state;
      const { events, activeUser, startDate } = payloadOf(action);
      const start = dayjs(startDate as string);
      // Local midnight written as UTC: 2024-04-01 in Amsterdam is stored as
      // 2024-03-31T22:00:00.000Z, so read it back in local time. An unreadable date keeps the old
      // month.
      const activeDate = start.isValid() ? start.startOf('day').toISOString() : state.activeDate;
      const list = listOf(events);
      // With the feature on, the groups are left as they are, empty since the load began, until
      // the answer with the series fills them together with the board items.
      const feature = Boolean((activeUser as ActiveUser | undefined)?.remoteConfig?.agendaEventFeature);
      return {
        ...state,
        loading: false,
        events: list,
        activeDate,
        groupedEvents: feature ? state.groupedEvents : groupEvents(activeUser as ActiveUser, list),
      };
    }

    case T.LOAD_EVENTS_FAIL:
      if (isStale(state, action)) return state;
      return { ...state, loading: false, errors: action.payload };

    case T.GET_AGENDA_EVENTS:
      if (isStale(state, action)) return state;
      // The board items dropped here come back as `normalEvents` in the success payload; the
      // groups stay untouched meanwhile.
      return { ...state, loading: true, events: [] };

    case T.GET_AGENDA_EVENTS_SUCCESS: {
      if (isStale(state, action)) return state;
      const { events, activeUser, normalEvents, groupedEvents } = payloadOf(action);
      const series = listOf(events) as AgendaSeries[];
      const normal = listOf(normalEvents);
      return {
        ...state,
        loading: false,
        events: [...normal, ...series],
        repeatedEvents: series,
        // The loading action groups a big answer in slices beforehand; it is the same result.
        groupedEvents: Array.isArray(groupedEvents)
          ? (groupedEvents as AgendaState['groupedEvents'])
          : groupEvents(activeUser as ActiveUser, [
              ...normal,
              ...createRepeatedEvents(series, state.activeDate),
            ]),
      };
    }

    case T.GET_AGENDA_EVENTS_FAIL:
      if (isStale(state, action)) return state;
      return { ...state, loading: false };

    case T.CREATE_EVENT:
      return { ...state, creatingLoader: true };

    case T.CREATE_EVENT_SUCCESS: {
      const { event, activeUser } = payloadOf(action);
      const events = withNewItem(state, event);
      return {
        ...state,
        events,
        repeatedEvents: seriesOf(events),
        groupedEvents: regroup(events, state.activeDate, activeUser),
        creatingLoader: false,
      };
    }

    case T.CREATE_EVENT_FAIL:
      return { ...state, creatingLoader: false };

    case T.UPDATE_EVENTS: {
      const { event, activeUser } = payloadOf(action);
      const events = withNewItem(state, event);
      // Unlike a created event, this one leaves `repeatedEvents` and the creating flag alone.
      return { ...state, events, groupedEvents: regroup(events, state.activeDate, activeUser) };
    }

    case T.DELETE_EVENT_SUCCESS:
    case T.UNATTEND_EVENT_SUCCESS:
      return withoutItem(state, action);

    case T.ATTEND_EVENT_SUCCESS: {
      const event = action.event;
      if (!isRecord(event)) return state;
      // A known item is replaced in its own position, an unknown one is appended.
      const index = state.events.findIndex((item) => item.id === event.id);
      const replaced =
        index < 0
          ? [...state.events, event as AgendaItem]
          : state.events.map((item, position) => (position === index ? (event as AgendaItem) : item));
      // An appended board item would otherwise stand behind the series: board a, series s and new
      // b become a, b, s.
      const events = boardFirst(replaced);
      return { ...state, events, groupedEvents: regroup(events, state.activeDate, action.activeUser) };
    }

    case T.CANCEL_AGENDA_EVENT:
      return { ...state, cancelingEventLoader: true };
    case T.CANCEL_AGENDA_EVENT_SUCCESS:
    case T.CANCEL_AGENDA_EVENT_FAIL:
      // Only the flag changes; these answers carry no item, so the list and the groups stay as
      // they were.
      return { ...state, cancelingEventLoader: false };

    case T.UPDATE_AGENDA_EVENT:
      return { ...state, updatingEventLoader: true };
    case T.UPDATE_AGENDA_EVENT_SUCCESS:
    case T.UPDATE_AGENDA_EVENT_FAIL:
      return { ...state, updatingEventLoader: false };

    default:
      return state;
  }
}
