// A profile write whose request meets an expired token renews it on the way. The renewed token set
// must survive the write (in the slice and in the stored accounts), or the next start spends a refresh
// token that the identity provider has already taken back.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  TOKEN_PREFIX,
  gate,
  installLocalApi,
  type ReceivedRequest,
} from '../../../services/__fixtures__/localApi';
import { createApiClient } from '../../../services/api/createApiClient';
import { resetRenewalsForTests } from '../../../services/api/tokenRenewal';
import type { UserProfile } from '../../../services/types/user';
import * as alert from '../../../shared/alert';
import { getData, storeData } from '../../../shared/async-storage';
import { AppConstants } from '../../../shared/constants';
import { RovantaType } from '../../../shared/enums';
import { runExclusive } from '../../../shared/keyQueue';
import { installRecordGuard } from '../../../shared/testing/recordGuard';
import { store } from '../../store';
import { runThunk } from '../../testing/runThunk';
import type { AppThunk } from '../../thunk';
import {
  loadProfile,
  storeActiveUser,
  updateConsultantProfileDisplayName,
  updateProfileAvatar,
  updateProfileDisplayName,
  updateProfileOptedIn,
} from '../actions';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const api = installLocalApi();
const guard = installRecordGuard();

const ACCOUNTS = AppConstants.asyncKeys.LOGGED_USERS_KEY;
/**
 * The token set the account starts with, and the one a renewal hands out. The second has an extra
 * `token_type`, so comparing with it also shows that the set is kept whole.
 */
const first = { access_token: 'a1', refresh_token: 'r1' };
const second = { access_token: 'a2', refresh_token: 'r2', token_type: 'Bearer' };

const renter: UserProfile = {
  id: 'u1',
  type: RovantaType.Renter,
  displayName: 'Jan',
  optedIn: false,
  avatarUri: null,
  access: first,
};
/**
 * A second stored account, to show that rewriting the list for one user leaves the others as they
 * were.
 */
const neighbour: UserProfile = {
  id: 'u2',
  type: RovantaType.Renter,
  access: { access_token: 'n1', refresh_token: 'n-r1' },
};
/**
 * The server's view of the renter: its answers carry no `access`, so the tokens have to come from
 * the device.
 */
const { access: _access, ...profile } = renter;

const isTokenRequest = (request: ReceivedRequest) => request.url.startsWith(`${TOKEN_PREFIX}/oauth2/`);
const renewals = () => api.requests.filter((request) => request.body.includes('grant_type=refresh_token'));

/**
 * The identity provider: a refresh token is good for one renewal. The API: `expired` paths refuse the
 * old bearer; every call echoes what a real server would answer, after `held` when given.
 */
function serve({ expired, held }: { expired: (path: string) => boolean; held?: Promise<void> }) {
  // Made anew by each `serve` call, so `r1` is good for one renewal per test.
  const spent = new Set<string>();
  // The handlers are tried in order, and `undefined` passes the request on: first the token
  // endpoint, then the refusal of an old bearer, then the normal answers.
  api.routes = [
    (request) => {
      if (!isTokenRequest(request)) return undefined;
      // The pattern is anchored to the end, so it reads the token only when it is the last field
      // of the form body.
      const refresh = /refresh_token=([^&]*)$/.exec(request.body)?.[1] ?? '';
      if (refresh !== 'r1' || spent.has(refresh)) return { status: 400, body: { error: 'invalid_grant' } };
      spent.add(refresh);
      return { body: second };
    },
    (request) =>
      request.headers.authorization !== 'Bearer a2' && expired(request.url) ? { status: 401 } : undefined,
    (request) => {
      // The search is never held: it has to get through and trigger a renewal while the profile
      // answer is still waiting.
      const after = request.url.endsWith('/identity/search') ? undefined : held;
      if (request.method === 'PUT') return { body: { avatarUri: 'https://cdn.test/u1.jpg' }, after };
      if (request.method === 'POST') return { body: { ...profile, ...JSON.parse(request.body) }, after };
      if (request.url.endsWith('/identity/search')) return { body: [] };
      return { body: { ...profile, displayName: 'Jan van de server' }, after };
    },
  ];
}

/** A new process: nothing in memory, the account chosen again from the device, its profile loaded. */
async function restartAndLoadProfile() {
  // Renewals kept in memory would hide a stale stored token, so they are dropped before the
  // account is read back.
  resetRenewalsForTests();
  store.dispatch(storeActiveUser({}));
  const [stored] = (await getData<UserProfile[]>(ACCOUNTS)) ?? [];
  store.dispatch(storeActiveUser(stored!));
  // Emptied in place, so that the check below sees only what the restarted app sends.
  api.requests.length = 0;
  await runThunk(store, loadProfile()).done;

  // One request with `a2` proves that the stored set was the renewed one. With `a1` stored, the
  // list would show the old bearer.
  expect(api.requests.map((request) => [request.url, request.headers.authorization])).toEqual([
    ['/api/v1/identity/profile', 'Bearer a2'],
  ]);
  expect(alertSpy).not.toHaveBeenCalled();
  expect(store.getState().user.loadedProfileSuccessfully).toBe(true);
}

async function waitFor(condition: () => boolean): Promise<void> {
  // Polls every 5 ms and gives up after some 200 rounds, about a second, so a condition that never
  // comes true fails with a clear error.
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Name, action and the fields that should change. The actions are wrapped in functions so that
 * each test makes its own. The saves are handed `renter` with the old `a1` set inside, so a save
 * that stored its argument as given would undo the renewal. The avatar address ends in a varying
 * number and is matched by pattern.
 */
const cases: [string, () => AppThunk<Promise<void>>, Partial<UserProfile>][] = [
  ['an opt-in save', () => updateProfileOptedIn({ ...renter, optedIn: true }), { optedIn: true }],
  [
    'a display-name save',
    () => updateProfileDisplayName({ ...renter, displayName: 'Jantje' }),
    { displayName: 'Jantje' },
  ],
  [
    "a consultant's display-name save",
    () => updateConsultantProfileDisplayName({ ...renter, displayName: 'Jantje' }),
    { displayName: 'Jantje' },
  ],
  [
    'an avatar upload',
    () => updateProfileAvatar('u1', new Uint8Array([0xff, 0xd8, 0xff])),
    { avatarUri: expect.stringMatching(/^https:\/\/cdn\.test\/u1\.jpg\?t=\d+$/) },
  ],
  ['a profile load', () => loadProfile(), { displayName: 'Jan van de server' }],
];

let alertSpy: jest.SpyInstance;
// The accounts are stored before one is made active, so the slice and the device start out with
// the same record.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetRenewalsForTests();
  await storeData(ACCOUNTS, [renter, neighbour]);
  store.dispatch(storeActiveUser(renter));
  alertSpy = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  guard.forbid('a1', 'r1', 'a2', 'r2');
});
afterEach(() => alertSpy.mockRestore());

describe.each(cases)('%s', (_name, action, change) => {
  // One renewal, and the same record in the slice and on the device: the changed fields together
  // with the second token set, next to an untouched neighbour.
  const expectKept = async () => {
    expect(renewals()).toHaveLength(1);
    expect(store.getState().user.activeUser).toEqual({ ...renter, ...change, access: second });
    expect(await getData(ACCOUNTS)).toEqual([{ ...renter, ...change, access: second }, neighbour]);
  };

  it('whose own request meets an expired token keeps the renewed set, then works after a restart', async () => {
    // Every path refuses `a1`, so the action's own request gets a 401, the token is renewed, and
    // the request goes again with `a2`.
    serve({ expired: () => true });
    await runThunk(store, action()).done;

    await expectKept();
    await restartAndLoadProfile();
  });

  it('while another request renews the token keeps the renewed set, then works after a restart', async () => {
    const answer = gate();
    // Only the search refuses `a1`. The profile request is accepted with the old token, and its
    // answer waits at the gate.
    serve({ expired: (path) => path.endsWith('/identity/search'), held: answer.promise });
    const { done } = runThunk(store, action());
    // The request has to be out with `a1` before the renewal begins, or it would simply use the
    // new token.
    await waitFor(() => api.requests.length === 1);

    // The stored list is busy, so the renewal's write and then the save's write wait in line.
    const busy = gate();
    // Takes the queue of the accounts key and holds it until `busy` opens. It is not awaited, as
    // it ends only further down.
    void runExclusive(ACCOUNTS, () => busy.promise);
    const other = createApiClient().get('/identity/search');
    await waitFor(() => renewals().length === 1);
    // Gives the renewal time to put its write in the queue before the profile answer is let
    // through, which makes the save's write the later of the two.
    await new Promise((resolve) => setTimeout(resolve, 20));
    answer.open();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Now both writes run in turn. The save comes last and still may not bring `a1` back.
    busy.open();
    await Promise.all([done, other]);

    await expectKept();
    await restartAndLoadProfile();
  });
});
