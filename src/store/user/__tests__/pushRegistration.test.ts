/*
 * Runs the push registration actions on the shared store against a local API, and checks what is
 * sent, what the slice ends up with and what gets recorded. Before each test the storage is
 * cleared, one push token is stored and one renter is made active. A test then sets `api.routes`,
 * awaits the dispatched actions, and reads `api.requests`, `guard.records` and the user slice. The
 * store is one instance for the whole run, so a test that needs a certain registration state has
 * to bring it about itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import * as alert from '../../../shared/alert';
import { installLocalApi, on } from '../../../services/__fixtures__/localApi';
import * as platform from '../../../services/push/notificationPlatform';
import * as webPlatform from '../../../services/push/notificationPlatform.web';
import { storeData } from '../../../shared/async-storage';
import { AppConstants } from '../../../shared/constants';
import { RovantaType } from '../../../shared/enums';
import { installRecordGuard } from '../../../shared/testing/recordGuard';
import { store } from '../../store';
import {
  isRegisteredForNotifications,
  storeActiveUser,
  switchOffNotification,
  switchOnNotification,
} from '../actions';

// Jest hoists this call above the imports, so the factory has to `require` the mock instead of
// using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const api = installLocalApi();
const guard = installRecordGuard();

// A token with the characters that would break out of one path segment or a query.
const PUSH_TOKEN = 'dA1:APA91b/x+y=z?q#1';
/**
 * Ends in a slash because the token follows as the last path segment.
 */
const CHECK = '/identity/profile/notifications/isuserregistered/';

beforeEach(async () => {
  // The clear has to come first, or it would wipe the token stored on the next line.
  await AsyncStorage.clear();
  await storeData(AppConstants.asyncKeys.PUSH_TOKEN, PUSH_TOKEN);
  store.dispatch(
    storeActiveUser({
      id: 'a1',
      type: RovantaType.Renter,
      access: { access_token: 'token-a', refresh_token: 'refresh-a' },
    }),
  );
  // The raw and the encoded token are both forbidden, and so is the part before the first slash,
  // which is what would remain if the token were cut at a path separator.
  guard.forbid(PUSH_TOKEN, encodeURIComponent(PUSH_TOKEN), 'dA1:APA91b', 'token-a');
});

// Also puts back `Platform.OS`, which `jest.replaceProperty` changes in some tests.
afterEach(() => jest.restoreAllMocks());

describe('registration check', () => {
  it('sends the token as one encoded path segment and keeps the answer', async () => {
    api.routes = [on('get', CHECK + encodeURIComponent(PUSH_TOKEN), { body: { isRegistered: true } })];

    await store.dispatch(isRegisteredForNotifications());

    // The expected address is spelled out rather than computed: `:` becomes %3A, `/` %2F, `+` %2B,
    // `=` %3D, `?` %3F and `#` %23. Unencoded, the slash would add a segment and the question mark
    // would start a query.
    expect(api.requests.map((request) => request.url)).toEqual([
      `/api/v1${CHECK}dA1%3AAPA91b%2Fx%2By%3Dz%3Fq%231`,
    ]);
    expect(store.getState().user.isRegisteredNotifications).toBe(true);
  });

  it('a failed check is recorded without the token', async () => {
    api.routes = [on('get', CHECK + encodeURIComponent(PUSH_TOKEN), { status: 500, body: {} })];

    await store.dispatch(isRegisteredForNotifications());

    // Exactly one record, whose name keeps the path but has `***` where the token stood.
    expect(guard.records.map((record) => record.name)).toEqual([`${CHECK}***`]);
    expect(store.getState().user.loadSwitchingNotification).toBe(false);
  });
});

describe('registration by platform', () => {
  it.each([
    ['android', 'fcm'],
    ['ios', 'apns'],
  ] as const)('%s registers the stored token with %s', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    api.routes = [on('post', '/identity/profile/notifications/register', { body: {} })];

    await store.dispatch(switchOnNotification());

    // In a JSON body the token travels as it is, without the encoding that the path needs.
    expect(api.to('/identity/profile/notifications/register').map((request) => request.body)).toEqual([
      JSON.stringify({ deviceId: PUSH_TOKEN, notificationPlatform: expected }),
    ]);
    expect(store.getState().user.isRegisteredNotifications).toBe(true);
  });

  it('the web makes no registration call, and sign-out still goes on', async () => {
    // The web versions replace the ones that the plain import gives, so the same actions can be
    // run here as on the web.
    jest.spyOn(platform, 'notificationPlatform').mockImplementation(webPlatform.notificationPlatform);
    jest.spyOn(platform, 'readPushToken').mockImplementation(webPlatform.readPushToken);
    const before = store.getState().user;
    const onSuccess = jest.fn();

    await store.dispatch(switchOnNotification());
    await store.dispatch(isRegisteredForNotifications());
    await store.dispatch(switchOffNotification(onSuccess));

    expect(api.requests).toEqual([]);
    // `toBe` compares identity: not even a loading flag may have been set and put back, as that
    // would have made a new slice object.
    expect(store.getState().user).toBe(before);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('without a stored push token', () => {
  it('the three push actions still send their requests, with a null token', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await AsyncStorage.removeItem(AppConstants.asyncKeys.PUSH_TOKEN);
    // A missing token turns into the text `null` in the path, but stays a real JSON null in the
    // two bodies.
    api.routes = [
      on('post', '/identity/profile/notifications/register', { body: {} }),
      on('post', '/identity/profile/notifications/deregister', { body: {} }),
      on('get', `${CHECK}null`, { body: { isRegistered: false } }),
    ];

    await store.dispatch(switchOnNotification());
    await store.dispatch(switchOffNotification());
    await store.dispatch(isRegisteredForNotifications());

    expect(api.requests.map((request) => [request.method, request.url, request.body])).toEqual([
      [
        'POST',
        '/api/v1/identity/profile/notifications/register',
        JSON.stringify({ deviceId: null, notificationPlatform: 'fcm' }),
      ],
      ['POST', '/api/v1/identity/profile/notifications/deregister', JSON.stringify({ deviceId: null })],
      ['GET', `/api/v1${CHECK}null`, ''],
    ]);
  });
});

describe('switching off', () => {
  it.each([
    ['success', 200, 'onSuccess', false],
    ['failure', 500, 'onFail', true],
  ] as const)('calls back on %s before the slice moves', async (_case, status, called, registeredAfter) => {
    // Registering comes first so that the flag is true before switching off; only then can the
    // failure case show that it stays true.
    api.routes = [
      on('post', '/identity/profile/notifications/register', { body: {} }),
      on('post', '/identity/profile/notifications/deregister', { status, body: {} }),
    ];
    jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    await store.dispatch(switchOnNotification());
    const seen: Record<string, [boolean | null, boolean]> = {};
    // Reads the store at the moment the callback runs, not after the action has finished.
    const note = (name: string) => () => {
      const { isRegisteredNotifications, loadSwitchingNotification } = store.getState().user;
      seen[name] = [isRegisteredNotifications, loadSwitchingNotification];
    };

    await store.dispatch(switchOffNotification(note('onSuccess'), note('onFail')));

    // One key means that only the expected callback ran. The pair [true, true] says that the slice
    // was still registered and still loading at that time, so the callback precedes the closing
    // action.
    expect(seen).toEqual({ [called]: [true, true] });
    expect(store.getState().user.isRegisteredNotifications).toBe(registeredAfter);
    expect(store.getState().user.loadSwitchingNotification).toBe(false);
  });
});
