/*
 * Tests the news slice at two levels: the reducer alone, fed with plain actions, and the loads run
 * through a real store against a fake local API. In the load tests, api.routes sets the answers,
 * runThunk records the dispatched action types, and the checks read the store, the callbacks and
 * the requests made. Routes are set again in each test before its loads run.
 */
import { installLocalApi, on } from '../../../services/__fixtures__/localApi';
import type { NewsItem } from '../../../services/types/news';
import { createStore } from '../../store';
import { runThunk } from '../../testing/runThunk';
import { RESET_ALL_DATA } from '../../user/actionTypes';
import { PERSIST_ACTIVE_USER } from '../../user/actionTypes';
import { fetchNews, getCalamityNews, getGeneralNews, getNewsSuccess, getNews } from '../actions';
import * as T from '../actionTypes';
import { initialNewsState, newsReducer } from '../reducer';

// Jest hoists this mock above the imports, so the modules under test get the fake alert too.
jest.mock('../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const api = installLocalApi();
/**
 * Ids run on from the first number: items(11, 9) gives n11 to n19.
 */
const items = (from: number, count: number, template = 'Nieuws'): NewsItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `n${from + i}`, name: `Bericht ${from + i}`, template }));
const ids = (list: NewsItem[]) => list.map((item) => item.id);

/**
 * Folds the actions over the initial state without a store, so only the reducer is at work.
 */
const run = (actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((state, action) => newsReducer(state, action), initialNewsState);

describe('the news slice', () => {
  it('keeps the list through a failed page and empties it on reset', () => {
    const loaded = run([
      getNews(),
      getNewsSuccess(items(1, 10)),
      getNews(),
      { type: T.GET_NEWS_FAIL, payload: 'x' },
    ]);
    expect(loaded.gettingNewsLoader).toBe(false);
    expect(ids(loaded.news)).toEqual(ids(items(1, 10)));
    expect(newsReducer(loaded, { type: RESET_ALL_DATA })).toEqual(initialNewsState);
    expect(newsReducer(loaded, { type: T.RESET_NEWS })).toEqual(initialNewsState);
    // toBe compares identity: an unknown action must return the very same object, not an equal
    // copy.
    expect(newsReducer(loaded, { type: 'OTHER' })).toBe(loaded);
  });
});

describe('loading news pages', () => {
  // Each test gets a fresh store with a signed-in user, so no list carries over from another test.
  function start() {
    const store = createStore();
    store.dispatch({
      type: PERSIST_ACTIVE_USER,
      payload: { id: 'r', access: { access_token: 'at', refresh_token: 'rt' } },
    });
    return store;
  }

  // The page in the URL is one lower than the page asked for, so page 3 requests 2. Without a
  // category its path segment is left out.
  it.each([
    [undefined, 1, '/api/v1/identity/news/allnews/0/10'],
    ['complex', 1, '/api/v1/identity/news/allnews/complex/0/10'],
    ['general', 3, '/api/v1/identity/news/allnews/general/2/10'],
  ])('category %s, page %s asks %s', async (category, page, url) => {
    api.routes = [() => ({ body: { fragments: [] } })];
    await runThunk(start(), fetchNews([], page, category)).done;
    expect(api.requests[0]?.url).toBe(url);
  });

  it('appends a page, tags calamities by their exact template and calls back only on a short page', async () => {
    // Eleven items: n11 to n19, then c and l. The first ten, up to c, make a full page 2, and l at
    // index 10 is left for page 3.
    const page = [...items(11, 9), { id: 'c', template: 'Calamiteit' }, { id: 'l', template: 'calamiteit' }];
    api.routes = [on('get', '/identity/news/allnews/1/10', { body: { fragments: page.slice(0, 10) } })];
    const store = start();
    const onAll = jest.fn();
    const { types, done } = runThunk(store, fetchNews(items(1, 10), 2, undefined, onAll));
    await done;
    expect(types).toEqual([T.GET_NEWS, T.GET_NEWS_SUCCESS]);
    const news = store.getState().news.news;
    expect(news).toHaveLength(20);
    expect(news.find((item) => item.id === 'c')?.categoryId).toBe(1);
    // Index 12 is n13, after the ten items already loaded and then n11 and n12; its template is
    // not the calamity one.
    expect(news[12]?.categoryId).toBe(0);
    // Ten items fill the page, so more may follow and the callback has to wait.
    expect(onAll).not.toHaveBeenCalled();

    // One item is fewer than ten, which marks the last page. Its lower-case template does not
    // match, so it keeps category 0.
    api.routes = [() => ({ body: { fragments: [page[10]] } })];
    await runThunk(store, fetchNews(news, 3, undefined, onAll)).done;
    expect(store.getState().news.news.at(-1)).toMatchObject({ id: 'l', categoryId: 0 });
    expect(onAll).toHaveBeenCalledTimes(1);
  });

  it('counts an answer without fragments as an empty, last page', async () => {
    // A body without fragments is read as no items; 0 is below 10, so the list stays n1 to n10 and
    // counts as complete.
    api.routes = [() => ({ body: { other: true } })];
    const store = start();
    const onAll = jest.fn();
    await runThunk(store, getGeneralNews(items(1, 10), 2, onAll)).done;
    expect(ids(store.getState().news.generalNews)).toEqual(ids(items(1, 10)));
    expect(onAll).toHaveBeenCalledTimes(1);
    expect(api.requests[0]?.url).toBe('/api/v1/identity/news/generalnews/1/10');
  });

  it('hands calamity items to their callback, and an empty list when the page fails', async () => {
    api.routes = [() => ({ body: { fragments: items(1, 2) } })];
    const store = start();
    const onItems = jest.fn();
    await runThunk(store, getCalamityNews([], 1, undefined, onItems)).done;
    expect(onItems.mock.calls[0][0].map((item: NewsItem) => item.categoryId)).toEqual([1, 1]);
    api.routes = [() => ({ status: 500, body: {} })];
    const { types, done } = runThunk(store, getCalamityNews([], 1, undefined, onItems));
    await done;
    expect(onItems).toHaveBeenLastCalledWith([]);
    expect(types).toEqual([T.GET_CALAMITY_NEWS, T.GET_CALAMITY_NEWS_FAIL]);
    // The failed load leaves the two items of the earlier success in place.
    expect(store.getState().news.calamityNews).toHaveLength(2);
  });

  it('drops a page that a newer load of the same list has overtaken', async () => {
    let release!: () => void;
    // The promise runs its executor at once, so release is set before it is called below.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The first answer waits for held. Both URLs feed the same list, so the second load overtakes
    // the first although the categories differ.
    api.routes = [
      on('get', '/identity/news/allnews/0/10', { body: { fragments: items(1, 3) }, after: held }),
      on('get', '/identity/news/allnews/complex/0/10', { body: { fragments: items(50, 2) } }),
    ];
    const store = start();
    const old = runThunk(store, fetchNews([], 1)).done;
    await runThunk(store, fetchNews([], 1, 'complex')).done;
    release();
    // The late answer must be handled before the check, or the test would pass without having
    // tried it.
    await old;
    expect(ids(store.getState().news.news)).toEqual(['n50', 'n51']);
  });
});

describe('signed out', () => {
  it('sends an empty bearer and meets a 401 with an empty list and no alert', async () => {
    const { showAlert } = jest.requireMock('../../../shared/alert');
    // The mock is shared by the whole file, so earlier calls are cleared before counting.
    showAlert.mockClear();
    api.routes = [() => ({ status: 401, body: {} })];
    const store = createStore();
    await runThunk(store, getGeneralNews([], 1)).done;
    expect(api.requests[0]?.headers.authorization).toMatch(/^Bearer ?$/);
    // The failed first page lowers the loader and leaves allLoaded false, which equals the initial
    // state.
    expect(store.getState().news).toEqual(initialNewsState);
    expect(showAlert).not.toHaveBeenCalled();
    expect(api.requests.filter((request) => request.url.startsWith('/b2c'))).toHaveLength(0);
  });
});
