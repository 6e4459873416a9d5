/*
 * Drives the preferences screen through the real store and storage helpers, with a local API
 * answering the requests. Each test sets its routes where it needs them, opens the screen for a
 * user, presses a switch, and then checks the request sent, the store and what is shown. Because a
 * loader replaces a switch during a save, tests wait for the switch to come back before they read
 * its state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gate, installLocalApi, on } from '../../../../services/__fixtures__/localApi';
import type { UserProfile } from '../../../../services/types/user';
import { getData, storeData } from '../../../../shared/async-storage';
import { store } from '../../../../store/store';
import { renderScreens, resetStore } from '../../testing/renderScreens';
import { MyPreferences } from '../MyPreferences';

const api = installLocalApi();

const anna: UserProfile = {
  id: 'r-1',
  type: 'Renter',
  displayName: 'Anna J.',
  optedIn: true,
  access: { access_token: 'anna-access', refresh_token: 'anna-refresh' },
};
/**
 * Differs from the renter in id and type only, so a difference on the screen comes from the type.
 */
const marieke: UserProfile = { ...anna, id: 'c-1', type: 'Consultant' };

let alert: jest.SpyInstance;
// Storage outlives a single test, so a push token or user list left by one would otherwise reach
// the next. The alert is mocked to record calls without opening a dialog.
beforeEach(async () => {
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Puts the user in the store and in storage before rendering, since the screen takes its opt-in
 * choice from the store on mount. `registered` is dispatched directly as the outcome of a
 * registration check; null stands for no answer.
 */
async function open(user: UserProfile, registered: boolean | null = null) {
  resetStore(user);
  store.dispatch({ type: '[USER] IS_NOTIFICATIONS_REGISTERED_SUCCESS', payload: registered });
  await storeData('@ROVANTA_USERS', [user]);
  renderScreens('MyPreferences', { MyPreferences });
  await screen.findByTestId('MyPreferences');
}

/**
 * Looked up anew on each call, because the switch is unmounted while the loader shows and an
 * element kept from before would be stale.
 */
const optIn = () => screen.getByTestId('OptInToggle');
const push = () => screen.getByTestId('PushToggle');

describe('neighbour contact', () => {
  it('a consultant sees only the push block', async () => {
    await open(marieke);
    expect(screen.queryByTestId('SwitchContactNeighbors')).toBeNull();
    expect(screen.getByTestId('SwitchNotification')).toBeTruthy();
  });

  it('switching off shows the losses at once, sends the record without its token set and keeps the answer', async () => {
    // Holds back the answer until `open()` is called, so the state during the save can be checked
    // without depending on timing.
    const held = gate();
    api.routes = [
      on('POST', '/identity/profile/renter', {
        body: { ...anna, access: undefined, optedIn: false },
        after: held.promise,
      }),
    ];
    await open(anna);
    expect(screen.getByText('Ja, ik wil contact met mijn buren.')).toBeTruthy();
    expect(screen.queryByTestId('CommunityLosses')).toBeNull();

    fireEvent.press(optIn());
    // The answer is still held here, so these texts come from the local choice and not from a
    // saved record.
    expect(screen.getByText('Nee, ik wil geen contact met mijn buren')).toBeTruthy();
    expect(screen.getByText('U kunt geen gesprekken voeren met uw buren.')).toBeTruthy();
    // The spinner stands in place of the switch, so it cannot be pressed twice.
    await screen.findByTestId('SwitchContactNeighborsLoader');
    expect(screen.queryByTestId('OptInToggle')).toBeNull();

    held.open();
    // The switch returns once the saving flag has dropped, so the checks below see the finished
    // save.
    await waitFor(() => expect(screen.queryByTestId('OptInToggle')).toBeTruthy());
    const [request] = api.to('/identity/profile/renter');
    const body = JSON.parse(request!.body);
    // `toEqual` fails on an additional key with a value, so this also proves that the tokens are
    // not in the body; they serve only for the authorization header below.
    expect(body).toEqual({ id: 'r-1', type: 'Renter', displayName: 'Anna J.', optedIn: false });
    expect(request!.headers.authorization).toBe('Bearer anna-access');
    expect(store.getState().user.activeUser.optedIn).toBe(false);
    // The answer carries no `access`, so the tokens have to be kept from the old record, both in
    // the store and in storage.
    expect(store.getState().user.activeUser.access).toEqual(anna.access);
    const stored = await getData<UserProfile[]>('@ROVANTA_USERS');
    expect(stored?.[0]).toEqual({ ...anna, optedIn: false });
    expect(optIn().props.accessibilityState?.checked).toBe(false);
  });

  it('a failed save puts the switch back on the saved choice', async () => {
    api.routes = [
      on('POST', '/identity/profile/renter', { status: 500, body: { errors: [{ message: 'Storing' }] } }),
    ];
    await open(anna);
    fireEvent.press(optIn());
    // The message from the error body must reach the user as the alert's text.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Rovanta Lodra', 'Storing', undefined));
    await waitFor(() => expect(screen.queryByTestId('OptInToggle')).toBeTruthy());
    // The press had set the local choice to false; true here shows that it was set again from the
    // store.
    expect(optIn().props.accessibilityState?.checked).toBe(true);
    expect(screen.getByText('Ja, ik wil contact met mijn buren.')).toBeTruthy();
    expect(store.getState().user.activeUser.optedIn).toBe(true);
  });
});

describe('push messages', () => {
  it('never answered: shows off with the hint, and a press registers this device (no token: deviceId null)', async () => {
    api.routes = [on('POST', '/identity/profile/notifications/register', { body: '' })];
    await open(anna, null);
    expect(push().props.accessibilityState?.checked).toBe(false);
    expect(screen.getByText('Nee, ik wil geen notificaties ontvangen')).toBeTruthy();
    fireEvent.press(push());
    // The store is checked before the request is read, so the request is certain to have been made
    // by then.
    await waitFor(() => expect(store.getState().user.isRegisteredNotifications).toBe(true));
    expect(JSON.parse(api.to('/identity/profile/notifications/register')[0]!.body)).toEqual({
      deviceId: null,
      notificationPlatform: 'apns',
    });
    // While the loader shows, `push()` throws; `waitFor` takes that as not ready and tries again.
    await waitFor(() => expect(push().props.accessibilityState?.checked).toBe(true));
    expect(screen.getByText('Ja, ik wil notificaties ontvangen')).toBeTruthy();
  });

  it('registered: a press deregisters the stored token; a failure leaves the switch on', async () => {
    // Stored before the screen opens, so that deregistering finds a token to send.
    await storeData('@PUSH_TOKEN', 'tok-9');
    api.routes = [
      on('POST', '/identity/profile/notifications/deregister', {
        status: 500,
        body: { errors: [{ message: 'Nee' }] },
      }),
    ];
    await open(marieke, true);
    fireEvent.press(push());
    // Waiting for the request comes first: the switch is also present before the save starts, so a
    // wait for the switch alone could pass too early.
    await waitFor(() => expect(api.to('/identity/profile/notifications/deregister')).toHaveLength(1));
    expect(JSON.parse(api.to('/identity/profile/notifications/deregister')[0]!.body)).toEqual({
      deviceId: 'tok-9',
    });
    await waitFor(() => expect(screen.queryByTestId('PushToggle')).toBeTruthy());
    expect(push().props.accessibilityState?.checked).toBe(true);
    // Lets promise callbacks that are still pending run inside `act`, so that late updates don't
    // fall outside the test.
    await act(async () => undefined);
  });
});
