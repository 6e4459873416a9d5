/*
 * Runs the chooser and the loading screen together in a real stack navigator, with stub screens
 * for the other destinations. Accounts come from AsyncStorage, the profile from a local API, and
 * the store is the app's root reducer with a recorder added. The tests check three things side by
 * side: the order of dispatched actions, the routes in the navigator and what is left in storage.
 * Store and storage are shared between tests, so they are put back to a known state before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { RootStackParamList } from '../../../navigation/types';
import { setAppConfigForTests } from '../../../services/config';
import { gate, installLocalApi, on } from '../../../services/__fixtures__/localApi';
import type { Complex, UserProfile } from '../../../services/types/user';
import { getData, storeData } from '../../../shared/async-storage';
import { RVText } from '../../../shared/components/RVText';
import { store } from '../../../store/store';
import {
  loadAvailableUsers,
  persistUnreadMessages,
  storeActiveComplex,
  storeActiveUser,
} from '../../../store/user/actions';
import { LoadingScreen } from '../LoadingScreen';
import { MainScreen } from '../MainScreen';

// The app's store with a recorder of every plain action, so the dispatch order can be checked.
jest.mock('../../../store/store', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch what it needs through
  // `requireActual` instead of using imported names.
  const actual = jest.requireActual('../../../store/store');
  const { configureStore } = jest.requireActual('@reduxjs/toolkit');
  const { rootReducer } = jest.requireActual('../../../store/rootReducer');
  const recorded: string[] = [];
  const recordingStore = configureStore({
    reducer: rootReducer,
    // `concat` places the recorder after the default middleware, which includes thunk. Thunks are
    // functions that thunk handles itself, so only the plain actions they dispatch get here, and
    // `action.type` can be read.
    middleware: (getDefault: (options: object) => { concat: (m: unknown) => unknown }) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (action: unknown) => unknown) => (action: { type: string }) => {
          // Recorded before the reducer runs, so the list holds the order of dispatch.
          recorded.push(action.type);
          return next(action);
        },
      ),
  });
  return { ...actual, store: recordingStore, recorded };
});
/**
 * The same array the middleware pushes to. Tests must empty it in place with `length = 0`; a new
 * array would not be seen by the recorder.
 */
const { recorded } = jest.requireMock('../../../store/store') as { recorded: string[] };

const api = installLocalApi();

const linde: Complex = {
  id: 'c-1101',
  number: 1101,
  name: 'De Linde',
  address: { street: 'Lindelaan', houseNumber: '12', postCode: '3511 AB', city: 'Utrecht' },
};
/**
 * Shares its address with the first complex, so a query for the street has to be limited to one
 * card.
 */
const baken: Complex = { ...linde, id: 'c-1102', number: 1102, name: 'Het Baken' };
const access = (name: string) => ({ access_token: `${name}-access`, refresh_token: `${name}-refresh` });
const anna: UserProfile = { id: 'r-1', type: 'Renter', displayName: 'Anna J.', access: access('anna') };
const bram: UserProfile = { id: 'r-2', type: 'Renter', displayName: 'Bram V.', access: access('bram') };
const marieke: UserProfile = {
  id: 'c-1',
  type: 'Consultant',
  displayName: 'Marieke Visser',
  complexes: [linde, baken],
  access: access('marieke'),
};

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Gives the tests access to the navigator's state from outside the components.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Stands for a destination whose content does not matter here; its test id carries the route name.
 */
function Stub({ route }: { route: { name: string } }) {
  return <RVText testID={`stub-${route.name}`}>{route.name}</RVText>;
}

/**
 * Null writes nothing to storage: either the device is meant to be empty, or the test has stored
 * its accounts beforehand.
 */
async function renderChooser(stored: UserProfile[] | null) {
  if (stored) await storeData('@ROVANTA_USERS', stored);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="MainScreen" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="MainScreen" component={MainScreen} />
          <Stack.Screen name="LoadingScreen" component={LoadingScreen} />
          <Stack.Screen name="TabNavigation" component={Stub} />
          <Stack.Screen name="Onboarding" component={Stub} />
          <Stack.Screen name="Login" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The loader disappears only after the stored accounts have been dispatched. Clearing the
  // recorder after that keeps the initial `LOAD_USERS` out of the lists the tests compare.
  await waitFor(() => expect(screen.queryByTestId('Loader')).toBeNull());
  recorded.length = 0;
}

/**
 * The full stack, not just the visible screen, so a leftover route below it would fail a
 * comparison. The state exists only once the container is mounted.
 */
const routeNames = () => navigation.getRootState()!.routes.map((route) => route.name);
const cards = () => screen.getAllByTestId('RenterCard');

let restoreConfig: () => void;
const setLogoutRenter = (on: boolean) => setAppConfigForTests({ flipper: { logoutRenterEnabled: on } });

let alert: jest.SpyInstance;
// The store lives as long as this test module, so the active user, complex, account list and
// unread map of the previous test would otherwise still be there.
beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch(storeActiveUser({}));
  store.dispatch(storeActiveComplex(null));
  store.dispatch(loadAvailableUsers([]));
  store.dispatch(persistUnreadMessages({}));
  restoreConfig = setLogoutRenter(true);
  // Keeps the alert from opening and records its arguments, from which `alertButtons` takes the
  // buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  api.routes = [
    on('GET', '/identity/profile', (request) => ({
      body: { ...anna, access: undefined, seen: request.url },
    })),
  ];
});
// Undoes the setting through whichever restore function was stored last, so a test that changes
// the setting has to replace `restoreConfig` too.
afterEach(() => {
  alert.mockRestore();
  restoreConfig();
});

/** The buttons of the last alert, to press one as the user would. */
const alertButtons = () => (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];

describe('renter mode', () => {
  it('shows every stored account in order, the unread dot only where the unread map has an entry', async () => {
    // Only Bram's id has an entry, so the dot is expected on the second card and not on the first.
    store.dispatch(persistUnreadMessages({ 'r-2': { channel: ['m1'] } }));
    await renderChooser([anna, bram]);
    expect(screen.getByText('Welkom!')).toBeTruthy();
    expect(cards().map((card) => within(card).getByTestId('UserCard').props.accessibilityLabel)).toEqual([
      'Anna J.',
      'Bram V.',
    ]);
    expect(within(cards()[0]!).queryByTestId('UserCardUnreadDot')).toBeNull();
    expect(within(cards()[1]!).getByTestId('UserCardUnreadDot')).toBeTruthy();
    expect(screen.getAllByTestId('RenterCardSignOut')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('MainScreenAddAccount'));
    expect(routeNames()).toEqual(['MainScreen', 'Login']);
  });

  it('lists what an older build stored in a shape of its own, and the account still opens', async () => {
    const odd = { ...anna, displayName: { a: 1 }, remoteConfig: 'alles' };
    // Of the four entries two become cards: null and the one with a numeric id are left out, while
    // the odd account stays.
    await renderChooser([odd, null, { id: 7 }, bram] as unknown as UserProfile[]);
    // A display name that is an object yields no label, hence undefined for the first card.
    expect(cards().map((card) => within(card).getByTestId('UserCard').props.accessibilityLabel)).toEqual([
      undefined,
      'Bram V.',
    ]);
    fireEvent.press(within(cards()[0]!).getByTestId('UserCard'));
    await waitFor(() => expect(routeNames()).toEqual(['TabNavigation']));
    // The object stored as display name has been replaced by the text from the profile response.
    expect(store.getState().user.activeUser.displayName).toBe('Anna J.');
  });

  it('makes the chosen account active, loads it and opens the tabs once the profile is in', async () => {
    await storeData('@ROVANTA_USERS', [anna, bram]);
    // Holds back the profile response until `open` is called, which leaves time to look at the
    // loading screen.
    const held = gate();
    api.routes = [
      on('GET', '/identity/profile', { body: { ...bram, access: undefined }, after: held.promise }),
    ];
    await renderChooser(null);
    fireEvent.press(within(cards()[1]!).getByTestId('UserCard'));

    // Read right after the press without waiting, because the chooser dispatches these within the
    // press handler.
    expect(recorded.slice(0, 3)).toEqual([
      '[ALL] RESET_ALL_DATA',
      '[USER] PERSIST_ACTIVE_USER',
      '[USER] GET_PROFILE',
    ]);
    // Still exactly the stored account, since the profile has not been answered yet.
    expect(store.getState().user.activeUser).toEqual(bram);
    await screen.findByTestId('LoadingScreen');
    expect(routeNames()).toEqual(['LoadingScreen']);
    // The four feature slices are emptied in this order when the loading screen mounts.
    expect(
      recorded.filter((type) => type.endsWith('RESET_EVENTS') || /RESET_(MESSAGES|NEWS)$/.test(type)),
    ).toEqual([
      '[BOARD] RESET_EVENTS',
      '[AGENDA] RESET_EVENTS',
      '[CHAT] RESET_MESSAGES',
      '[NEWS] RESET_NEWS',
    ]);
    expect(screen.getByRole('button', { name: 'Terugkeren!' })).toBeTruthy();

    held.open();
    await screen.findByTestId('stub-TabNavigation');
    expect(routeNames()).toEqual(['TabNavigation']);
    // One request only, sent with the token of the chosen account and not with that of the first
    // in the list.
    expect(api.to('/identity/profile').map((request) => request.headers.authorization)).toEqual([
      'Bearer bram-access',
    ]);
    // No complex is active for a renter, so the header is left out.
    expect(api.to('/identity/profile')[0]!.headers['x-rovanta-complex-number']).toBeUndefined();
  });

  it('still waits for the profile when an account is chosen a second time in one run', async () => {
    // Sets the loaded flag to true, as an earlier choice in the same run would have done. If
    // starting a new load did not clear it, the loading screen would jump to the tabs at once.
    store.dispatch({ type: '[USER] GET_PROFILE_SUCCESS' });
    const held = gate();
    api.routes = [
      on('GET', '/identity/profile', { body: { ...anna, access: undefined }, after: held.promise }),
    ];
    await renderChooser([anna]);
    fireEvent.press(screen.getByTestId('UserCard'));
    await screen.findByTestId('LoadingScreen');
    // Gives a wrong jump 50 ms to happen; without the pause the next assertion could pass too
    // early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(routeNames()).toEqual(['LoadingScreen']);
    held.open();
    await screen.findByTestId('stub-TabNavigation');
  });

  it('leads an account without a token set to the onboarding and changes nothing', async () => {
    await renderChooser([{ ...anna, access: undefined }]);
    fireEvent.press(screen.getByTestId('UserCard'));
    expect(routeNames()).toEqual(['Onboarding']);
    // Not even the reset is dispatched, so the data of the previous session survives this detour.
    expect(recorded).toEqual([]);
    expect(api.requests).toHaveLength(0);
  });

  it('returns from the loading screen to the chooser when the profile does not load', async () => {
    // The failure leaves the loaded flag false, so the loading screen stays and its back button
    // remains available. The server's message is expected as the alert text.
    api.routes = [
      on('GET', '/identity/profile', { status: 500, body: { errors: [{ message: 'Storing' }] } }),
    ];
    await renderChooser([anna]);
    fireEvent.press(screen.getByTestId('UserCard'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Rovanta Lodra', 'Storing', undefined));
    expect(routeNames()).toEqual(['LoadingScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Terugkeren!' }));
    await screen.findByTestId('MainScreen');
    expect(routeNames()).toEqual(['MainScreen']);
  });
});

describe('consultant mode', () => {
  it('welcomes the consultant by name and offers his complexes and his sign-out, no add button', async () => {
    await renderChooser([marieke]);
    expect(screen.getByText('Welkom Marieke Visser')).toBeTruthy();
    expect(screen.getByText('Selecteer uw complex')).toBeTruthy();
    const complexCards = screen.getAllByTestId('ComplexCard');
    // The pattern matches any non-empty text, and the first match inside a card is the name, as it
    // is drawn first.
    expect(complexCards.map((card) => within(card).getAllByText(/./)[0]!.props.children)).toEqual([
      'De Linde',
      'Het Baken',
    ]);
    expect(within(complexCards[0]!).getByText('Lindelaan 12 3511 AB,')).toBeTruthy();
    expect(within(complexCards[0]!).getByText('Utrecht')).toBeTruthy();
    expect(screen.queryByTestId('MainScreenAddAccount')).toBeNull();
    expect(screen.getByRole('button', { name: 'Uitloggen' })).toBeTruthy();
  });

  it('sets the complex first, then the consultant, and sends its number with the profile load', async () => {
    await renderChooser([marieke]);
    // The second card is complex 1102, which the header below must carry; picking the first would
    // not show whether the choice is respected.
    fireEvent.press(screen.getAllByTestId('ComplexCard')[1]!);
    // The complex has to come before `GET_PROFILE`, or the profile request would go out without
    // its number.
    expect(recorded.slice(0, 4)).toEqual([
      '[USER] PERSIST_ACTIVE_COMPLEX',
      '[ALL] RESET_ALL_DATA',
      '[USER] PERSIST_ACTIVE_USER',
      '[USER] GET_PROFILE',
    ]);
    await screen.findByTestId('stub-TabNavigation');
    const [profile] = api.to('/identity/profile');
    expect(profile!.headers.authorization).toBe('Bearer marieke-access');
    expect(profile!.headers['x-rovanta-complex-number']).toBe('1102');
  });

  it('keeps the chosen complex but leads a consultant without a token set to the onboarding', async () => {
    await renderChooser([{ ...marieke, access: undefined }]);
    fireEvent.press(screen.getAllByTestId('ComplexCard')[0]!);
    // An exact comparison: storing the complex is the one action, and neither a reset nor a
    // profile load follows.
    expect(recorded).toEqual(['[USER] PERSIST_ACTIVE_COMPLEX']);
    expect(store.getState().user.activeComplex).toEqual(linde);
    expect(routeNames()).toEqual(['Onboarding']);
  });

  // Both cases end in the same empty view by different ways: a consultant with an empty list, and
  // no consultant at all. The last value tells whether a sign-out button is expected, which needs
  // a consultant to sign out.
  it.each([
    ['a consultant without complexes', [{ ...marieke, complexes: [] }], 'Welkom Marieke Visser', true],
    ['nothing stored', null, 'Welkom!', false],
  ])('with %s shows that there are no complexes', async (_case, stored, heading, signOut) => {
    await renderChooser(stored);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByText('Selecteer uw complex')).toBeNull();
    expect(screen.getByText('Geen complexen beschikbaar')).toBeTruthy();
    expect(screen.queryByTestId('MainScreenAddAccount')).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Uitloggen' })).toHaveLength(signOut ? 1 : 0);
  });
});

describe('signing out of the device', () => {
  it('asks first and removes nothing on "Annuleer"', async () => {
    await renderChooser([anna, bram]);
    fireEvent.press(within(cards()[0]!).getByTestId('RenterCardSignOut'));
    expect(alert).toHaveBeenCalledWith(
      'Let op!',
      'U gaat de app verlaten. De volgende keer moet u opnieuw inloggen met uw gebruikersnaam en wachtwoord',
      [
        { text: 'Annuleer', style: 'destructive' },
        { text: 'Uitloggen', onPress: expect.any(Function) },
      ],
    );
    // The cancel button has no handler, so the optional call does nothing. The empty `act` then
    // lets pending promises settle before storage is read.
    alertButtons()[0]!.onPress?.();
    await act(async () => undefined);
    expect(await getData('@ROVANTA_USERS')).toEqual([anna, bram]);
    expect(recorded).toEqual([]);
  });

  it('removes one of two renters locally, clears the active user and complex and rereads the chooser', async () => {
    store.dispatch(persistUnreadMessages({ 'r-1': { channel: ['m1'] } }));
    await renderChooser([anna, bram]);
    // Set after rendering so that there is a complex to clear. The recorder is emptied again
    // because this dispatch is not part of the sign-out.
    store.dispatch(storeActiveComplex(linde));
    recorded.length = 0;
    fireEvent.press(within(cards()[0]!).getByTestId('RenterCardSignOut'));
    // The removal from storage is asynchronous, and the dispatches run in its callback; the async
    // `act` lets them take effect.
    await act(async () => alertButtons()[1]!.onPress?.());

    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0]!).getByTestId('UserCard').props.accessibilityLabel).toBe('Bram V.');
    expect(routeNames()).toEqual(['MainScreen']);
    // The shortened account list comes first, then the active user and complex are cleared, and
    // the general reset comes last.
    expect(recorded.slice(0, 4)).toEqual([
      '[USER] LOAD_USERS',
      '[USER] PERSIST_ACTIVE_USER',
      '[USER] PERSIST_ACTIVE_COMPLEX',
      '[ALL] RESET_ALL_DATA',
    ]);
    expect(await getData('@ROVANTA_USERS')).toEqual([bram]);
    const { activeUser, activeComplex, unreadMessages } = store.getState().user;
    // The unread entry of the removed account is expected to survive the general reset.
    expect([activeUser, activeComplex, unreadMessages]).toEqual([{}, null, { 'r-1': { channel: ['m1'] } }]);
    expect(api.requests).toHaveLength(0);
  });

  it('leads to the onboarding when the consultant, the last account, signs out', async () => {
    await renderChooser([marieke]);
    // There are no renter cards here, so the button found is the consultant's own below the list.
    fireEvent.press(screen.getByRole('button', { name: 'Uitloggen' }));
    await act(async () => alertButtons()[1]!.onPress?.());
    await screen.findByTestId('stub-Onboarding');
    expect(routeNames()).toEqual(['Onboarding']);
    // Storage holds an empty list rather than nothing, and it is this length of 0 that leads to
    // the onboarding.
    expect(await getData('@ROVANTA_USERS')).toEqual([]);
  });

  it('offers no sign-out on renter cards while the setting is off; the consultant keeps his', async () => {
    // Takes back the setting made before the test first, so that the restore function stored next
    // leads to the initial configuration.
    restoreConfig();
    restoreConfig = setLogoutRenter(false);
    await renderChooser([marieke, anna]);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByTestId('RenterCardSignOut')).toBeNull();
    // A consultant followed by renters is renter mode: the renter cards and the add button show.
    expect(screen.getByTestId('MainScreenAddAccount')).toBeTruthy();
    // The first tree has to go before the second is rendered, as both use the same navigation ref
    // and the same store.
    screen.unmount();
    await AsyncStorage.clear();
    await renderChooser([marieke]);
    // The setting is still off, which shows that it does not reach the consultant's button.
    expect(screen.getByRole('button', { name: 'Uitloggen' })).toBeTruthy();
  });
});
