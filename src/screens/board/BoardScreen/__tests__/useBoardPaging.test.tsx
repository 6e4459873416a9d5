/*
 * Runs useBoardPaging against a real store and a local API whose routes each test sets. The tests
 * share one path: set the routes, mount the hook, wait for page 1, call loadMore or refresh, then
 * compare the list and the page numbers asked for. The requests are checked as well as the events
 * because a surplus request may leave the list unchanged.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { installLocalApi, on } from '../../../../services/__fixtures__/localApi';
import { createStore } from '../../../../store/store';
import { PERSIST_ACTIVE_USER } from '../../../../store/user/actionTypes';
import { useBoardPaging } from '../useBoardPaging';

// Replaces the alert helpers, so a failing load cannot open a real dialog during the tests.
jest.mock('../../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const api = installLocalApi();
/**
 * Ids run on from the first argument: items(11, 4) gives e11 to e14, so it follows items(1, 10)
 * without overlap.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `e${from + i}`, title: `item ${from + i}` }));
/**
 * The base only makes a relative url parseable; an absolute url ignores it. A url without a page
 * parameter gives 0.
 */
const pageOf = (url: string) => Number(new URL(url, 'http://x').searchParams.get('page'));
const askedPages = () => api.to('/bulletinboard/events').map((request) => pageOf(request.url));

/**
 * Mounting the hook already sends the request for page 1, so the user is put in the store first.
 */
function setUp() {
  const store = createStore();
  store.dispatch({
    type: PERSIST_ACTIVE_USER,
    payload: { id: 'u1', type: 'Renter', optedIn: true, access: { access_token: 'at', refresh_token: 'rt' } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useBoardPaging(), { wrapper });
}

describe('board paging', () => {
  it('asks for the same page again after it failed, and stops after a short page', async () => {
    // Only the first request for page 2 fails; the route clears the flag as it answers, so the
    // repeat gets through.
    let failNext = true;
    api.routes = [
      on('get', '/bulletinboard/events', (request) => {
        const page = pageOf(request.url);
        if (page === 2 && failNext) {
          failNext = false;
          return { status: 500, body: { errors: [{ message: 'even niet' }] } };
        }
        return { body: page === 1 ? items(1, 10) : items(11, 4) };
      }),
    ];
    const { result } = setUp();
    await waitFor(() => expect(result.current.events).toHaveLength(10));

    await act(async () => result.current.loadMore());
    // The failure leaves the list at 10 items, so its length cannot tell when the request is over;
    // the loading flag can.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.events).toHaveLength(10);

    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.events).toHaveLength(14));
    await act(async () => result.current.loadMore());
    // Page 2 appears twice, once failed and once repeated. The third loadMore adds nothing,
    // because the 4 items of page 2 were less than a full page.
    expect(askedPages()).toEqual([1, 2, 2]);
  });

  it('asks for nothing more after a first page of fewer than 10, until a refresh', async () => {
    api.routes = [on('get', '/bulletinboard/events', { body: items(1, 9) })];
    const { result } = setUp();
    await waitFor(() => expect(result.current.events).toHaveLength(9));
    await act(async () => result.current.loadMore());
    expect(askedPages()).toEqual([1]);
  });

  it('starts again at page 2 after a refresh, with only page 1 in the list', async () => {
    // Page 1 is full, so page 2 has to be asked for before the end is known. A page past 2 would
    // bring e99, so a miscounted page would show in the list too.
    api.routes = [
      on('get', '/bulletinboard/events', (request) => ({
        body: pageOf(request.url) === 1 ? items(1, 10) : pageOf(request.url) === 2 ? [] : items(99, 1),
      })),
    ];
    const { result } = setUp();
    await waitFor(() => expect(result.current.events).toHaveLength(10));
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(askedPages()).toEqual([1, 2]));
    // An empty page 2 ends the paging.
    await act(async () => result.current.loadMore());
    expect(askedPages()).toEqual([1, 2]);

    await act(async () => result.current.refresh());
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => result.current.loadMore());
    // The refresh must also lift the end that the empty page 2 had set, or the last request would
    // not be sent.
    await waitFor(() => expect(askedPages()).toEqual([1, 2, 1, 2]));
    expect(result.current.events).toHaveLength(10);
  });

  it('asks once when the end is reached twice before the answer', async () => {
    api.routes = [
      on('get', '/bulletinboard/events', (request) => ({
        body: pageOf(request.url) === 1 ? items(1, 10) : items(11, 10),
      })),
    ];
    const { result } = setUp();
    await waitFor(() => expect(result.current.events).toHaveLength(10));
    // Both calls use the loadMore of the same render, before a new render can show that loading
    // has begun. The second must still be dropped, or a third request would appear.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.events).toHaveLength(20));
    expect(askedPages()).toEqual([1, 2]);
  });
});
