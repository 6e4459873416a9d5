/*
 * Checks how loadPolls pages through polls: the request it sends, the actions it dispatches and
 * the list left in the store. Each test answers the request from the local API, runs the thunk
 * through runThunk and waits for done before looking at the results. The caller supplies the polls
 * loaded so far, and a successful page is appended to them. The last test reuses one store for two
 * loads, to show that a failure keeps the earlier page.
 */
import { installLocalApi, on } from '../../../services/__fixtures__/localApi';
import { showAlert } from '../../../shared/alert';
import { createStore } from '../../store';
import { loadPolls } from '../actions';
import * as T from '../actionTypes';
import { runThunk } from '../../testing/runThunk';

jest.mock('../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const api = installLocalApi();
const polls = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `p${from + i}`, answers: [], attendees: [] }));

/**
 * Every call creates its own store, so a test that needs a second load on the same state must call
 * runThunk itself.
 */
const run = (action: ReturnType<typeof loadPolls>) => {
  const store = createStore();
  return { store, ...runThunk(store, action) };
};

describe('loadPolls', () => {
  it('asks for the page with page size 10 and appends it to the polls loaded so far', async () => {
    api.routes.push(on('get', '/bulletinboard/polls', { body: polls(11, 10) }));
    const onAllLoaded = jest.fn();
    const { store, types, done } = run(loadPolls(polls(1, 10), 2, onAllLoaded));
    await done;

    expect(api.to('/bulletinboard/polls')[0]?.url).toBe('/api/v1/bulletinboard/polls?page=2&pageSize=10');
    expect(types).toEqual([T.LOAD_POLLS, T.LOAD_POLLS_SUCCESS]);
    // The p1 to p10 passed in plus p11 to p20 from the server make 20 polls, in that order.
    expect(store.getState().board.polls.map((p) => p.id)).toEqual([...polls(1, 20)].map((p) => p.id));
    expect(store.getState().board.loadingPolls).toBe(false);
    expect(onAllLoaded).not.toHaveBeenCalled();
  });

  it('calls back on a short last page', async () => {
    api.routes.push(on('get', '/bulletinboard/polls', { body: polls(1, 3) }));
    const onAllLoaded = jest.fn();
    const { store, done } = run(loadPolls([], 1, onAllLoaded));
    await done;
    // Three polls are fewer than the page size of 10, so no further page is expected.
    expect(onAllLoaded).toHaveBeenCalledTimes(1);
    expect(store.getState().board.polls).toHaveLength(3);
  });

  it('keeps the polls it had when the page fails', async () => {
    api.routes.push(on('get', '/bulletinboard/polls', { body: polls(1, 2) }));
    const first = run(loadPolls([], 1));
    await first.done;
    const { store } = first;
    // Replaces the routes instead of adding one, so the successful answer for this same path can
    // no longer be picked.
    api.routes = [
      on('get', '/bulletinboard/polls', { status: 500, body: { errors: [{ message: 'Kapot' }] } }),
    ];

    // Runs on the first store and passes its polls along, as a caller asking for the next page
    // would.
    const { types, done } = runThunk(store, loadPolls(store.getState().board.polls, 2));
    await done;

    expect(types.slice(-2)).toEqual([T.LOAD_POLLS, T.LOAD_POLLS_FAIL]);
    expect(store.getState().board.polls.map((p) => p.id)).toEqual(['p1', 'p2']);
    expect(store.getState().board.loadingPolls).toBe(false);
    // The alert text is the message from the error body; its title may be any string.
    expect(showAlert).toHaveBeenCalledWith(expect.any(String), 'Kapot');
  });
});
