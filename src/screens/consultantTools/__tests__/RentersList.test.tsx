/*
 * Tests the renters list against a local API that filters and pages like a server, from the first
 * request to a tap on a row. Requests are counted and their queries read to prove when the list
 * asks for more, and the store is read where the drawn rows are not enough. The timers are real,
 * so checks that nothing happens wait a short while first. Two functions are also tested directly:
 * the choice of the next page step and the address line.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { gate, installLocalApi, on, type ReceivedRequest } from '../../../services/__fixtures__/localApi';
import type { Complex, UserProfile, UserSummary } from '../../../services/types/user';
import { installRecordGuard } from '../../../shared/testing/recordGuard';
import { store } from '../../../store/store';
import { renderScreens, routeNames } from '../../settings/testing/renderScreens';
import { RentersList } from '../RentersList';
import { pageStep } from '../RentersList/RentersList';
import { renterAddressLine } from '../RentersList/renterAddress';
import { startAsConsultant } from './consultantSetup';

const api = installLocalApi();
const guard = installRecordGuard();

const baken: Complex = { id: 'c-1102', number: 1102, name: 'Het Baken' };
const marieke: UserProfile = {
  id: 'c-1',
  type: 'Consultant',
  access: { access_token: 'm-access', refresh_token: 'm-refresh' },
};

/**
 * Builds a renter whose fields follow from `n`: `renter(2)` has id `r-2`, person number `1000002`
 * and house number 2. Even numbers are onboarded, so two neighbours cover both states of the check
 * mark.
 */
const renter = (n: number, lastName = `Achternaam${String(n).padStart(2, '0')}`): UserSummary => ({
  id: `r-${n}`,
  type: 'Renter',
  displayName: `Huurder ${lastName}`,
  personId: String(1000000 + n),
  onboarded: n % 2 === 0,
  rentalUnit: { address: { street: 'Bakenweg', houseNumber: String(n) } },
});

/**
 * The recorded URLs are relative and `URL` needs a base to parse them; the host used here plays no
 * part.
 */
const query = (request: ReceivedRequest) => new URL(request.url, 'http://x').searchParams;
const searches = () => api.to('/identity/search/rentersbycomplex');

/** Answers pages of `all`, filtered by the search text like a server would. */
function serve(all: UserSummary[]) {
  return on('GET', '/identity/search/rentersbycomplex', (request) => {
    const q = query(request);
    const text = (q.get('SearchString') ?? '').toLowerCase();
    const page = Number(q.get('Page'));
    const size = Number(q.get('PageSize'));
    const hits = all.filter((entry) => entry.displayName!.toLowerCase().includes(text));
    // Page 2 of size 15 is `slice(15, 30)`, which is empty for exactly 15 hits.
    return { body: hits.slice((page - 1) * size, page * size) };
  });
}

const alert = startAsConsultant(marieke, baken);

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const rows = () => screen.queryAllByTestId('RenterRow');
/** The list is virtualised: only the first rows are drawn, so long lists are counted in the store. */
const listed = () => store.getState().user.rentersByComplex.length;
/**
 * Fires the event directly, as the test renderer has no real scrolling. No drag is simulated, so a
 * failed page would not be repeated.
 */
const endReached = () => fireEvent(screen.getByTestId('RentersFlatList'), 'onEndReached');

async function open(all: UserSummary[]) {
  api.routes = [serve(all)];
  renderScreens('RentersList', { RentersList });
  // The request has to be awaited first: the loader is also off before loading starts, so the next
  // wait alone could pass too early.
  await waitFor(() => expect(searches()).toHaveLength(1));
  await waitFor(() => expect(store.getState().user.getRentersByComplexLoader).toBe(false));
}

describe('paging', () => {
  it('sends the query in its order, the complex id included, and shows one row per renter', async () => {
    await open([renter(1), renter(2)]);
    expect(searches()[0]!.url).toBe(
      '/api/v1/identity/search/rentersbycomplex?ComplexId=c-1102&SearchString=&Page=1&PageSize=15',
    );
    expect(searches()[0]!.headers['x-rovanta-complex-number']).toBe('1102');
    expect(rows()).toHaveLength(2);
    expect(within(rows()[0]!).queryByTestId('RenterRowActive')).toBeNull();
    expect(within(rows()[1]!).getByTestId('RenterRowActive')).toBeTruthy();
    expect(screen.getByText('Bakenweg 1  ')).toBeTruthy();
  });

  it('15 renters: reaching the end asks for page 2, which comes back empty; then nothing more', async () => {
    // 15 rows fill page 1, so a second page may exist and only its empty answer shows that it does
    // not.
    await open(Array.from({ length: 15 }, (_, i) => renter(i + 1)));
    expect(listed()).toBe(15);
    endReached();
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(query(searches()[1]!).get('Page')).toBe('2');
    await waitFor(() => expect(store.getState().user.getRentersByComplexLoader).toBe(false));
    expect(listed()).toBe(15);
    endReached();
    // Gives an unwanted third request time to appear before the count is checked.
    await wait(50);
    expect(searches()).toHaveLength(2);
  });

  it('14 renters: the first page is short, so reaching the end asks for nothing', async () => {
    // 14 is below 15, so no next page is due, and without a drag page 1 is not repeated either.
    await open(Array.from({ length: 14 }, (_, i) => renter(i + 1)));
    endReached();
    await wait(50);
    expect(searches()).toHaveLength(1);
  });

  it('an empty complex shows the empty text', async () => {
    await open([]);
    expect(screen.getByText('There are no renters')).toBeTruthy();
  });

  // In the third case 30 rows would fill two pages, but the running load comes first. In the last
  // one 15 rows on page 2 are below 30, so that page never arrived.
  it.each([
    [15, { Page: 1 }, false, false, 'next'],
    [14, { Page: 1 }, false, false, 'again'],
    [30, { Page: 2 }, true, false, 'none'],
    [15, { Page: 2 }, false, true, 'none'],
    [15, { Page: 2 }, false, false, 'again'],
  ] as const)('%i listed on page %o, loading %s, all loaded %s: %s', (listed, page, loading, all, step) => {
    expect(pageStep(listed, { SearchString: '', PageSize: 15, ...page }, loading, all)).toBe(step);
  });
});

describe('search', () => {
  it('typing letter by letter sends one search 500 ms after the last letter, from page 1', async () => {
    const all = [
      renter(1, 'Visser'),
      renter(2, 'de Vries'),
      ...Array.from({ length: 13 }, (_, i) => renter(i + 3)),
    ];
    await open(all);
    // Moves the query to page 2, so that the `Page=1` expected later proves that a search starts
    // over.
    endReached();
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(store.getState().user.getRentersByComplexLoader).toBe(false));

    const field = screen.getByTestId('RentersSearch');
    // Set before the first letter, so the guard covers the whole search.
    guard.forbid('Vis');
    for (const text of ['V', 'Vi', 'Vis']) {
      fireEvent.changeText(field, text);
      await wait(100);
    }
    // The last letter is already 100 ms old, so 350 ms have passed here and the 500 ms pause is
    // not over: still two requests. The third follows about 150 ms later, within the wait below.
    await wait(250);
    expect(searches()).toHaveLength(2);
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2]!.url).toBe(
      '/api/v1/identity/search/rentersbycomplex?ComplexId=c-1102&SearchString=Vis&Page=1&PageSize=15',
    );
    await waitFor(() => expect(rows()).toHaveLength(1));

    // Clearing the field lists everyone again from the first page.
    fireEvent.changeText(field, '');
    await waitFor(() => expect(searches()).toHaveLength(4));
    expect(query(searches()[3]!).get('SearchString')).toBe('');
    expect(query(searches()[3]!).get('Page')).toBe('1');
    await waitFor(() => expect(listed()).toBe(15));
  });

  it('drops a slow answer that arrives after a newer search was answered', async () => {
    const slow = gate();
    const all = [renter(1, 'Visser'), renter(2, 'Bakker')];
    // The first load, with an empty search, hangs on the gate, while the search for `Vis` is
    // answered at once with one renter.
    api.routes = [
      on('GET', '/identity/search/rentersbycomplex', (request) =>
        query(request).get('SearchString') === '' ? { body: all, after: slow.promise } : { body: [all[0]] },
      ),
    ];
    renderScreens('RentersList', { RentersList });
    await waitFor(() => expect(searches()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('RentersSearch'), 'Vis');
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(rows()).toHaveLength(1));
    slow.open();
    // Leaves the late answer time to arrive. If it were accepted, two rows would replace the one
    // found.
    await wait(100);
    expect(rows()).toHaveLength(1);
    expect(store.getState().user.rentersByComplex.map((entry) => entry.id)).toEqual(['r-1']);
    expect(store.getState().user.getRentersByComplexLoader).toBe(false);
  });

  it('a failed search keeps the list and records no search text', async () => {
    await open([renter(1), renter(2)]);
    // Replaced after the list has opened, so only the search fails.
    api.routes = [
      on('GET', '/identity/search/rentersbycomplex', {
        status: 500,
        body: { errors: [{ message: 'Storing' }] },
      }),
    ];
    guard.forbid('Jansen');
    fireEvent.changeText(screen.getByTestId('RentersSearch'), 'Jansen');
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Rovanta Lodra', 'Storing', undefined));
    // The search began from an empty list, yet the rows already shown stay after the failure.
    expect(rows()).toHaveLength(2);
    // The record carries the path without its query string, which is where the search text would
    // be.
    expect(guard.records.map((entry) => entry.name)).toEqual(['/identity/search/rentersbycomplex']);
  });
});

describe('rows', () => {
  // Four parts are joined by three spaces and a missing part keeps its place. That leaves two
  // spaces at the end without letter and addition, and three spaces alone without a rental unit.
  it.each<[UserSummary['rentalUnit'], string]>([
    [
      { address: { street: 'Bakenweg', houseNumber: '3', houseLetter: 'A', houseNumberAddition: 'bis' } },
      'Bakenweg 3 A bis',
    ],
    [{ address: { street: 'Bakenweg', houseNumber: '3' } }, 'Bakenweg 3  '],
    [undefined, '   '],
  ])('address line of %o', (rentalUnit, line) => {
    expect(renterAddressLine({ id: 'x', rentalUnit })).toBe(line);
  });

  it('a tap opens the renter details with that renter', async () => {
    await open([renter(1), renter(2)]);
    fireEvent.press(rows()[1]!);
    expect(routeNames()).toEqual(['RentersList', 'RenterDetails']);
  });
});
