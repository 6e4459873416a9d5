/*
 * Runs real API clients against two local HTTP servers, one playing the API and one the token
 * endpoint, and checks what a 401 leads to. The API accepts only the renewed bearer, so a call
 * that starts with the old token must pass through refusal, renewal and repetition to succeed. The
 * tests then compare four places: the requests the servers saw, the stored account list, the
 * active user in the store, and the alerts and error records. Servers and configuration last for
 * the whole run, while storage, store, request logs and renewal state are set anew before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as alert from '../../../shared/alert';
import { getData, storeData } from '../../../shared/async-storage';
import { strings } from '../../../shared/strings';
import { installRecordGuard } from '../../../shared/testing/recordGuard';
import { type TestServer, startTestServer } from '../../../shared/testing/httpServer';
import { store } from '../../../store/store';
import { PERSIST_ACTIVE_USER } from '../../../store/user/actionTypes';
import { setAppConfigForTests } from '../../config';
import type { UserProfile } from '../../types/user';
import { authServices } from '../../authServices';
import { createApiClient } from '../createApiClient';
import { resetRenewalsForTests } from '../tokenRenewal';
import { removeActiveUser } from '../../../shared/helpers/storedAccounts';
import * as rootNavigation from '../../../navigation/rootNavigation';
import { waitFor } from '@testing-library/react-native';

// Jest lifts this call above the imports, so modules loaded by them get the in-memory storage. The
// factory uses `require` because imported names are not yet bound when it runs.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The storage key of the account list; the tests seed and read it directly, so it must stay equal
 * to the key the account helpers use.
 */
const ACCOUNTS = '@ROVANTA_USERS';
const EXPIRED = strings.Authentication.AuthenticationExpiredToekn;
const guard = installRecordGuard();
let api: TestServer;
let token: TestServer;
let restore: () => void;
let alertSpy: jest.SpyInstance;
let dispatchSpy: jest.SpyInstance;
let signInSpy: jest.SpyInstance;

/**
 * The signed-in account of most tests. Its `old-access` bearer is what `acceptNewToken` refuses,
 * and its `loginName` is what the sign-in screen must receive once the session has expired.
 */
const user: UserProfile = {
  id: 'u1',
  type: 'Renter',
  displayName: 'Zoë',
  loginName: '0234567',
  access: { access_token: 'old-access', refresh_token: 'old-refresh' },
};
/**
 * A second stored account, placed before `user` in the list, which shows that a renewal or removal
 * touches the matching entry and not simply the first.
 */
const other: UserProfile = { id: 'u2', type: 'Renter', access: { access_token: 'x2', refresh_token: 'y2' } };
/**
 * The token endpoint's answer. The tests expect this whole object as the account's new `access`,
 * `token_type` and the textual `expires_in` included.
 */
const renewed = {
  access_token: 'new-access',
  refresh_token: 'new-refresh',
  token_type: 'Bearer',
  expires_in: '3600',
};

/** The API accepts only the new token. */
const acceptNewToken = () =>
  api.handle((request) =>
    request.headers.authorization === 'Bearer new-access'
      ? { status: 200, body: { path: request.url } }
      : { status: 401, body: { reason: `expired ${request.url}` } },
  );

/**
 * Counts by form body, so another kind of request to the token server, such as a sign-in, is not
 * taken for a renewal.
 */
const renewals = () => token.requests.filter((request) => request.text.includes('grant_type=refresh_token'));
/**
 * A first attempt carries the old bearer, so the new one marks a repetition.
 */
const retries = () => api.requests.filter((request) => request.headers.authorization === 'Bearer new-access');

beforeAll(async () => {
  // Both servers must be up before the configuration is set, because their origins become its
  // hosts.
  api = await startTestServer();
  token = await startTestServer();
  restore = setAppConfigForTests({
    api: { core_host: api.origin, core_host_version: '/api/v1', token_host: token.origin },
    auth: {
      grant_type: 'password',
      client_id: 'rovanta-dev-client',
      scope: 'openid offline_access rovanta-dev-client',
      response_type: 'token id_token',
    },
    storage: { key: 'TestStorageKey16' },
  });
});
afterAll(async () => {
  restore();
  await Promise.all([api.close(), token.close()]);
});
beforeEach(async () => {
  // The logs are emptied in place, so whoever holds the same array sees them empty too.
  api.requests.length = 0;
  token.requests.length = 0;
  // Every test starts from the same old token pair, and a finished renewal can still be joined.
  // Without this reset a test could receive the result of an earlier one and send no renewal at
  // all.
  resetRenewalsForTests();
  await AsyncStorage.clear();
  await storeData(ACCOUNTS, [other, user]);
  // Dispatched before `dispatchSpy` exists, so this setup step does not count in tests that expect
  // exactly one dispatch or none.
  store.dispatch({ type: PERSIST_ACTIVE_USER, payload: user });
  acceptNewToken();
  // The delay keeps the renewal open long enough for several 401s to meet it while it is still
  // running.
  token.handle(() => ({ status: 200, body: renewed, delay: 30 }));
  // The client calls `alert.showAlert` through the module object, which is why replacing the
  // property here reaches it.
  alertSpy = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  dispatchSpy = jest.spyOn(store, 'dispatch');
  signInSpy = jest.spyOn(rootNavigation, 'returnToSignIn').mockImplementation(() => undefined);
  guard.forbid('old-access', 'old-refresh', 'new-access', 'new-refresh', 'expired');
});
afterEach(() => {
  alertSpy.mockRestore();
  dispatchSpy.mockRestore();
  signInSpy.mockRestore();
});

describe('a 401', () => {
  it('renews once, stores the token set, persists the user and repeats with the new bearer', async () => {
    await expect(createApiClient().post('/identity/profile/renter', { optedIn: true })).resolves.toEqual({
      path: '/api/v1/identity/profile/renter',
    });

    expect(renewals()).toHaveLength(1);
    const [renewal] = renewals();
    expect(renewal?.url).toBe('/oauth2/v2.0/token?p=b2c_1_resource_owner_flow');
    expect(renewal?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Compared as one string, so field order and encoding count: spaces must be `%20`, and the
    // configured grant type `password` must give way to `refresh_token`.
    expect(renewal?.text).toBe(
      'grant_type=refresh_token&client_id=rovanta-dev-client' +
        '&scope=openid%20offline_access%20rovanta-dev-client&response_type=token%20id_token' +
        '&access_token=old-access&refresh_token=old-refresh',
    );

    const expected = { ...user, access: renewed };
    expect(await getData(ACCOUNTS)).toEqual([other, expected]);
    expect(dispatchSpy).toHaveBeenCalledWith({ type: PERSIST_ACTIVE_USER, payload: expected });
    expect(store.getState().user.activeUser).toEqual(expected);

    // The body is serialised once and sent twice, so both attempts must carry the same text and
    // differ only in their bearer.
    expect(
      api.requests.map((request) => [request.method, request.headers.authorization, request.text]),
    ).toEqual([
      ['POST', 'Bearer old-access', '{"optedIn":true}'],
      ['POST', 'Bearer new-access', '{"optedIn":true}'],
    ]);
    expect(alertSpy).not.toHaveBeenCalled();
    // Only the first 401 is recorded. The name is the path as the service wrote it, without host
    // or `/api/v1`.
    expect(guard.records).toEqual([
      {
        name: '/identity/profile/renter',
        err: { url: '/identity/profile/renter', method: 'post', status: 401 },
      },
    ]);
  });

  it('five at the same time share one renewal and each repeats once', async () => {
    const client = createApiClient();
    const paths = ['/a', '/b', '/c', '/d', '/e'];
    const results = await Promise.all(paths.map((path) => client.get(path)));
    expect(results).toEqual(paths.map((path) => ({ path: `/api/v1${path}` })));
    expect(renewals()).toHaveLength(1);
    // Sorted because the repetitions may reach the server in any order.
    expect(
      retries()
        .map((request) => request.url)
        .sort(),
    ).toEqual(paths.map((path) => `/api/v1${path}`));
    expect(dispatchSpy.mock.calls.filter(([action]) => action.type === PERSIST_ACTIVE_USER)).toHaveLength(1);
    // One record for each refused first attempt, although they share one renewal.
    expect(guard.records).toHaveLength(5);
  });

  it('of a client made before a finished renewal joins that renewal instead of spending the token again', async () => {
    // This client captures the old token pair now and still sends it after the other client has
    // finished renewing.
    const early = createApiClient();
    await createApiClient().get('/first');
    await expect(early.get('/late')).resolves.toEqual({ path: '/api/v1/late' });
    expect(renewals()).toHaveLength(1);
  });

  it.each([
    ['refuses', () => ({ status: 400, body: { error: 'invalid_grant' }, delay: 30 })],
    ['answers without a token set', () => ({ status: 200, delay: 30 })],
  ])('when the token endpoint %s: the expiry alert once, no repetition', async (_name, reply) => {
    token.handle(reply);
    const client = createApiClient();
    const outcomes = await Promise.allSettled(['/a', '/b', '/c'].map((path) => client.get(path)));
    // Each call rejects with the body of its own 401, not with the answer of the token endpoint.
    expect(outcomes).toEqual(
      ['/a', '/b', '/c'].map((path) => ({
        status: 'rejected',
        reason: { reason: `expired /api/v1${path}` },
      })),
    );
    expect(alertSpy.mock.calls).toEqual([[EXPIRED]]);
    expect(renewals()).toHaveLength(1);
    expect(retries()).toHaveLength(0);
    // The dead session leaves for sign-in with the name filled in; the other account stays.
    await waitFor(() => expect(signInSpy).toHaveBeenCalledWith('0234567', true));
    expect(await getData(ACCOUNTS)).toEqual([other]);
    expect(store.getState().user.activeUser).toEqual({});
    expect(store.getState().user.users).toEqual([other]);
  });

  it('when the token endpoint never answers: the default error after the time limit, the session kept', async () => {
    // The limit has its own restore function, run in `finally`, so a failing expectation cannot
    // leave the short time limit behind for later tests.
    const restoreLimit = setAppConfigForTests({ api: { request_timeout_ms: 150 } });
    try {
      token.handle(() => new Promise(() => undefined));
      await expect(createApiClient().get('/identity/profile')).rejects.toEqual({
        reason: 'expired /api/v1/identity/profile',
      });
    } finally {
      restoreLimit();
    }
    // Silence does not prove the session dead, so the general error appears instead of the expiry
    // text and the account stays signed in.
    expect(alertSpy.mock.calls).toEqual([[strings.Core.AlertTitle, strings.Core.DefaultError]]);
    expect(signInSpy).not.toHaveBeenCalled();
    expect(await getData(ACCOUNTS)).toEqual([other, user]);
    expect(store.getState().user.activeUser).toBe(user);
    // The refresh token was not spent: the next 401 tries again.
    token.handle(() => ({ status: 200, body: renewed }));
    await expect(createApiClient().get('/identity/profile')).resolves.toEqual({
      path: '/api/v1/identity/profile',
    });
  });

  it.each<[string, UserProfile | Record<string, never>, string[][]]>([
    // Signed out (news home, activation): nothing to renew and no session to call expired.
    ['before sign-in', {}, []],
    [
      'with an access token but no refresh token',
      { ...user, access: { access_token: 'old-access', refresh_token: '' } },
      [[EXPIRED]],
    ],
  ])('%s asks no renewal', async (_situation, who, alerts) => {
    store.dispatch({ type: PERSIST_ACTIVE_USER, payload: who });
    await expect(createApiClient().get('/identity/news/generalnews/0/10')).rejects.toEqual({
      reason: 'expired /api/v1/identity/news/generalnews/0/10',
    });
    // The client starts `expireSession` without awaiting it, so the alert has to be raised by the
    // time the rejection arrives here.
    expect(alertSpy.mock.calls).toEqual(alerts);
    expect(token.requests).toHaveLength(0);
    expect(api.requests).toHaveLength(1);
    // Without a token the client sends `Bearer ` with nothing behind it; the trailing space may be
    // trimmed on the way, so the pattern allows both forms.
    if (!('access' in who)) expect(api.requests[0]?.headers.authorization).toMatch(/^Bearer ?$/);
  });

  it('whose repetition fails again fails the call without a second alert or renewal', async () => {
    // Refuses the new bearer as well, so the caller must get the second answer's body and the
    // client must stop after two requests.
    api.handle(() => ({ status: 401, body: { again: true } }));
    await expect(createApiClient().get('/identity/profile')).rejects.toEqual({ again: true });
    expect(renewals()).toHaveLength(1);
    expect(api.requests).toHaveLength(2);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(guard.records).toHaveLength(1);
  });

  it('hands over the repetition body as it is, also when empty', async () => {
    api.handle((request) =>
      request.headers.authorization === 'Bearer new-access' ? { status: 200 } : { status: 401 },
    );
    // An answer without a body arrives as the empty text, and the repetition returns it unchanged
    // instead of treating it as a failure.
    await expect(createApiClient().post('/identity/profile/onboarding')).resolves.toBe('');
  });

  it.each<[string, UserProfile | Record<string, never>]>([
    ['another account was chosen', other],
    ['the user signed out', {}],
  ])(
    'that renews after %s stores the token set but leaves the active user alone',
    async (_situation, next) => {
      token.handle(() => {
        // The user leaves the account while the renewal is on its way.
        store.dispatch({ type: PERSIST_ACTIVE_USER, payload: next });
        return { status: 200, body: renewed, delay: 30 };
      });

      await expect(createApiClient().get('/identity/profile')).resolves.toEqual({
        path: '/api/v1/identity/profile',
      });

      expect(await getData(ACCOUNTS)).toEqual([other, { ...user, access: renewed }]);
      // `toBe` demands the very object dispatched during the renewal, so even an equal copy
      // written over it would fail.
      expect(store.getState().user.activeUser).toBe(next);
    },
  );

  it('whose token set cannot be stored shows the expiry alert and still repeats', async () => {
    // Leaves `user` out of the stored list, so the renewed token set has no entry to go into.
    await storeData(ACCOUNTS, [other]);
    await expect(createApiClient().get('/identity/profile')).resolves.toEqual({
      path: '/api/v1/identity/profile',
    });
    expect(alertSpy.mock.calls).toEqual([[EXPIRED]]);
    expect(dispatchSpy).not.toHaveBeenCalled();
    expect(guard.records.map((entry) => entry.name)).toEqual([
      '/identity/profile',
      'helpers -> updateActiveUser',
      'helpers -> removeActiveUser',
    ]);
  });

  it('whose stored list cannot be read keeps the token set for the session, without the expiry alert', async () => {
    // Only one read fails; later reads work again, which the checks on the stored list below
    // depend on.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store busy'));
    await expect(createApiClient().get('/identity/profile')).resolves.toEqual({
      path: '/api/v1/identity/profile',
    });
    expect(alertSpy).not.toHaveBeenCalled();
    expect(store.getState().user.activeUser).toEqual({ ...user, access: renewed });
    // The failed read must not lead to a write: the list still holds both accounts with their old
    // tokens.
    expect(await getData(ACCOUNTS)).toEqual([other, user]);
    // The next write of the list stores it; the spent refresh token is never left on the device.
    await removeActiveUser(other);
    expect(await getData(ACCOUNTS)).toEqual([{ ...user, access: renewed }]);
  });

  it('of a client made before a profile change renews only the token set, so the change stays', async () => {
    const early = createApiClient();
    // The early client still holds the old `displayName`; writing back its captured user instead
    // of only the token set would undo this change.
    const renamed = { ...user, displayName: 'Zoë de Vries' };
    await storeData(ACCOUNTS, [other, renamed]);
    store.dispatch({ type: PERSIST_ACTIVE_USER, payload: renamed });

    await early.get('/identity/search');

    expect(await getData(ACCOUNTS)).toEqual([other, { ...renamed, access: renewed }]);
    expect(store.getState().user.activeUser).toEqual({ ...renamed, access: renewed });
  });
});

describe('a 401 of the token endpoint', () => {
  it('is a refused sign-in: the sign-in alert, no renewal, the active account untouched', async () => {
    token.handle(() => ({ status: 401, body: { error: 'invalid_grant' } }));
    await expect(authServices.login('0234567@b2c.test', 'fout')).rejects.toEqual({ error: 'invalid_grant' });

    expect(token.requests).toHaveLength(1);
    // The token client sets only a content type, so no bearer of the active account goes along
    // with a sign-in.
    expect(token.requests[0]?.headers.authorization).toBeUndefined();
    // The body has `error`, not `errors`, so it yields no server text and the message comes from
    // the path rule for the token endpoint.
    expect(alertSpy.mock.calls).toEqual([
      [strings.Core.AlertTitle, strings.Core.APIErrors.UserService.LoginUser],
    ]);
    expect(store.getState().user.activeUser).toBe(user);
    expect(await getData(ACCOUNTS)).toEqual([other, user]);
  });
});
