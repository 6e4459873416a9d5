import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { RootStackParamList } from '../../../../navigation/types';
import { setAppConfigForTests } from '../../../../services/config';
import {
  API_VERSION,
  TOKEN_PREFIX,
  gate,
  installLocalApi,
  on,
  type Reply,
} from '../../../../services/__fixtures__/localApi';
import type { UserProfile } from '../../../../services/types/user';
import { getData, storeData } from '../../../../shared/async-storage';
import { runExclusive } from '../../../../shared/keyQueue';
import { RVText } from '../../../../shared/components/RVText';
import { store } from '../../../../store/store';
import { storeActiveUser } from '../../../../store/user/actions';
import { Login, showsActivation } from '../Login';

const api = installLocalApi();

const TOKEN_PATH = `${TOKEN_PREFIX}/oauth2/v2.0/token?p=b2c_1_resource_owner_flow`;
const tokens = { access_token: 'access-new', refresh_token: 'refresh-new', token_type: 'Bearer' };
/**
 * An onboarded account by default; tests spread it and change the id or `onboarded` to get another
 * account or a newcomer.
 */
const profile: UserProfile = {
  id: 'renter-1',
  type: 'Renter',
  displayName: 'Anna J.',
  onboarded: true,
  personId: '234567',
};

/**
 * `setAppConfigForTests` returns the function that undoes it. The configuration is shared by the
 * module, so it is put back after the last test.
 */
let restoreConfig: () => void;
beforeAll(() => {
  restoreConfig = setAppConfigForTests({
    api: { token_username_suffix: '@b2c.test' },
    staffMailDomain: 'rovanta.test',
  });
});
afterAll(() => restoreConfig());

let alert: jest.SpyInstance;
// Clears what the previous test left in storage and in the shared store. The push token is written
// after the clearing, otherwise it would be wiped; its value "device-1" returns in the path of the
// push check.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeData('@PUSH_TOKEN', 'device-1');
  store.dispatch(storeActiveUser({}));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Compares the whole URL itself, including the query, because the token endpoint has its own
 * prefix. Returning undefined leaves the request to the next route.
 */
const tokenRoute = (reply: Reply) => (request: { method: string; url: string }) =>
  request.method === 'POST' && request.url === TOKEN_PATH ? reply : undefined;

/** The stand-in of a working sign-in; `registered` is what the push check answers. */
function serve({
  answer = profile,
  registered = false,
}: { answer?: UserProfile; registered?: boolean } = {}) {
  // Assigning a new array also drops any route a test put in front earlier, so calling `serve`
  // again restores a server that works.
  api.routes = [
    tokenRoute({ body: tokens }),
    on('GET', '/identity/profile', { body: answer }),
    on('GET', '/identity/profile/notifications/isuserregistered/device-1', {
      body: { isRegistered: registered },
    }),
    on('POST', '/identity/profile/notifications/register', { body: 'ok' }),
  ];
}

const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Prints the route's parameters as JSON, so a test can read back what a screen was opened with.
 * Without parameters it prints "null".
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <RVText testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</RVText>;
}

/**
 * The navigator knows these names and `Login`. A screen that a test opens has to be added here, or
 * the navigation to it goes nowhere.
 */
const STUBS = [
  'HomeScreen',
  'MainScreen',
  'LoadingScreen',
  'WelcomeScreen',
  'ActivateViaEmail',
  'ActivateAccount',
] as const;

function renderLogin() {
  // Starts with `Login` on top of `HomeScreen`, so that going back has a screen to return to.
  // Index 1 makes `Login` the focused one.
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'HomeScreen' }, { name: 'Login' }],
  };
  // Animations are off, so a change of screen completes without waiting for a transition.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Login" component={Login} />
          {STUBS.map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const routeNames = () => navigation.getRootState()!.routes.map((route) => route.name);
/**
 * Works because `Stub` passes a single string as its child. Keys whose value is undefined are lost
 * on the way through JSON.
 */
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`stub-${name}`).props.children as string);

/**
 * Finds the fields by placeholder, the way a user sees them, so the texts must match the app's
 * Dutch strings.
 */
const typeIn = (userName: string, password: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Uw gebruikersnaam'), userName);
  fireEvent.changeText(screen.getByPlaceholderText('Uw wachtwoord'), password);
};
const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'Inloggen' }));

/** The path and bearer of each request, in the order the server got them. */
const received = () =>
  api.requests.map((request) => [
    request.method,
    request.url.replace(API_VERSION, ''),
    request.headers.authorization,
  ]);

describe('signing in', () => {
  it('runs its steps in order with the new bearer, stores the account and opens the chooser alone', async () => {
    serve();
    renderLogin();
    typeIn('0234567', 'Welkom 01!');
    pressSignIn();

    await screen.findByTestId('stub-MainScreen');
    // The stack holds the chooser and nothing below it, so the user can't go back to the sign-in
    // form.
    expect(routeNames()).toEqual(['MainScreen']);
    // The chooser may open before the registration has reached the server, hence a wait instead of
    // a direct check.
    await waitFor(() => expect(api.requests).toHaveLength(4));
    expect(received()).toEqual([
      ['POST', TOKEN_PATH, undefined],
      ['GET', '/identity/profile', 'Bearer access-new'],
      ['GET', '/identity/profile/notifications/isuserregistered/device-1', 'Bearer access-new'],
      ['POST', '/identity/profile/notifications/register', 'Bearer access-new'],
    ]);
    // Seven digits get the suffix; the password goes as typed, its space percent-encoded.
    expect(api.requests[0]!.body).toMatch(/^username=0234567%40b2c\.test&password=Welkom%2001!&grant_type=/);
    expect(JSON.parse(api.requests[3]!.body)).toEqual({ deviceId: 'device-1', notificationPlatform: 'apns' });
    // The stored account is the profile with the token set and the name as typed, without the
    // suffix that went to the token endpoint.
    expect(await getData('@ROVANTA_USERS')).toEqual([{ ...profile, access: tokens, loginName: '0234567' }]);
    // The chooser makes the active user; until then it holds the token set only.
    expect(store.getState().user.activeUser).toEqual({ access: tokens });
  });

  it('sends no registration when this device is registered already', async () => {
    serve({ registered: true });
    renderLogin();
    typeIn('m.visser@rovanta.test', 'x');
    pressSignIn();
    await screen.findByTestId('stub-MainScreen');
    // Time for a registration call, if one were coming; the chooser finishes opening meanwhile.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(received().map(([method, path]) => `${method} ${path}`)).toEqual([
      `POST ${TOKEN_PATH}`,
      'GET /identity/profile',
      'GET /identity/profile/notifications/isuserregistered/device-1',
    ]);
    // An e-mail address with a lower-case top-level domain goes unchanged.
    expect(api.requests[0]!.body).toMatch(/^username=m\.visser%40rovanta\.test&/);
  });

  it('leads an account that is not onboarded to the first sign-in and stores nothing', async () => {
    // A different id as well as `onboarded: false`, so the account can't be taken for the default
    // one.
    const newcomer = { ...profile, id: 'renter-2', onboarded: false };
    serve({ answer: newcomer });
    renderLogin();
    typeIn('0345678', 'Welkom02!');
    // The return key of the password field signs in too.
    fireEvent(screen.getByPlaceholderText('Uw wachtwoord'), 'submitEditing');

    await screen.findByTestId('stub-WelcomeScreen');
    // The first sign-in opens on top of the form instead of replacing it, so the user can still go
    // back to it.
    expect(routeNames()).toEqual(['HomeScreen', 'Login', 'WelcomeScreen']);
    expect(paramsOf('WelcomeScreen')).toEqual({
      user: { ...newcomer, access: tokens, loginName: '0345678' },
    });
    // Null means the key was never written. The newcomer travels to the next screen as a route
    // parameter, token set included, and not through storage.
    expect(await getData('@ROVANTA_USERS')).toBeNull();
  });

  it('refuses an account stored before and stays, after the device check has run', async () => {
    // Has the same id as the profile the server returns but an older token set, so a replacement
    // would show in the final comparison.
    const stored = { ...profile, access: { access_token: 'old', refresh_token: 'old-r' } };
    await storeData('@ROVANTA_USERS', [stored]);
    serve({ registered: true });
    renderLogin();
    typeIn('0234567', 'Welkom01!');
    pressSignIn();

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Kan gebruiker niet opslaan, probeer het later opnieuw',
        undefined,
        undefined,
      ),
    );
    expect(routeNames()).toEqual(['HomeScreen', 'Login']);
    expect(await getData('@ROVANTA_USERS')).toEqual([stored]);
    // The refusal comes after the push check, not before it: the check has been sent once by the
    // time the alert shows.
    expect(api.to('/identity/profile/notifications/isuserregistered/device-1')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Inloggen' })).not.toBeDisabled();
  });

  // Both statuses must lead to the same message: the endpoint's own error text is not shown to the
  // user.
  it.each([400, 401])(
    'shows the sign-in error on a password refused with %s, sends nothing more and keeps the typed texts',
    async (status) => {
      // The account chosen before stays active; a refused sign-in must not spend its refresh token.
      const chosen = { ...profile, access: { access_token: 'old', refresh_token: 'old-r' } };
      await storeData('@ROVANTA_USERS', [chosen]);
      store.dispatch(storeActiveUser(chosen));
      // The token route stands alone here, because a refused password should lead to no other
      // request.
      api.routes = [
        tokenRoute({ status, body: { error: 'invalid_grant', error_description: 'AADB2C90225' } }),
      ];
      renderLogin();
      typeIn('0234567', 'fout');
      pressSignIn();

      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Rovanta Lodra',
          'Uw gebruikersnaam of wachtwoord is onjuist. Vul a.u.b. de juiste in!',
          undefined,
        ),
      );
      await waitFor(() => expect(screen.getByRole('button', { name: 'Inloggen' })).not.toBeBusy());
      // Gives a stray retry or follow-up request time to arrive, which the count of one below
      // would then reveal.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(api.requests).toHaveLength(1);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(screen.getByPlaceholderText('Uw gebruikersnaam').props.value).toBe('0234567');
      expect(screen.getByPlaceholderText('Uw wachtwoord').props.value).toBe('fout');
      // `toBe` asks for the very same object, so even an equal copy put in its place would fail.
      expect(store.getState().user.activeUser).toBe(chosen);
      expect(await getData('@ROVANTA_USERS')).toEqual([chosen]);
    },
  );

  // The two cases fail at the second and the third request. By then the token set is in the store,
  // but the account is not yet in storage, so both leave the same state behind.
  it.each([
    ['the profile', '/identity/profile'],
    ['the push check', '/identity/profile/notifications/isuserregistered/device-1'],
  ])('stays on the screen when %s fails, the token set active and nothing stored', async (_name, path) => {
    serve();
    // Placed before the working route for the same path, so the failing answer wins while the
    // other steps still work.
    api.routes.unshift(on('GET', path, { status: 500, body: { errors: [{ message: 'Storing' }] } }));
    renderLogin();
    typeIn('0234567', 'Welkom01!');
    pressSignIn();

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Rovanta Lodra', 'Storing', undefined));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Inloggen' })).not.toBeBusy());
    expect(routeNames()).toEqual(['HomeScreen', 'Login']);
    expect(store.getState().user.activeUser).toEqual({ access: tokens });
    expect(await getData('@ROVANTA_USERS')).toBeNull();
    // The registration follows the push check, so a failure at either step must keep it from being
    // sent.
    expect(api.to('/identity/profile/notifications/register')).toHaveLength(0);
  });

  it('starts once while it runs: the button shows its spinner and ignores presses', async () => {
    // Holds back the token reply until `held.open()`, which keeps the sign-in running for as long
    // as the test needs.
    const held = gate();
    serve();
    api.routes.unshift(tokenRoute({ body: tokens, after: held.promise }));
    renderLogin();
    typeIn('0234567', 'Welkom01!');
    pressSignIn();
    await waitFor(() => expect(api.requests).toHaveLength(1));
    const button = screen.getByRole('button', { name: 'Inloggen' });
    expect(button).toBeBusy();
    // The button and the return key are two ways into the same submit, so both are tried while the
    // first sign-in is still waiting.
    pressSignIn();
    fireEvent(screen.getByPlaceholderText('Uw wachtwoord'), 'submitEditing');
    expect(screen.getByRole('button', { name: 'Wachtwoord vergeten?' })).toBeDisabled();
    held.open();
    await screen.findByTestId('stub-MainScreen');
    // Counts the token requests alone, since the other steps have sent theirs by now. Three
    // attempts to start must give one.
    expect(api.requests.filter((request) => request.url === TOKEN_PATH)).toHaveLength(1);
  });

  it('ends its spinner when the token endpoint never answers: the default error, and a new press signs in', async () => {
    // Shortens the time limit to 200 ms so the test needn't sit out the normal one. The `finally`
    // below puts it back even when an expectation fails, or later tests would run with the short
    // limit.
    const restoreLimit = setAppConfigForTests({ api: { request_timeout_ms: 200 } });
    try {
      serve();
      // This promise never settles, so the time limit is the only thing that can end the request.
      api.routes.unshift(tokenRoute({ after: new Promise(() => undefined) }));
      renderLogin();
      typeIn('0234567', 'Welkom01!');
      pressSignIn();
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Rovanta Lodra',
          'Oeps! Er is iets fout gegaan. Probeer het opnieuw of neem contact op.',
          undefined,
        ),
      );
      await waitFor(() => expect(screen.getByRole('button', { name: 'Inloggen' })).not.toBeBusy());
      // Replaces the routes and so removes the hanging one. The typed texts are still there, so a
      // press is enough to try again.
      serve();
      pressSignIn();
      await screen.findByTestId('stub-MainScreen');
    } finally {
      restoreLimit();
    }
  });

  it('with two accounts stored and a read the store rejects: the storage alert, both accounts kept', async () => {
    const first = { ...profile, id: 'renter-7', access: { access_token: 'a7', refresh_token: 'r7' } };
    const second = { ...profile, id: 'renter-8', access: { access_token: 'a8', refresh_token: 'r8' } };
    await storeData('@ROVANTA_USERS', [first, second]);
    serve();
    renderLogin();
    typeIn('0234567', 'Welkom01!');
    // The store's test double is a mock already: swap its implementation and put it back.
    const read = AsyncStorage.getItem as jest.Mock;
    // Kept before the swap, because the replacement hands the other reads on to it.
    const original = read.getMockImplementation()!;
    let failed = false;
    // The push token is read too; only the stored accounts' read fails, once.
    read.mockImplementation((key: string) => {
      // Other keys and, after the first failure, the accounts too go to the normal read. The flag
      // later proves that the failure really took place.
      if (key !== '@ROVANTA_USERS' || failed) return original(key);
      failed = true;
      return Promise.reject(new Error('store busy'));
    });
    pressSignIn();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Kan gebruiker niet opslaan, probeer het later opnieuw',
        undefined,
        undefined,
      ),
    );
    read.mockImplementation(original);
    expect(failed).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['HomeScreen', 'Login']);
    // An unreadable list must not be treated as an empty one: writing just the new account would
    // erase both stored ones.
    expect(await getData('@ROVANTA_USERS')).toEqual([first, second]);
  });
});

describe('after an expired session', () => {
  it('opens with the account name filled in', async () => {
    serve();
    // Renders its own stack instead of using `renderLogin`, because here `Login` is the sole route
    // and carries a parameter.
    render(
      <Provider store={store}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 0, routes: [{ name: 'Login', params: { userName: '0234567' } }] }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Login" component={Login} />
            <Stack.Screen name="MainScreen" component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByPlaceholderText('Uw gebruikersnaam').props.value).toBe('0234567');
    fireEvent.changeText(screen.getByPlaceholderText('Uw wachtwoord'), 'Welkom01!');
    pressSignIn();
    await screen.findByTestId('stub-MainScreen');
    // The name filled in from the parameter goes through the same path as a typed one and gets the
    // suffix as well.
    expect(api.requests[0]!.body).toMatch(/^username=0234567%40b2c\.test&/);
  });
});

describe('leaving while signing in', () => {
  const chosen = { ...profile, id: 'renter-9', access: { access_token: 'old', refresh_token: 'old-r' } };

  // Each row builds its routes from the gate's promise, because the gate doesn't exist until the
  // test itself runs.
  it.each([
    ['the token', (held: Promise<void>) => [tokenRoute({ body: tokens, after: held })]],
    [
      'the profile',
      (held: Promise<void>) => [on('GET', '/identity/profile', { body: profile, after: held })],
    ],
  ])(
    'drops the sign-in when %s arrives after the user went back and chose another account',
    async (_step, holdRoutes) => {
      await storeData('@ROVANTA_USERS', [chosen]);
      const held = gate();
      serve();
      api.routes.unshift(...holdRoutes(held.promise));
      renderLogin();
      typeIn('0234567', 'Welkom01!');
      pressSignIn();
      await waitFor(() => expect(api.requests.length).toBeGreaterThan(0));
      // The two cases are held at different requests, so the number is taken here and compared at
      // the end instead of being fixed.
      const before = api.requests.length;

      // Unmounts the form while its sign-in is still waiting for the held answer.
      act(() => navigation.goBack());
      // On the chooser the user picks the stored account and its loading screen opens.
      act(() => {
        store.dispatch(storeActiveUser(chosen));
        navigation.navigate('LoadingScreen');
      });
      held.open();
      // Nothing visible marks a sign-in that was dropped, so the test waits a fixed time in which
      // wrong effects could still appear.
      await new Promise((resolve) => setTimeout(resolve, 150));

      expect(routeNames()).toEqual(['HomeScreen', 'LoadingScreen']);
      // The late answer must neither replace the chosen account with the new token set nor put
      // back the account that was active before.
      expect(store.getState().user.activeUser).toBe(chosen);
      expect(await getData('@ROVANTA_USERS')).toEqual([chosen]);
      // Nothing more went out after the held answer, with either bearer.
      expect(api.requests).toHaveLength(before);
    },
  );

  // Covers the moment after the server has answered and before the account is written: the check
  // whether the user left has to hold when the queue gives the write its turn, not just when it
  // joins.
  it('stores nothing when the user left while the account write waited for the storage queue', async () => {
    await storeData('@ROVANTA_USERS', [chosen]);
    const held = gate();
    // Another change of the stored accounts (a token renewal, say) holds the queue.
    const other = runExclusive('@ROVANTA_USERS', () => held.promise);
    serve({ answer: { ...profile, onboarded: true } });
    renderLogin();
    typeIn('0234567', 'Welkom01!');
    pressSignIn();
    await waitFor(() => expect(api.to('/identity/profile')).toHaveLength(1));
    // Time for the sign-in to get past its requests and line up behind the held change.
    await new Promise((resolve) => setTimeout(resolve, 100));

    act(() => navigation.goBack());
    held.open();
    // The held change must finish first; the waiting write gets its turn after it, and the pause
    // that follows gives it the chance to go wrong.
    await other;
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(await getData('@ROVANTA_USERS')).toEqual([chosen]);
  });

  // Here no other account is chosen after leaving, unlike in the tests above, so the sign-in
  // itself has to restore the earlier one.
  it('puts back the account that was active when it signed in, unless another was chosen', async () => {
    store.dispatch(storeActiveUser(chosen));
    const held = gate();
    serve();
    api.routes.unshift(on('GET', '/identity/profile', { body: profile, after: held.promise }));
    renderLogin();
    typeIn('0234567', 'Welkom01!');
    pressSignIn();
    await waitFor(() => expect(api.to('/identity/profile')).toHaveLength(1));
    // Confirms that the new token set really took the place of the chosen account, otherwise the
    // restoring below would prove nothing.
    expect(store.getState().user.activeUser).toEqual({ access: tokens });

    act(() => navigation.goBack());
    held.open();
    await waitFor(() => expect(store.getState().user.activeUser).toBe(chosen));
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(await getData('@ROVANTA_USERS')).toBeNull();
  });
});

describe('the form', () => {
  it('shows field errors only after a press with an empty field, and fades the button until both are filled', () => {
    renderLogin();
    // A function, so that every check looks the button up again after the form has changed.
    const button = () => screen.getByRole('button', { name: 'Inloggen' });
    expect(screen.queryByText('Vul uw gebruikersnaam in')).toBeNull();
    // An untouched form keeps its button enabled, because the first press is what brings up the
    // errors.
    expect(button()).not.toBeDisabled();

    pressSignIn();
    expect(screen.getByText('Vul uw gebruikersnaam in')).toBeTruthy();
    expect(screen.getByText('Vul uw wachtwoord in.')).toBeTruthy();
    expect(button()).toBeDisabled();

    fireEvent.changeText(screen.getByPlaceholderText('Uw gebruikersnaam'), '0234567');
    expect(screen.queryByText('Vul uw gebruikersnaam in')).toBeNull();
    expect(screen.getByText('Vul uw wachtwoord in.')).toBeTruthy();
    expect(button()).toBeDisabled();

    // A single space is enough: the form tests for an empty text and doesn't trim.
    fireEvent.changeText(screen.getByPlaceholderText('Uw wachtwoord'), ' ');
    expect(button()).not.toBeDisabled();
    // Emptied again, the field turns back to its error.
    fireEvent.changeText(screen.getByPlaceholderText('Uw gebruikersnaam'), '');
    expect(screen.getByText('Vul uw gebruikersnaam in')).toBeTruthy();
    // Neither an incomplete press nor the typing after it may reach the server.
    expect(api.requests).toHaveLength(0);
  });

  it('shows the staff activation while the name holds the staff domain and passes the whole name on', () => {
    renderLogin();
    const userName = screen.getByPlaceholderText('Uw gebruikersnaam');
    fireEvent.changeText(userName, 'j.smit@rovanta.test');
    expect(screen.getByText('Activeer nu uw account')).toBeTruthy();
    fireEvent.changeText(userName, 'j.smit@rovanta');
    expect(screen.queryByText('Activeer nu uw account')).toBeNull();
    fireEvent.changeText(userName, 'j.smit@rovanta.test.nl');

    fireEvent.press(screen.getByRole('button', { name: 'Activeer uw account met uw e-mailadres' }));
    expect(routeNames()).toEqual(['HomeScreen', 'Login', 'ActivateViaEmail']);
    expect(paramsOf('ActivateViaEmail')).toEqual({ email: 'j.smit@rovanta.test.nl' });
  });

  it.each([
    ['jan@rovanta.test', 'rovanta.test', true],
    ['jan@rovanta.testen', 'rovanta.test', true],
    ['jan@ROVANTA.test', 'rovanta.test', false],
    ['jan@voorbeeld.nl', 'rovanta.test', false],
    ['', 'rovanta.test', false],
    // No domain configured: nobody is staff, not every address with an at sign.
    ['jan@voorbeeld.nl', '', false],
  ])('activation section for %j with domain %j: %s', (userName, domain, expected) => {
    expect(showsActivation(userName, domain)).toBe(expected);
  });

  it('leads to the other activations, the user-name help and back', () => {
    renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Uw gebruikersnaam'), 'a@rovanta.test');
    fireEvent.press(screen.getByRole('button', { name: 'Andere mogelijkheden' }));
    expect(routeNames()).toEqual(['HomeScreen', 'Login', 'ActivateAccount']);
    // Going back returns to the form that stayed mounted below, after which its own back button
    // takes the last step to `HomeScreen`.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('LoginBackButton'));
    expect(routeNames()).toEqual(['HomeScreen']);
  });
});
