/*
 * Drives the settings hub inside a real stack and tab navigator, against a local API that records
 * requests and answers from `api.routes`. `openHub` seeds the store, the stored account list and
 * the routes, renders, and returns once the focus reload has settled. From there a test swaps
 * single routes, presses buttons and reads the result in four places: navigation state, store,
 * storage and recorded requests. The store, `api` and `navigation` are module-wide, so a test has
 * to set its own start before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gate, installLocalApi, on } from '../../../../services/__fixtures__/localApi';
import type { UserProfile } from '../../../../services/types/user';
import { getData, storeData } from '../../../../shared/async-storage';
import { store } from '../../../../store/store';
import { getUnreadMessages } from '../../../../store/unreadStore';
import { navigation, renderScreens, resetStore, routeNames } from '../../testing/renderScreens';

const api = installLocalApi();

/**
 * Written to storage before every test; the same value then has to turn up in the check path and
 * in the deregistration body.
 */
const PUSH_TOKEN = 'device-token-1';
const CHECK = `/identity/profile/notifications/isuserregistered/${PUSH_TOKEN}`;
/**
 * Tokens derived from the name, so a request's bearer header tells which account sent it: `anna`
 * gives `anna-access`.
 */
const access = (name: string) => ({ access_token: `${name}-access`, refresh_token: `${name}-refresh` });
/**
 * Has one flag on, which is why her hub ends with "Complexboekje" but has no "Huur opzeggen" tile.
 */
const anna: UserProfile = {
  id: 'r-1',
  type: 'Renter',
  displayName: 'Anna J.',
  remoteConfig: { onlineBookFeature: true },
  access: access('anna'),
};
/**
 * The second stored account, which has to survive when anna signs out.
 */
const bram: UserProfile = { id: 'r-2', type: 'Renter', displayName: 'Bram V.', access: access('bram') };
const marieke: UserProfile = {
  id: 'c-1',
  type: 'Consultant',
  displayName: 'Marieke',
  remoteConfig: { manageRentersFeature: true },
  access: access('marieke'),
};

let alert: jest.SpyInstance;
// The clear comes first; the other way round it would wipe the push token just written.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeData('@PUSH_TOKEN', PUSH_TOKEN);
  // No dialog opens under the mock, so a test has to run a button's handler itself, through
  // `press`.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Buttons are the third argument of the latest alert; no alert yet, or one without buttons, gives
 * an empty list.
 */
const alertButtons = () => (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
/**
 * Runs the handler inside `act` so the resulting state updates are flushed. A text that matches no
 * button does nothing and raises no error, so a wrong label shows up only in the expectations that
 * follow.
 */
const press = (text: string) =>
  act(() =>
    alertButtons()
      .find((button) => button.text === text)
      ?.onPress?.(),
  );
const tileTitles = () => screen.getAllByTestId('SettingsItem').map((tile) => tile.props.accessibilityLabel);
const storedAccounts = () => getData<UserProfile[]>('@ROVANTA_USERS');

/** The hub of `user` with the server's answers to the focus reload. */
async function openHub(
  user: UserProfile,
  { registered = false, polls = [] as unknown[], stored = [user] as UserProfile[] } = {},
) {
  // Store and storage are filled before rendering, because the first focus starts the reload at
  // once.
  resetStore(user);
  await storeData('@ROVANTA_USERS', stored);
  // The order matters: tests replace the polls answer as `api.routes[1]` and the deregistration as
  // `api.routes[2]`.
  api.routes = [
    on('GET', CHECK, { body: { isRegistered: registered } }),
    on('GET', '/bulletinboard/polls', { body: polls }),
    on('POST', '/identity/profile/notifications/deregister', { body: '' }),
  ];
  renderScreens('TabNavigation');
  // Two recorded requests do not prove that the answers are in the store. Sign-out depends on the
  // registration answer, so the loading flag must be down too.
  await waitFor(() => expect(api.requests).toHaveLength(2));
  await waitFor(() => expect(store.getState().user.loadSwitchingNotification).toBe(false));
}

describe('focus reload', () => {
  it('asks for the push registration and the first polls page on every focus, and the polls tile follows', async () => {
    await openHub(anna, { polls: [{ id: 'p1' }] });
    // Both run side by side, so they may arrive in either order.
    expect(api.requests.map((request) => `${request.method} ${request.url}`).sort()).toEqual([
      'GET /api/v1/bulletinboard/polls?page=1&pageSize=10',
      `GET /api/v1${CHECK}`,
    ]);
    // The tile depends on the polls answer, so it is awaited; after that the whole list can be
    // compared in one go.
    await waitFor(() => expect(tileTitles()).toContain('Mening geven'));
    expect(tileTitles()).toEqual([
      'Mijn profiel',
      'Voorkeuren',
      'Reparatieverzoek',
      'Bewoners- consulent',
      'Mening geven',
      'Over de app',
      'Complexboekje',
    ]);

    // Back from a tile: the polls are gone now, so the tile goes.
    api.routes[1] = on('GET', '/bulletinboard/polls', { body: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Over de app' }));
    expect(routeNames()).toEqual(['TabNavigation', 'MyRules']);
    act(() => navigation.goBack());
    // Four is the two requests of the first focus plus two for the return to the hub.
    await waitFor(() => expect(api.requests).toHaveLength(4));
    await waitFor(() => expect(tileTitles()).not.toContain('Mening geven'));
  });

  it('loads nothing without an active user id', async () => {
    // `openHub` cannot be used here: it waits for two requests, and this case expects none.
    resetStore({});
    renderScreens('TabNavigation');
    await screen.findByTestId('SettingsScreen');
    // Gives a wrongly started request 50 ms to be recorded; checking for zero straight away could
    // pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(api.requests).toHaveLength(0);
  });
});

describe('sign-out', () => {
  it('"Annuleer" changes nothing', async () => {
    await openHub(anna);
    fireEvent.press(screen.getByTestId('SettingsSignOut'));
    // Title and message only; the buttons carry functions, so their text and style are compared
    // separately below.
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Let op!',
      'U gaat de app verlaten. De volgende keer moet u opnieuw inloggen met uw gebruikersnaam en wachtwoord',
    ]);
    expect(alertButtons().map((button) => [button.text, button.style])).toEqual([
      ['Annuleer', 'destructive'],
      ['Uitloggen', undefined],
    ]);
    press('Annuleer');
    expect(routeNames()).toEqual(['TabNavigation']);
    expect(await storedAccounts()).toEqual([anna]);
    expect(store.getState().user.activeUser).toEqual(anna);
  });

  it('registered: drops the push registration first, then the account; one of two ends on the chooser with the other unread marks kept', async () => {
    // Holds back the deregistration answer until `held.open()`, which keeps the sign-out halfway
    // long enough to inspect it.
    const held = gate();
    // Marks for both accounts: `r-1` must go with anna, while `r-2` must stay.
    await storeData('@UNREAD_MESSAGES', JSON.stringify({ 'r-1': { ch: ['m1'] }, 'r-2': { ch: ['m2'] } }));
    await openHub(anna, { registered: true, stored: [anna, bram] });
    // Left in the store so that its clearing can be seen at the end. It has to follow `openHub`,
    // whose store reset would clear it.
    store.dispatch({ type: '[USER] RESET_RENTERS_PASSWORD_SUCCESS', payload: { password: 'Left0ver1' } });
    api.routes[2] = on('POST', '/identity/profile/notifications/deregister', {
      body: '',
      after: held.promise,
    });

    fireEvent.press(screen.getByTestId('SettingsSignOut'));
    press('Uitloggen');
    await waitFor(() => expect(api.to('/identity/profile/notifications/deregister')).toHaveLength(1));
    // The overlay covers the hub while the deregistration runs; the account is still stored.
    expect(screen.getByTestId('SignOutOverlay')).toBeTruthy();
    expect(screen.getByText('Even wachten aub')).toBeTruthy();
    // Pins the order: as long as the server has not answered, no account may leave the list, since
    // a failure must still be able to change nothing.
    expect(await storedAccounts()).toEqual([anna, bram]);
    const [deregister] = api.to('/identity/profile/notifications/deregister');
    expect(JSON.parse(deregister!.body)).toEqual({ deviceId: PUSH_TOKEN });
    expect(deregister!.headers.authorization).toBe('Bearer anna-access');

    held.open();
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
    // Awaited separately because the screen changes first: `onRemoved` navigates before the store
    // is cleared, and the unread marks are written last, after an asynchronous removal. Once they
    // are right, the other store fields can be read without waiting.
    await waitFor(() => expect(store.getState().user.unreadMessages).toEqual({ 'r-2': { ch: ['m2'] } }));
    expect(await storedAccounts()).toEqual([bram]);
    expect(await getUnreadMessages()).toEqual({ 'r-2': { ch: ['m2'] } });
    const { user } = store.getState();
    expect(user.users).toEqual([bram]);
    expect(user.activeUser).toEqual({});
    expect(user.activeComplex).toBeNull();
    expect(user.rentersTemporaryPassword).toBe('');
    // The device keeps its push token; only the server registration went.
    expect(await getData('@PUSH_TOKEN')).toBe(PUSH_TOKEN);
  });

  it('not registered: sends nothing; the only account ends on the onboarding with an empty list', async () => {
    await openHub(marieke, { registered: false });
    // Drops the two requests of the focus reload, so that zero below speaks for the sign-out
    // alone.
    api.requests.length = 0;
    fireEvent.press(screen.getByTestId('SettingsSignOut'));
    press('Uitloggen');
    // An empty remaining list leads to the onboarding, while the case above, with one account
    // left, leads to the chooser.
    await waitFor(() => expect(routeNames()).toEqual(['Onboarding']));
    expect(api.requests).toHaveLength(0);
    expect(await storedAccounts()).toEqual([]);
    expect(store.getState().user.unreadMessages).toEqual({});
  });

  it('a failed deregistration closes the overlay, says so and changes nothing', async () => {
    await openHub(anna, { registered: true, stored: [anna, bram] });
    api.routes[2] = on('POST', '/identity/profile/notifications/deregister', {
      status: 500,
      body: { errors: [{ message: 'Storing' }] },
    });
    fireEvent.press(screen.getByTestId('SettingsSignOut'));
    press('Uitloggen');
    // Searches every alert instead of the last one, so a further alert about the same failure does
    // not disturb the check.
    await waitFor(() =>
      expect(alert.mock.calls.map((call) => call.slice(0, 2))).toContainEqual([
        'Rovanta Lodra',
        'Probleem bij het uitloggen van de gebruiker. Probeer het later nog eens!',
      ]),
    );
    expect(screen.queryByTestId('SignOutOverlay')).toBeNull();
    expect(routeNames()).toEqual(['TabNavigation']);
    expect(await storedAccounts()).toEqual([anna, bram]);
    expect(store.getState().user.activeUser).toEqual(anna);
    // Still registered, so another attempt would start with the deregistration again.
    expect(store.getState().user.isRegisteredNotifications).toBe(true);
  });

  it('an account that is no longer stored still finishes the sign-out instead of waiting for good', async () => {
    // Anna is active but only bram is stored. The removal then has no entry to take out, and
    // `removeFromDevice` reads the list itself, finds no `r-1` and returns `[bram]`, which counts
    // as success.
    await openHub(anna, { stored: [bram] });
    fireEvent.press(screen.getByTestId('SettingsSignOut'));
    press('Uitloggen');
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
    expect(await storedAccounts()).toEqual([bram]);
    expect(store.getState().user.activeUser).toEqual({});
  });

  it('an unreadable stored list ends the overlay with the problem alert', async () => {
    await openHub(anna);
    // Written past `storeData`, and after `openHub` has stored a good list, so that the sign-out
    // is the step that meets the unreadable value.
    await AsyncStorage.setItem('@ROVANTA_USERS', 'not-encrypted');
    fireEvent.press(screen.getByTestId('SettingsSignOut'));
    press('Uitloggen');
    await waitFor(() =>
      expect(alert.mock.calls.at(-1)?.[1]).toBe(
        'Probleem bij het uitloggen van de gebruiker. Probeer het later nog eens!',
      ),
    );
    expect(screen.queryByTestId('SignOutOverlay')).toBeNull();
    expect(routeNames()).toEqual(['TabNavigation']);
    expect(store.getState().user.activeUser).toEqual(anna);
  });
});

describe('the switch button', () => {
  // The button's label follows the user type: the first row is a renter, the second a consultant.
  it.each([
    [anna, 'Andere bewoner'],
    [marieke, 'Ander complex'],
  ])('%#: "%s" opens the chooser and leaves the account active and stored', async (user, label) => {
    await openHub(user);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The chooser stands alone in the stack, so there is no hub beneath it to go back to.
    expect(routeNames()).toEqual(['MainScreen']);
    expect(store.getState().user.activeUser).toEqual(user);
    expect(await storedAccounts()).toEqual([user]);
  });
});
