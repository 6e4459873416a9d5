/*
 * Runs the board's thunk actions against a local API fixture and checks what they dispatch, in
 * which order, and when they call back. Each test sets the routes, builds a store through start,
 * runs one or more thunks and then reads the shared log, where plain actions and callbacks stand
 * in the order they happened. Item actions call back between the request and the success action,
 * while poll actions call back after the success action. Held answers show that an outdated page
 * load leaves the store as it is.
 */
import { gate, installLocalApi, on } from '../../../services/__fixtures__/localApi';
import type { BoardItem } from '../../../services/types/board';
import * as AgendaTypes from '../../agenda/actionTypes';
import type { AnyAction } from '../../anyAction';
import { createStore, type AppStore } from '../../store';
import type { AppThunk } from '../../thunk';
import { PERSIST_ACTIVE_COMPLEX, PERSIST_ACTIVE_USER } from '../../user/actionTypes';
import * as A from '../actions';
import * as T from '../actionTypes';

// Jest hoists this call above the imports, so the actions get the mocked alert functions when they
// load. Failing routes can then run without opening a dialog.
jest.mock('../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const api = installLocalApi();
const renter = { id: 'u1', type: 'Renter', access: { access_token: 'at', refresh_token: 'rt' } };
/**
 * The ids run on from the given start: items(11, 10) gives e11 up to e20, which makes it visible
 * which page an item came from.
 */
const items = (from: number, count: number): BoardItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `e${from + i}` }));

/** Runs an action on a fresh store and logs every plain action and every callback, in order. */
function start(prepare: (store: AppStore) => void = () => undefined) {
  // Both the user and whatever prepare dispatches go straight to the store before the log exists,
  // so expected action lists hold only what the tested thunk caused.
  const store = createStore();
  store.dispatch({ type: PERSIST_ACTIVE_USER, payload: renter });
  prepare(store);
  const log: AnyAction[] = [];
  const dispatch = (next: AnyAction | AppThunk<unknown>): unknown => {
    // A nested thunk receives this same dispatch, not the store's own, so the actions it sends are
    // logged too.
    if (typeof next === 'function') return next(dispatch as never, store.getState, undefined);
    // Logging comes before the store handles the action, so the entry is already in place when the
    // reducer runs.
    log.push(next);
    return store.dispatch(next);
  };
  // Starts the thunk with the logging dispatch. Calling store.dispatch directly, as some tests do
  // to change the user's complex, leaves no trace in the log.
  const run = <R>(action: AppThunk<R>) => action(dispatch as never, store.getState, undefined);
  // Callbacks write into the same log as the actions, under the type "callback:" plus the name.
  // That is what lets one array comparison prove their order relative to the actions.
  const callback = (name: string) =>
    jest.fn((...args: unknown[]) => {
      log.push({ type: `callback:${name}`, args });
    });
  // A function, because the log keeps growing; each call reads the types logged up to that moment.
  return { store, log, run, callback, types: () => log.map((entry) => entry.type) };
}

describe('item actions', () => {
  // Ten items fill page 1, so more may follow and the callback stays silent. Page 2 is short,
  // which marks the end.
  it('calls the on-last-page callback after a short page only', async () => {
    api.routes = [on('get', '/bulletinboard/events', { body: items(1, 10) })];
    const first = start();
    const onAll = first.callback('all');
    await expect(first.run(A.loadEvents([], 1, onAll))).resolves.toBe(true);
    expect(onAll).not.toHaveBeenCalled();
    expect(first.types()).toEqual([T.LOAD_EVENTS, T.LOAD_EVENTS_SUCCESS]);
    expect(api.requests[0]?.url).toMatch(/&page=1&pageSize=10$/);

    // An empty body counts as a page of zero items: nothing is added, the ten loaded items stay,
    // and the callback runs once.
    api.routes = [on('get', '/bulletinboard/events', { body: '' })];
    await first.run(A.loadEvents(first.store.getState().board.events, 2, onAll));
    expect(onAll).toHaveBeenCalledTimes(1);
    expect(first.store.getState().board.events).toHaveLength(10);
  });

  it('keeps the items and reports failure when a page fails, so the caller asks again', async () => {
    api.routes = [on('get', '/bulletinboard/events', { status: 500, body: { errors: [{ message: 'x' }] } })];
    const { run, store, types } = start();
    await expect(run(A.loadEvents(items(1, 10), 2))).resolves.toBe(false);
    expect(types()).toEqual([T.LOAD_EVENTS, T.LOAD_EVENTS_FAIL]);
    // The ten items passed in were never in this fresh store. The list stays empty, which shows
    // that a failed page does not write the caller's list into the slice.
    expect(store.getState().board.events).toEqual([]);
    expect(store.getState().board.errors).toEqual({ errors: [{ message: 'x' }] });
  });

  // Page 2 is held back by the gate while page 1 answers at once, so the older request finishes
  // last.
  it('drops a page load that a newer load overtook', async () => {
    const slow = gate();
    api.routes = [
      on('get', '/bulletinboard/events', (request) =>
        request.url.includes('page=2') ? { after: slow.promise, body: items(11, 10) } : { body: items(1, 3) },
      ),
    ];
    const { run, store } = start();
    const paging = run(A.loadEvents(items(1, 10), 2));
    // Gives the page 2 load time to get under way, so the page 1 load after it is truly the newer
    // one.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await run(A.loadEvents([], 1));
    slow.open();
    // An overtaken load resolves to false, the same result as a failed one. If its answer were
    // taken, the list would hold e1 to e20 in place of the three items below.
    await expect(paging).resolves.toBe(false);
    expect(store.getState().board.events.map((e) => e.id)).toEqual(['e1', 'e2', 'e3']);
    expect(store.getState().board.loading).toBe(false);
  });

  it('drops a page that answers after the complex changed', async () => {
    const slow = gate();
    api.routes = [on('get', '/bulletinboard/events', { after: slow.promise, body: items(1, 2) })];
    const { run, store, types } = start((s) =>
      s.dispatch({ type: PERSIST_ACTIVE_COMPLEX, payload: { id: 'a', number: 1101, name: 'A' } }),
    );
    const loading = run(A.loadEvents([], 1));
    // The load above is not awaited, so the complex changes while its answer is still held. This
    // dispatch bypasses the log.
    store.dispatch({ type: PERSIST_ACTIVE_COMPLEX, payload: { id: 'b', number: 1102, name: 'B' } });
    slow.open();
    await loading;
    // Neither a success nor a fail action follows the start: the late answer is dropped without
    // any further dispatch.
    expect(types()).toEqual([T.LOAD_EVENTS]);
    expect(store.getState().board.events).toEqual([]);
  });

  // The user passed in differs from the active user in the store, so the agenda payload shows
  // which of the two is used: the one handed to createEvent.
  it('publishes: callback first, then the board, then the agenda for the kinds it shows', async () => {
    const created = { id: 'n1', type: 'maintenance' };
    api.routes = [on('post', '/bulletinboard/events/eventwithattachment', { body: created })];
    const { run, log, callback, store } = start();
    const user = { id: 'c1', type: 'Consultant' } as const;
    await run(A.createEvent(new FormData(), callback('done'), user));
    expect(log.map((e) => e.type)).toEqual([
      T.CREATE_EVENT,
      'callback:done',
      T.CREATE_EVENT_SUCCESS,
      AgendaTypes.UPDATE_EVENTS,
    ]);
    expect(log[3]).toEqual({
      type: AgendaTypes.UPDATE_EVENTS,
      payload: { event: created, activeUser: user },
    });
    expect(store.getState().board.events[0]).toEqual(created);
  });

  // The agenda is told only when the kind of item belongs there and a user was given. Each row
  // breaks one of these two conditions, and the board still gets its item.
  it.each([
    ['an offer', { id: 'n', type: 'offer' }, { id: 'u1', type: 'Renter' }],
    ['no active user', { id: 'n', type: 'activity' }, undefined],
  ])('publishing %s tells the agenda nothing', async (_name, created, user) => {
    api.routes = [on('post', '/bulletinboard/events/eventwithattachment', { body: created })];
    const { run, types } = start();
    await run(A.createEvent(new FormData(), undefined, user as never));
    expect(types()).toEqual([T.CREATE_EVENT, T.CREATE_EVENT_SUCCESS]);
  });

  it('a failed publish calls nothing back', async () => {
    api.routes = [on('post', '/bulletinboard/events/eventwithattachment', { status: 500, body: {} })];
    const { run, types, callback, store } = start();
    const done = callback('done');
    await run(A.createEvent(new FormData(), done, renter as never));
    expect(done).not.toHaveBeenCalled();
    expect(types()).toEqual([T.CREATE_EVENT, T.CREATE_EVENT_FAIL]);
    // The fail action must clear the flag as well, or the slice would still report a running
    // publish.
    expect(store.getState().board.creatingLoader).toBe(false);
  });

  // Unlike a cancellation, closing an item sends no agenda action after the board's success
  // action.
  it('removes a done item from the board only', async () => {
    api.routes = [on('post', '/bulletinboard/events/done/e1', { body: '' })];
    const { run, types, callback } = start();
    await run(A.closeEvent('e1', callback('gone')));
    expect(types()).toEqual([T.DONE_EVENT, 'callback:gone', T.DONE_EVENT_SUCCESS]);
  });

  it('cancels an activity on the board and in the agenda', async () => {
    api.routes = [on('post', '/bulletinboard/events/cancel/e1', { body: '' })];
    const { run, log, callback } = start();
    await run(A.abortEvent('e1', callback('gone')));
    expect(log.map((e) => e.type)).toEqual([
      T.CANCEL_EVENT,
      'callback:gone',
      T.CANCEL_EVENT_SUCCESS,
      AgendaTypes.DELETE_EVENT_SUCCESS,
    ]);
    // The server answers with an empty body, so the id in the payload has to come from the
    // argument of abortEvent.
    expect(log[2]).toEqual({ type: T.CANCEL_EVENT_SUCCESS, payload: 'e1' });
    // abortEvent is given no user; the one found here is the renter that start put into the store.
    expect(log[3]).toEqual({
      type: AgendaTypes.DELETE_EVENT_SUCCESS,
      eventId: 'e1',
      activeUser: expect.objectContaining({ id: 'u1' }),
    });
  });

  it('a failed cancellation leaves the item and calls nothing back', async () => {
    api.routes = [on('post', '/bulletinboard/events/cancel/e1', { status: 500, body: {} })];
    const { run, types, callback } = start();
    const gone = callback('gone');
    await run(A.abortEvent('e1', gone));
    expect(types()).toEqual([T.CANCEL_EVENT, T.CANCEL_EVENT_FAIL]);
    expect(gone).not.toHaveBeenCalled();
  });

  // Each operation logs four entries: start, callback, board success, agenda success. The agenda
  // entries therefore sit at index 3 and index 7.
  it('takes part and withdraws, handing the returned item to the screen first', async () => {
    const joined = { id: 'e1', attendees: [{ id: 'u1' }] };
    const left = { id: 'e1', attendees: [] };
    api.routes = [
      on('post', '/bulletinboard/events/e1/going', { body: joined }),
      on('post', '/bulletinboard/events/e1/notgoing', { body: left }),
    ];
    const { run, log, callback } = start();
    const going = callback('going');
    await run(A.goingEvent('e1', going));
    const notGoing = callback('notGoing');
    await run(A.notGoingEvent('e1', notGoing));
    expect(going).toHaveBeenCalledWith(joined);
    expect(notGoing).toHaveBeenCalledWith(left);
    expect(log.map((e) => e.type)).toEqual([
      T.ATTEND_EVENT,
      'callback:going',
      T.ATTEND_EVENT_SUCCESS,
      AgendaTypes.ATTEND_EVENT_SUCCESS,
      T.UNATTEND_EVENT,
      'callback:notGoing',
      T.UNATTEND_EVENT_SUCCESS,
      AgendaTypes.UNATTEND_EVENT_SUCCESS,
    ]);
    // Joining hands the agenda the whole returned item, whereas withdrawing hands it only the id.
    expect(log[3]).toMatchObject({ event: joined, activeUser: { id: 'u1' } });
    expect(log[7]).toMatchObject({ eventId: 'e1', activeUser: { id: 'u1' } });
  });

  it('resetBoard only resets the slice', () => {
    const { run, types } = start();
    // Needs no await, because the reset is dispatched synchronously and the log is read straight
    // after.
    run(A.resetBoard());
    expect(types()).toEqual([T.RESET_EVENTS]);
  });
});

describe('poll actions', () => {
  // The common shape the rows are cast to, since the actions take different bodies and cannot be
  // called through one union type.
  type PollAction = (body: never, onSuccess: () => void) => AppThunk<Promise<void>>;
  // Columns: name, action, request body, path, start type, and whether the callback receives the
  // server's answer. Only creating and updating pass it on; the others call back without
  // arguments.
  it.each([
    [
      'createPoll',
      A.createPoll,
      { title: 't', question: 'q', answers: [] },
      '/bulletinboard/polls',
      T.CREATE_POLL,
      true,
    ],
    [
      'launchPoll',
      A.launchPoll,
      { id: 'p1', startDate: 's', endDate: 'e' },
      '/bulletinboard/polls/start',
      T.START_POLL,
      false,
    ],
    ['endPoll', A.endPoll, { id: 'p1' }, '/bulletinboard/polls/end', T.END_POLL, false],
    ['cancelPoll', A.cancelPoll, { id: 'p1' }, '/bulletinboard/polls/cancel', T.CANCEL_POLL, false],
    ['updatePoll', A.updatePoll, { id: 'p1' }, '/bulletinboard/polls/update', T.UPDATE_POLL, true],
    [
      'attendPoll',
      A.attendPoll,
      { id: 'p1', userId: 'u1', complexId: '1101', answerId: 'a' },
      '/bulletinboard/polls/p1/attend',
      T.ATTEND_POLL,
      false,
    ],
  ] as const)(
    '%s changes the slice before it calls back',
    async (_name, action, body, path, startType, withAnswer) => {
      const answer = { id: 'p1', type: 'active' };
      api.routes = [on('post', path, { body: answer })];
      const { run, types, callback } = start();
      const done = callback('done');
      await run((action as unknown as PollAction)(body as never, done));
      // The success type is built from the start type plus "_SUCCESS", so the rows depend on the
      // action types keeping that naming pattern.
      expect(types()).toEqual([startType, `${startType}_SUCCESS`, 'callback:done']);
      // The body goes out unchanged. For attendPoll that includes the id, although the path
      // already contains it.
      expect(JSON.parse(api.requests[0]?.body ?? '')).toEqual(body);
      // With no arguments, toHaveBeenCalledWith requires a call that passed nothing, so an answer
      // handed over by accident would fail the test.
      if (withAnswer) expect(done).toHaveBeenCalledWith(answer);
      else expect(done).toHaveBeenCalledWith();
    },
  );

  it('a vote callback runs after the poll left the list', async () => {
    api.routes = [
      on('get', '/bulletinboard/polls', { body: [{ id: 'p1' }, { id: 'p2' }] }),
      on('post', '/bulletinboard/polls/p1/attend', { body: { id: 'p1' } }),
    ];
    const { run, store } = start();
    await run(A.loadPolls([], 1));
    let seen: string[] = [];
    await run(
      A.attendPoll({ id: 'p1', userId: 'u1', complexId: '1101', answerId: 'a' }, () => {
        // Reads the store at the moment of the callback, not after the thunk ended. Seeing only p2
        // proves that the success action had already removed p1.
        seen = store.getState().board.polls.map((p) => p.id);
      }),
    );
    expect(seen).toEqual(['p2']);
  });

  // A failed request ends with the fail action, so a screen waiting on the callback is not told
  // that the poll ended.
  it('a failed poll operation calls nothing back', async () => {
    api.routes = [on('post', '/bulletinboard/polls/end', { status: 500, body: {} })];
    const { run, types, callback } = start();
    const done = callback('done');
    await run(A.endPoll({ id: 'p1' }, done));
    expect(types()).toEqual([T.END_POLL, T.END_POLL_FAIL]);
    expect(done).not.toHaveBeenCalled();
  });
});
