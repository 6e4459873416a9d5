/*
 * Feeds plain actions to agendaReducer, without a store or network, and checks the resulting
 * state. The usual path is loadMarch for the board items followed by seriesAnswer for the series,
 * after which a test applies its own actions to the loaded state. The clock stands still at 13
 * March 2024, because the grouping leaves out series days before today. What appears in the groups
 * also depends on the user carried by the action, so the same events can give different lists.
 */
import type { ActiveUser } from '../../../services/types/user';
import type { AnyAction } from '../../anyAction';
import { RESET_ALL_DATA } from '../../user/actionTypes';
import * as T from '../actionTypes';
import { attendEventSuccess, deleteEventSuccess, unattendEventSuccess, updateEvents } from '../actions';
import { agendaReducer, createInitialAgendaState } from '../reducer';
import type { AgendaState } from '../types';

// Wednesday 13 March 2024, noon.
beforeAll(() =>
  jest.useFakeTimers({ now: new Date(2024, 2, 13, 12, 0), doNotFake: ['nextTick', 'setImmediate'] }),
);
afterAll(() => jest.useRealTimers());

/**
 * Folds the actions from left to right, so their order in the array is the order of arrival.
 * Passing an earlier state continues from there.
 */
const run = (actions: AnyAction[], state: AgendaState = createInitialAgendaState()) =>
  actions.reduce(agendaReducer, state);

const consultant: ActiveUser = { id: 'c1', type: 'Consultant', remoteConfig: { agendaEventFeature: true } };
const renter: ActiveUser = { id: 'r1', type: 'Renter', remoteConfig: {} };
const consult = { id: 'b1', type: 'consult', startDate: '2024-03-20T10:00:00' };
/**
 * Created by the renter r1 below his own id, so it shows up when grouping for him and stays hidden
 * for the consultant.
 */
const ownActivity = { id: 'b2', type: 'activity', startDate: '2024-03-21T10:00:00', createdBy: { id: 'r1' } };
/**
 * Starts on Monday 4 March, so the repeats fall on 4, 11, 18 and 25 March. With today at the 13th,
 * only the last two remain.
 */
const weekly = {
  id: 's1',
  category: 'spreekur',
  startDate: '2024-03-04T00:00:00',
  endDate: '0001-01-01T00:00:00',
  fromTime: '09:00',
  toTime: '10:00',
  recurrence: { type: 'weekly', numberOfOccurrences: 1 },
  deletedEvents: [],
};
/**
 * Flattens the groups to texts such as 'b1@2024-03-20' without sorting, so a comparison checks the
 * item, its day and the order at once.
 */
const ids = (state: AgendaState) =>
  state.groupedEvents.flatMap((g) => g.items.flatMap((d) => d.events.map((e) => `${e.id}@${d.day}`)));

/**
 * The request and its answer must carry the same loadId, or the reducer ignores the answer.
 */
const loadMarch = (user: object, loadId = 1): AnyAction[] => [
  { type: T.LOAD_EVENTS, payload: user, loadId },
  {
    type: T.LOAD_EVENTS_SUCCESS,
    payload: { events: [consult, ownActivity], activeUser: user, startDate: '2024-03-13' },
    loadId,
  },
];
/**
 * Asking for the series empties `events`, so the answer brings the board items along again in
 * normalEvents.
 */
const seriesAnswer = (user: object, loadId = 1): AnyAction[] => [
  { type: T.GET_AGENDA_EVENTS, loadId },
  {
    type: T.GET_AGENDA_EVENTS_SUCCESS,
    payload: { events: [weekly], activeUser: user, normalEvents: [consult, ownActivity] },
    loadId,
  },
];

describe('agendaReducer', () => {
  it('with the agenda feature on, groups nothing until the series arrive, then everything', () => {
    // The board items are stored but not grouped yet, so the screen doesn't first show a list
    // without the series.
    const afterBoard = run(loadMarch(consultant));
    expect(afterBoard).toMatchObject({ loading: false, events: [consult, ownActivity], groupedEvents: [] });
    // The active date is local midnight of the start date, stored as ISO text, so the expected
    // value is built from a local Date too.
    expect(afterBoard.activeDate).toBe(new Date(2024, 2, 13).toISOString());

    // Only the request, without its answer.
    const seriesAsked = run(seriesAnswer(consultant).slice(0, 1), afterBoard);
    expect(seriesAsked).toMatchObject({ loading: true, events: [] });

    const done = run(seriesAnswer(consultant), afterBoard);
    expect(done).toMatchObject({
      loading: false,
      events: [consult, ownActivity, weekly],
      repeatedEvents: [weekly],
    });
    // A consultant sees no board activities; the weekly series from today on.
    expect(ids(done)).toEqual(['s1@2024-03-18', 'b1@2024-03-20', 's1@2024-03-25']);
  });

  it('with the feature off, groups the board items as they arrive', () => {
    const state = run(loadMarch(renter));
    expect(ids(state)).toEqual(['b1@2024-03-20', 'b2@2024-03-21']);
  });

  it('keeps a board item attended twice once, in its latest form, board items before series', () => {
    const loaded = run([...loadMarch(consultant), ...seriesAnswer(consultant)]);
    // `joined` and `again` share the id b2, so the second replaces the first in the same position.
    // `fresh` has a new id and goes behind the board items but before the series.
    const joined = { ...ownActivity, attendees: [{ id: 'r9' }] };
    const again = { ...joined, title: 'Later' };
    const fresh = { id: 'b3', type: 'maintenance', startDate: '2024-03-22T08:00:00' };
    const state = run(
      [
        attendEventSuccess(joined, renter),
        attendEventSuccess(again, renter),
        attendEventSuccess(fresh, consultant),
      ],
      loaded,
    );
    expect(state.events.map((e) => e.id)).toEqual(['b1', 'b2', 'b3', 's1']);
    expect(state.events[1]).toEqual(again);
    // The last action carries the consultant, so b2 is missing from the groups although it is
    // still in `events`.
    expect(ids(state)).toEqual(['s1@2024-03-18', 'b1@2024-03-20', 'b3@2024-03-22', 's1@2024-03-25']);
  });

  it('removes the first item with the id and regroups with the user the action carries', () => {
    const loaded = run([...loadMarch(consultant), ...seriesAnswer(consultant)]);
    // toBe asks for the same object: an unknown id must not produce a new state or a regrouping,
    // even though the action carries another user.
    expect(run([deleteEventSuccess('nope', renter)], loaded)).toBe(loaded);
    expect(run([unattendEventSuccess('nope', renter)], loaded)).toBe(loaded);
    const state = run([deleteEventSuccess('b1', renter)], loaded);
    expect(state.events.map((e) => e.id)).toEqual(['b2', 's1']);
    // Regrouped for the renter of the action: his own activity now shows.
    expect(ids(state)).toEqual(['s1@2024-03-18', 'b2@2024-03-21', 's1@2024-03-25']);
  });

  // The third row has the same month number but another year, so comparing the month alone would
  // wrongly add it.
  it.each([
    ['starts in the shown month: put in front', '2024-03-28T00:00:00', ['b1', 'b2', 'new', 's1']],
    ['starts in a later month: not added', '2024-04-02T00:00:00', ['b1', 'b2', 's1']],
    ['starts in the shown month of another year: not added', '2025-03-20T00:00:00', ['b1', 'b2', 's1']],
  ])('a created series that %s', (_name, startDate, expected) => {
    const loaded = run([...loadMarch(consultant), ...seriesAnswer(consultant)]);
    const created = { ...weekly, id: 'new', startDate };
    const state = run(
      [
        { type: T.CREATE_EVENT },
        { type: T.CREATE_EVENT_SUCCESS, payload: { event: created, activeUser: consultant } },
      ],
      loaded,
    );
    // Series stay behind the board items; the list of series follows the events.
    expect([...state.events.map((e) => e.id)].sort()).toEqual([...expected].sort());
    expect(state.events.slice(0, 2).map((e) => e.id)).toEqual(['b1', 'b2']);
    // Filtering keeps the row's order, so this also checks that 'new' comes before 's1', which the
    // sorted comparison above can't show.
    expect(state.repeatedEvents.map((e) => e.id)).toEqual(
      expected.filter((id) => id === 'new' || id === 's1'),
    );
    expect(state.creatingLoader).toBe(false);
  });

  it('adds a published board item of the shown month through UPDATE_EVENTS', () => {
    const loaded = run(loadMarch(renter));
    const notice = { id: 'b9', type: 'maintenance', startDate: '2024-03-14T09:00:00' };
    const state = run([updateEvents({ event: notice, activeUser: renter })], loaded);
    // The new item goes to the front of `events`; in the groups it comes first because 14 March is
    // the earliest day.
    expect(state.events.map((e) => e.id)).toEqual(['b9', 'b1', 'b2']);
    expect(ids(state)[0]).toBe('b9@2024-03-14');
  });

  it('takes only the answers of the newest load, and none after a reset', () => {
    const april = { id: 'apr', type: 'consult', startDate: '2024-04-03T10:00:00' };
    // Load 2 is answered first. Both the success and the failure of load 1 arrive afterwards, and
    // neither may change the events, the active date or the errors.
    const overlapping = run([
      { type: T.LOAD_EVENTS, payload: consultant, loadId: 1 },
      { type: T.LOAD_EVENTS, payload: consultant, loadId: 2 },
      {
        type: T.LOAD_EVENTS_SUCCESS,
        payload: { events: [april], activeUser: renter, startDate: '2024-04-01' },
        loadId: 2,
      },
      {
        type: T.LOAD_EVENTS_SUCCESS,
        payload: { events: [consult], activeUser: renter, startDate: '2024-03-13' },
        loadId: 1,
      },
      { type: T.LOAD_EVENTS_FAIL, payload: 'late', loadId: 1 },
    ]);
    expect(overlapping.events).toEqual([april]);
    expect(overlapping.activeDate).toBe(new Date(2024, 3, 1).toISOString());
    expect(overlapping.errors).toEqual([]);

    // slice(1) leaves just the answer, with loadId 2. The reset has put the loadId back to 0, so
    // the answer no longer matches and is dropped.
    const reset = run([{ type: RESET_ALL_DATA }, ...seriesAnswer(consultant, 2).slice(1)], overlapping);
    expect(reset).toMatchObject({ events: [], groupedEvents: [], repeatedEvents: [], loadId: 0 });
  });

  it('flags each request while it runs and resets to the initial state', () => {
    const busy = run([
      { type: T.CREATE_EVENT },
      { type: T.CANCEL_AGENDA_EVENT },
      { type: T.UPDATE_AGENDA_EVENT },
    ]);
    expect(busy).toMatchObject({
      creatingLoader: true,
      cancelingEventLoader: true,
      updatingEventLoader: true,
    });
    // Failure and success both have to clear a flag, so the two endings are mixed here.
    const idle = run(
      [
        { type: T.CREATE_EVENT_FAIL },
        { type: T.CANCEL_AGENDA_EVENT_FAIL },
        { type: T.UPDATE_AGENDA_EVENT_SUCCESS },
      ],
      busy,
    );
    expect(idle).toMatchObject({
      creatingLoader: false,
      cancelingEventLoader: false,
      updatingEventLoader: false,
    });
    expect(run([{ type: T.RESET_EVENTS }], idle)).toEqual(createInitialAgendaState());
    // An unknown action returns the same object, while RESET_EVENTS above is compared by content.
    expect(run([{ type: 'OTHER' }], idle)).toBe(idle);
  });
});
