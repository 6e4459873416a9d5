// Every paged list of the store against a server that holds N items: a seeded random walk of next-page
// loads, refreshes, another screen's page-1 reloads, local additions and removals, with the page answers
// held back and released in random order. After each step the list shown is a prefix of the server's
// list with no item twice; after the walk, paging to the end shows the whole list.
import {
  gate,
  installLocalApi,
  on,
  type ReceivedRequest,
  type Route,
} from '../../services/__fixtures__/localApi';
import { createEvent, closeEvent, createPoll, cancelPoll, loadEvents, loadPolls } from '../board/actions';
import { fetchNews, getGeneralNews } from '../news/actions';
import { FRESH_PAGES, nextPageToAsk, type PageState } from '../paging';
import type { RootState } from '../rootReducer';
import { createStore, type AppStore } from '../store';
import type { AppThunk } from '../thunk';
import { loadRentersByComplex } from '../user/actions';
import { PERSIST_ACTIVE_COMPLEX, PERSIST_ACTIVE_USER } from '../user/actionTypes';

// The store actions loaded here get jest functions in place of the alert module, so a message or
// question during the walk opens nothing.
jest.mock('../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

/**
 * Shared by all walks; setUp replaces its routes for each one.
 */
const api = installLocalApi();

/** mulberry32: the same seed gives the same walk. */
function random(seed: number) {
  // The state is kept as an unsigned 32-bit number throughout, which is what makes the sequence
  // repeat exactly for a seed.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul multiplies in 32 bits. A plain product could pass 2^53 and lose its low bits,
    // giving another sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned result divided by 2^32 lies from 0 up to but not including 1, so
    // Math.floor(next() * n) is a valid index of a list of n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The truth the shown list is measured against. ids is in list order with additions at the front;
 * made numbers them, so "new1" and "new2" never clash with the starting "s1", "s2".
 */
interface Server {
  ids: string[];
  made: number;
}

interface List {
  name: string;
  /**
   * Used to reckon the next page and to draw the starting size. The routes slice by the size in
   * the request instead, so the two have to agree.
   */
  pageSize: number;
  /** The page route: the slice of the server's ids it answers with. */
  pageRoute: (server: Server, hold: (reply: unknown) => { body: unknown; after: Promise<void> }) => Route;
  /**
   * Takes the items already loaded along with the page to ask for; page 1 is called with an empty
   * list. never[] lets actions with different item types share this one type.
   */
  load: (loaded: never[], page: number) => AppThunk<Promise<unknown>>;
  /**
   * Brings each slice into one shape, so the walk needs no knowledge of where a list keeps its
   * items, page state and loading flag.
   */
  shown: (state: RootState) => { items: readonly { id?: string }[]; pages: PageState; busy: boolean };
  /** Local additions and removals, where the list has them. */
  add?: { route: (server: Server) => Route; run: () => AppThunk<Promise<void>> };
  /**
   * The id handed to run is one of those shown at that moment.
   */
  remove?: { route: (server: Server) => Route; run: (id: string) => AppThunk<Promise<void>> };
}

/**
 * The base only lets URL parse a bare path. A missing key would read as 0, since Number(null) is
 * 0.
 */
const query = (request: ReceivedRequest, key: string) =>
  Number(new URL(request.url, 'http://x').searchParams.get(key));
/**
 * Pages count from 1: page 2 of size 10 gives indexes 10 to 19. A page past the end gives an empty
 * list.
 */
const slice = (server: Server, page: number, size: number) =>
  server.ids.slice((page - 1) * size, page * size);

/**
 * The page is cut when the request arrives, not when its answer is let go. A held answer can
 * therefore be out of date after an addition or removal, which is the situation the walk is after.
 */
const byQuery =
  (path: string) =>
  (server: Server, hold: (reply: unknown) => { body: unknown; after: Promise<void> }): Route =>
    on('get', path, (request) =>
      hold(slice(server, query(request, 'page'), query(request, 'pageSize')).map((id) => ({ id }))),
    );

const newsRoute =
  (pattern: RegExp) =>
  (server: Server, hold: (reply: unknown) => { body: unknown; after: Promise<void> }): Route =>
  (request) => {
    const match = pattern.exec(request.url);
    if (request.method !== 'GET' || !match) return undefined;
    // The news paths count pages from 0, the slice from 1: a path ending in /1/10 asks for page 2,
    // the items at indexes 10 to 19.
    const fragments = slice(server, Number(match[1]) + 1, Number(match[2])).map((id) => ({ id }));
    return hold({ fragments });
  };

// The renter list keeps its all-loaded flag on its screen; here beside the walk.
let rentersAllLoaded = false;

const LISTS: List[] = [
  {
    name: 'board',
    pageSize: 10,
    pageRoute: byQuery('/bulletinboard/events'),
    load: loadEvents,
    // Events and polls live in the same slice with page states and loading flags of their own, so
    // each list must read its own set.
    shown: (state) => ({
      items: state.board.events,
      pages: state.board.eventsPages,
      busy: state.board.loading,
    }),
    add: {
      route: (server) =>
        on('post', '/bulletinboard/events/eventwithattachment', () => {
          // The server list changes at once and the answer is not held, so when the dispatch has
          // finished the new item is expected first on both sides.
          const id = `new${++server.made}`;
          server.ids.unshift(id);
          return { body: { id } };
        }),
      run: () => createEvent(new FormData()),
    },
    remove: {
      route: (server) => (request) => {
        const match = /\/bulletinboard\/events\/done\/([^/?]+)$/.exec(request.url);
        if (!match) return undefined;
        // The id travels in the path and may be percent-encoded, so it is decoded before the
        // comparison. Assigning a filtered copy leaves pages that were cut earlier as they were.
        server.ids = server.ids.filter((id) => id !== decodeURIComponent(match[1]!));
        return { body: {} };
      },
      run: (id) => closeEvent(id),
    },
  },
  {
    name: 'polls',
    pageSize: 10,
    pageRoute: byQuery('/bulletinboard/polls'),
    load: loadPolls,
    shown: (state) => ({
      items: state.board.polls,
      pages: state.board.pollsPages,
      busy: state.board.loadingPolls,
    }),
    add: {
      route: (server) =>
        on('post', '/bulletinboard/polls', () => {
          const id = `new${++server.made}`;
          server.ids.unshift(id);
          // The new poll comes back with empty lists for its answers and attendees, besides the id
          // that the walk compares.
          return { body: { id, answers: [], attendees: [] } };
        }),
      run: () => createPoll({} as never),
    },
    remove: {
      route: (server) =>
        on('post', '/bulletinboard/polls/cancel', (request) => {
          // Unlike an event, a poll names itself in the request body.
          const { id } = JSON.parse(request.body) as { id: string };
          server.ids = server.ids.filter((held) => held !== id);
          return { body: { id } };
        }),
      run: (id) => cancelPoll({ id } as never),
    },
  },
  {
    name: 'general news',
    pageSize: 10,
    pageRoute: newsRoute(/\/identity\/news\/generalnews\/(\d+)\/(\d+)$/),
    load: (loaded, page) => getGeneralNews(loaded, page),
    shown: (state) => ({
      items: state.news.generalNews,
      pages: state.news.generalNewsPages,
      busy: state.news.gettingGeneralNewsLoader,
    }),
  },
  {
    name: 'news',
    pageSize: 10,
    pageRoute: newsRoute(/\/identity\/news\/allnews\/(\d+)\/(\d+)$/),
    load: (loaded, page) => fetchNews(loaded, page),
    shown: (state) => ({
      items: state.news.news,
      pages: state.news.newsPages,
      busy: state.news.gettingNewsLoader,
    }),
  },
  {
    name: 'renters',
    pageSize: 15,
    // The renter search names its keys with capitals.
    pageRoute: (server, hold) =>
      on('get', '/identity/search/rentersbycomplex', (request) =>
        hold(slice(server, query(request, 'Page'), query(request, 'PageSize')).map((id) => ({ id }))),
      ),
    load: (loaded, page) => {
      // A load of page 1 starts the list afresh, so the end reached earlier no longer counts. The
      // callback passed below raises the flag again.
      if (page === 1) rentersAllLoaded = false;
      return loadRentersByComplex(
        loaded,
        { ComplexId: 'c1', SearchString: '', Page: page, PageSize: 15 },
        () => (rentersAllLoaded = true),
      );
    },
    // Only allLoaded is real here; the other members of the page state stay as in FRESH_PAGES.
    shown: (state) => ({
      items: state.user.rentersByComplex,
      pages: { ...FRESH_PAGES, allLoaded: rentersAllLoaded },
      busy: state.user.getRentersByComplexLoader,
    }),
  },
];

async function until(condition: () => boolean) {
  // Gives timers and answers a turn between checks. After 2000 turns it stops and throws, so a
  // load that never settles ends the test with a message of its own.
  for (let i = 0; i < 2000 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 1));
  if (!condition()) throw new Error('the walk waited in vain');
}

function setUp(list: List, size: number) {
  // A size of 3 gives s1, s2, s3; a size of 0 is a valid, empty server.
  const server: Server = { ids: Array.from({ length: size }, (_, i) => `s${i + 1}`), made: 0 };
  const held: { open: () => void }[] = [];
  // Puts each page answer behind a gate of its own. The gates gather in order of arrival, and an
  // answer leaves only when the walk opens its gate.
  const hold = (body: unknown) => {
    const door = gate();
    held.push(door);
    return { body, after: door.promise };
  };
  api.routes = [
    list.pageRoute(server, hold),
    ...(list.add ? [list.add.route(server)] : []),
    ...(list.remove ? [list.remove.route(server)] : []),
  ];
  // A new store for each walk, given a signed-in user and an active complex before the first load.
  const store: AppStore = createStore();
  store.dispatch({
    type: PERSIST_ACTIVE_USER,
    payload: { id: 'u1', type: 'Consultant', access: { access_token: 'at', refresh_token: 'rt' } },
  });
  store.dispatch({ type: PERSIST_ACTIVE_COMPLEX, payload: { id: 'c1', number: 1101, name: 'A' } });
  rentersAllLoaded = false;
  return { server, held, store };
}

function checkPrefix(shown: string[], server: string[], trail: string[]) {
  const context = `after ${trail.join(', ')}`;
  // Lists the later copies of an id: s1, s2, s1 gives s1. The context is on both sides, so it
  // never decides the outcome but prints the steps taken when the check fails.
  expect({ context, twice: shown.filter((id, i) => shown.indexOf(id) !== i) }).toEqual({
    context,
    twice: [],
  });
  // With 10 items shown of 23 the first 10 are compared, in order. More items than the server has
  // fail as well, because the slice then comes out shorter; an empty list passes.
  expect({ context, shown }).toEqual({ context, shown: server.slice(0, shown.length) });
}

/**
 * Repeats are weights: of ten entries, next and deliver have three each and the rest one each.
 */
const OPS = [
  'next',
  'next',
  'next',
  'refresh',
  'focus',
  'add',
  'remove',
  'deliver',
  'deliver',
  'deliver',
] as const;

describe.each(LISTS.map((list) => [list.name, list] as const))('the %s list', (_name, list) => {
  it.each([1, 2, 3, 4, 5, 6])(
    'seed %i: a prefix of the server list at every step, the whole at the end',
    async (seed) => {
      // The name's length is part of the seed, so lists with names of equal length start from the
      // same numbers. Draws are taken in a fixed order; one more or one fewer shifts everything
      // after it.
      const next = random(seed * 7919 + list.name.length);
      // From 0 to 39 items at 10 a page, and 0 to 59 at 15, so empty servers and partly filled
      // last pages both occur.
      const { server, held, store } = setUp(list, Math.floor(next() * 4 * list.pageSize));
      // Loads that have not settled. Once their requests have arrived, each has one gate in held,
      // which is why the two sizes can be compared.
      const running = new Set<Promise<unknown>>();
      const start = (thunk: AppThunk<Promise<unknown>>) => {
        const done = store.dispatch(thunk);
        running.add(done);
        void done.finally(() => running.delete(done));
      };
      const shown = () => list.shown(store.getState());
      const shownIds = () => shown().items.map((item) => item.id ?? '?');
      // What an end of the list asks for on the screens (usePagedList).
      const askNext = () => {
        const now = shown();
        // Gives undefined when there is nothing to ask, for instance at the end of the list; the
        // step then starts no load.
        const page = nextPageToAsk(now.items.length, now.pages, now.busy, list.pageSize);
        if (page !== undefined) start(list.load([...now.items] as never[], page));
      };
      const trail: string[] = [];
      start(list.load([], 1));

      for (let step = 0; step < 40; step += 1) {
        let op: string = OPS[Math.floor(next() * OPS.length)]!;
        // The news and renter lists have neither additions nor removals, so those steps release an
        // answer instead.
        if ((op === 'add' && !list.add) || (op === 'remove' && !list.remove)) op = 'deliver';
        trail.push(op);
        // Every running load's request has reached the server.
        await until(() => held.length === running.size);
        if (op === 'next') askNext();
        else if (op === 'refresh' || op === 'focus') start(list.load([], 1));
        else if (op === 'add') await store.dispatch(list.add!.run());
        else if (op === 'remove') {
          const now = shownIds();
          // On an empty list the step does nothing and takes no random number.
          if (now.length > 0) await store.dispatch(list.remove!.run(now[Math.floor(next() * now.length)]!));
        } else if (held.length > 0) {
          const before = running.size;
          // Opens any of the held answers, not the oldest, so a later request can be answered
          // before an earlier one. The step ends once a load has settled.
          held.splice(Math.floor(next() * held.length), 1)[0]!.open();
          await until(() => running.size < before);
        }
        // Holds after every step, even while outdated pages are still on their way.
        checkPrefix(shownIds(), server.ids, trail);
      }

      // Every answer in, then paged to the end: each item of the server once, in its order.
      for (let rounds = 0; rounds < 50; rounds += 1) {
        // Fifty rounds are ample: a list with additions starts at 39 items at most and gains at
        // most 40, which makes eight pages of 10.
        await until(() => held.length === running.size);
        while (held.length > 0) held.shift()!.open();
        await until(() => running.size === 0);
        const now = shown();
        // An empty list with its end not yet known begins again at page 1, as the walk may have
        // left it without a first page.
        if (now.items.length === 0 && !now.pages.allLoaded) start(list.load([], 1));
        else if (nextPageToAsk(now.items.length, now.pages, now.busy, list.pageSize) === undefined) break;
        else askNext();
      }
      // Content and order must both match, so a skipped item shows up here even if each step
      // passed.
      expect(shownIds()).toEqual(server.ids);
    },
  );
});
