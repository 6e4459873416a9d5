/*
 * Dispatches the agenda actions on the app's store while a local API answers by route and records
 * the requests. The tests then compare three things: what was sent, whether the callback ran, and
 * what the agenda state holds. Loading takes two steps in a fixed order: loadEvents brings the
 * board items and sets the shown month, then loadAgendaEvents fetches the series and expands them
 * for that month. The store and the API are shared by the tests, so the state is reset before each
 * one and a test sets its own routes before dispatching.
 */
import dayjs from 'dayjs';
import { agendaService } from '../../../services/agendaService';
import type { ActiveUser } from '../../../services/types/user';
import { API_VERSION, gate, installLocalApi, on } from '../../../services/__fixtures__/localApi';
import { store } from '../../store';
import { PERSIST_ACTIVE_USER, RESET_ALL_DATA } from '../../user/actionTypes';
import * as T from '../actionTypes';
import { cancelAgendaEvent, createEvent, loadAgendaEvents, loadEvents, updateAgendaEvent } from '../actions';
import * as recurrence from '../recurrence';

// Jest hoists this call above the imports, so the factory has to load the mock with require
// instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const api = installLocalApi();
const consultant: ActiveUser = {
  id: 'c1',
  type: 'Consultant',
  remoteConfig: { agendaEventFeature: true },
  access: { access_token: 'acc-1', refresh_token: 'ref-1' },
};
/**
 * Dates in 2099 keep the shown month away from the current one, where days before today would be
 * left out and the expected lists would depend on the run date.
 */
const consult = { id: 'b1', type: 'consult', startDate: '2099-05-20T10:00:00' };
const series = {
  id: 's1',
  category: 'activity',
  startDate: '2099-05-04T00:00:00',
  endDate: '0001-01-01T00:00:00',
  fromTime: '10:00',
  toTime: '11:00',
  recurrence: { type: 'weekly', numberOfOccurrences: 2 },
  deletedEvents: [],
};

// The reset comes first, so that the consultant is stored in the clean state and his token goes
// along with the requests.
beforeEach(() => {
  store.dispatch({ type: RESET_ALL_DATA });
  store.dispatch({ type: PERSIST_ACTIVE_USER, payload: consultant });
});

const bodyOf = (path: string) => JSON.parse(api.to(path)[0]!.body);

describe('agenda actions against the server', () => {
  it('loads the range, hands the board items to the callback, then expands the series', async () => {
    api.routes = [
      on('get', '/bulletinboard/events', { body: [consult] }),
      on('get', '/bulletinboard/agendaevents', { body: [series] }),
    ];
    const received: unknown[] = [];
    await store.dispatch(
      loadEvents(consultant, '2099-05-01', '2099-06-01', (events) => received.push(events)),
    );
    // Comparing the full list also shows that loadEvents alone sends one request and doesn't ask
    // for the series yet.
    expect(api.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      [
        'GET',
        `${API_VERSION}/bulletinboard/events?agendaView=true&startDate=2099-05-01&endDate=2099-06-01`,
        'Bearer acc-1',
      ],
    ]);
    // The outer array holds the callback's calls: it ran once and got the whole list.
    expect(received).toEqual([[consult]]);

    await store.dispatch(loadAgendaEvents([consult]));
    const { agenda } = store.getState();
    expect(api.to('/bulletinboard/agendaevents')[0]!.url).toBe(`${API_VERSION}/bulletinboard/agendaevents`);
    expect(agenda.repeatedEvents).toEqual([series]);
    // Every second week from 4 May gives 4 and 18 May; the next step, 1 June, falls outside the
    // month. The board item adds 20 May.
    expect(agenda.groupedEvents[0]!.items.map((d) => d.day)).toEqual([
      '2099-05-04',
      '2099-05-18',
      '2099-05-20',
    ]);
  });

  it('drops the answer of a month left behind when it comes in after the newer one', async () => {
    // The gate holds back the May answer until `open` is called, which fixes the order of arrival
    // without timers.
    const slow = gate();
    api.routes = [
      on('get', '/bulletinboard/events', (request) =>
        request.url.includes('startDate=2099-05-01')
          ? { body: [consult], after: slow.promise }
          : { body: [{ ...consult, id: 'june', startDate: '2099-06-03T10:00:00' }] },
      ),
    ];
    const callbacks: string[] = [];
    // Not awaited here: the May promise can't settle while the gate is closed, so waiting for it
    // would hang the test.
    const may = store.dispatch(
      loadEvents(consultant, '2099-05-01', '2099-06-01', () => callbacks.push('may')),
    );
    const june = store.dispatch(
      loadEvents(consultant, '2099-06-01', '2099-07-01', () => callbacks.push('june')),
    );
    // June has to be finished before the gate opens, otherwise the May answer wouldn't be the late
    // one.
    await june;
    slow.open();
    await may;
    // The May callback is skipped too, not just its data, and the late answer leaves the loading
    // flag off.
    expect(callbacks).toEqual(['june']);
    expect(store.getState().agenda.events.map((e) => e.id)).toEqual(['june']);
    expect(store.getState().agenda.loading).toBe(false);
  });

  // More series than one slice of the expansion, of every kind, several starting on one day.
  const manySeries = Array.from({ length: 250 }, (_, i) => ({
    ...series,
    id: `m${i}`,
    category: i % 3 ? 'activity' : 'spreekuur',
    startDate: `2099-0${1 + (i % 5)}-${10 + (i % 19)}T00:00:00`,
    fromTime: ['10:00', '09:30', '10:00:00', ''][i % 4],
    recurrence: {
      type: ['daily', 'weekly', 'monthly', 'yearly', 'daily'][i % 5],
      numberOfOccurrences: [1, 2, 3, 0][i % 4],
    },
    deletedEvents: i % 7 ? [] : ['2099-05-15', '2099-05-20'],
  }));

  it('expands many series in slices into what one step gives: same days, same order', async () => {
    api.routes = [
      on('get', '/bulletinboard/events', { body: [consult] }),
      on('get', '/bulletinboard/agendaevents', { body: manySeries }),
    ];
    await store.dispatch(loadEvents(consultant, '2099-05-01', '2099-06-01'));
    await store.dispatch(loadAgendaEvents([consult]));
    const { agenda } = store.getState();
    // Uses the active date from the store, so both sides expand the same month, and puts the board
    // item before the series as the action does.
    const oneStep = recurrence.groupEvents(consultant, [
      consult,
      ...recurrence.createRepeatedEvents(manySeries, agenda.activeDate),
    ]);
    // Without this check two nearly empty results would compare as equal and prove nothing.
    expect(oneStep[0]!.items.length).toBeGreaterThan(20);
    expect(agenda.groupedEvents).toEqual(oneStep);
    expect(agenda).toMatchObject({ loading: false, repeatedEvents: manySeries });
  });

  it('a month left while its series are being expanded stops expanding and takes nothing', async () => {
    api.routes = [
      on('get', '/bulletinboard/events', { body: [consult] }),
      on('get', '/bulletinboard/agendaevents', { body: manySeries }),
    ];
    await store.dispatch(loadEvents(consultant, '2099-05-01', '2099-06-01'));
    // Keeps the real function from before the spy. Calling it through the module inside the mock
    // would count as a second call and break the count below.
    const { createRepeatedEvents } = recurrence;
    const expand = jest.spyOn(recurrence, 'createRepeatedEvents');
    try {
      expand.mockImplementationOnce((...args) => {
        // The next month is asked for while the first slice is expanded.
        store.dispatch({ type: T.LOAD_EVENTS, payload: consultant, loadId: 999 });
        return createRepeatedEvents(...args);
      });
      await store.dispatch(loadAgendaEvents([consult]));
      // One call means that no second slice was started, although the 250 series need more than
      // one.
      expect(expand).toHaveBeenCalledTimes(1);
      // Load 999 is never answered, so loading stays true and the first slice's result must not
      // show up in the groups.
      expect(store.getState().agenda).toMatchObject({ loadId: 999, loading: true, groupedEvents: [] });
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave the spy in place for later
      // tests.
      expand.mockRestore();
    }
  });

  it('a failed load stores the failure and asks for no series', async () => {
    api.routes = [
      on('get', '/bulletinboard/events', { status: 500, body: { errors: [{ message: 'kapot' }] } }),
    ];
    const callback = jest.fn();
    await store.dispatch(loadEvents(consultant, '2099-05-01', '2099-06-01', callback));
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().agenda).toMatchObject({ loading: false, events: [], groupedEvents: [] });
    // The response body is stored as it came, not wrapped in an error object.
    expect(store.getState().agenda.errors).toEqual({ errors: [{ message: 'kapot' }] });
  });

  it('creates, updates and cancels with the bodies as given, the callback only after success', async () => {
    // Update answers with an empty body and still counts as success, while cancel fails with 500.
    // That is why 'cancelled' is missing from `done` below.
    api.routes = [
      on('post', '/bulletinboard/agendaevents', { body: { ...series, id: 'new' } }),
      on('post', '/bulletinboard/agendaevents/update', { body: '' }),
      on('post', '/bulletinboard/agendaevents/cancel', { status: 500 }),
    ];
    // Here the repetition is flat, as recurrenceType and numberOfOccurences, while a loaded series
    // nests it under `recurrence` with numberOfOccurrences. The two shapes can't be swapped.
    const body = {
      category: 'activity',
      title: 'Koffie',
      description: 'Samen koffie drinken',
      startDate: '2099-05-04',
      fromTime: '10:00',
      toTime: '11:00',
      endDate: null,
      recurrenceType: 'weekly' as const,
      numberOfOccurences: 2,
    };
    const done: string[] = [];
    await store.dispatch(createEvent(body, () => done.push('created')));
    await store.dispatch(updateAgendaEvent({ ...body, id: 's1' }, () => done.push('updated')));
    await store.dispatch(
      cancelAgendaEvent({ id: 's1', dateToCancel: '2099-05-18' }, () => done.push('cancelled')),
    );

    expect(bodyOf('/bulletinboard/agendaevents')).toEqual(body);
    expect(bodyOf('/bulletinboard/agendaevents/update')).toEqual({ ...body, id: 's1' });
    expect(bodyOf('/bulletinboard/agendaevents/cancel')).toEqual({ id: 's1', dateToCancel: '2099-05-18' });
    expect(done).toEqual(['created', 'updated']);
    // The failed cancel must clear its flag as well, or the loader would keep running.
    expect(store.getState().agenda).toMatchObject({
      creatingLoader: false,
      updatingEventLoader: false,
      cancelingEventLoader: false,
    });
  });
});

describe('agendaService', () => {
  it('asks for today up to six months on, the day without a leading zero, when no range is given', async () => {
    api.routes = [on('get', '/bulletinboard/events', { body: [] })];
    await agendaService.loadEvents();
    // The single D drops the zero: 4 May 2099 becomes 2099-05-4. The expected address has to be
    // built with the same format.
    const today = dayjs().format('YYYY-MM-D');
    const later = dayjs().add(6, 'month').format('YYYY-MM-D');
    expect(api.requests[0]!.url).toBe(
      `${API_VERSION}/bulletinboard/events?agendaView=true&startDate=${today}&endDate=${later}`,
    );
  });
});
