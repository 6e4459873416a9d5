/*
 * Runs the profile, contact, renter list, termination and password reset actions through the real
 * store against a local API. `run` dispatches an action and gives back the action types it caused
 * plus a promise for its end, so tests can check the order of dispatches as well as the result.
 * The active user lives both in the slice and in the stored accounts, and most profile tests
 * compare the two. Gates hold an answer back where a test needs something to happen while a
 * request is under way. The store is shared, and each test starts signed out with empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installLocalApi, on, gate, type Reply } from '../../../services/__fixtures__/localApi';
import * as alert from '../../../shared/alert';
import type { ActiveUser, UserProfile, UserSummary } from '../../../services/types/user';
import { getData, storeData } from '../../../shared/async-storage';
import { AppConstants } from '../../../shared/constants';
import { RovantaType } from '../../../shared/enums';
import { installRecordGuard } from '../../../shared/testing/recordGuard';
import { store } from '../../store';
import { runThunk } from '../../testing/runThunk';
import type { AppThunk } from '../../thunk';
import * as T from '../actionTypes';
import type { UserState } from '../types';
import {
  loadProfile,
  loadRentersByComplex,
  resetRentersPassword,
  startContactTermination,
  storeActiveUser,
  updateConsultantProfileDisplayName,
  updateEmail,
  updateEmailPhoneNumber,
  updatePhoneNumber,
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
 * Read from storage each time, so it shows what a restart would find rather than what the slice
 * holds.
 */
const storedAccounts = () => getData<UserProfile[]>(ACCOUNTS);

const renterA: UserProfile = {
  id: 'a1',
  type: RovantaType.Renter,
  displayName: 'Jan',
  email: 'jan@x.nl',
  optedIn: false,
  avatarUri: null,
  access: { access_token: 'token-a', refresh_token: 'refresh-a' },
};
/**
 * The other account on the device; it should come out of each write to the list unchanged.
 */
const renterB: UserProfile = {
  id: 'b2',
  type: RovantaType.Renter,
  displayName: 'Piet',
  access: { access_token: 'token-b', refresh_token: 'refresh-b' },
};
/**
 * The record without its tokens: the base for server answers, and for the bodies that the
 * whole-record saves should send.
 */
const { access: _access, ...profileA } = renterA;

const run = <R>(action: AppThunk<R>) => runThunk(store, action);

const activeUser = () => store.getState().user.activeUser;

beforeEach(async () => {
  await AsyncStorage.clear();
  // An empty user stands for signed out. The store outlives a test, so the account of the previous
  // one has to be removed here.
  store.dispatch(storeActiveUser({}));
  guard.forbid('token-a', 'refresh-a', 'token-b', 'refresh-b');
});

describe('loadProfile', () => {
  afterEach(() => jest.restoreAllMocks());

  it('dispatches start and success, writes the stored account, and only then makes it active', async () => {
    // The clock is fixed because the avatar address gets the current time as its `t` parameter.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    await storeData(ACCOUNTS, [renterA, renterB]);
    store.dispatch(storeActiveUser(renterA));
    const answer = { ...profileA, displayName: 'Jan Jansen', avatarUri: 'https://cdn.test/a1.jpg' };
    api.routes = [on('get', '/identity/profile', { body: answer })];

    const { types, done } = run(loadProfile());
    await done;

    // `PERSIST_ACTIVE_USER` comes last: the success action only closes the load, and the new
    // record enters the slice after it.
    expect(types).toEqual([T.GET_PROFILE, T.GET_PROFILE_SUCCESS, T.PERSIST_ACTIVE_USER]);
    expect(api.to('/identity/profile')[0]?.headers.authorization).toBe('Bearer token-a');
    // The answer is laid over the record, the tokens stay the device's own, and the avatar address
    // goes from `a1.jpg` to `a1.jpg?t=1700000000123`.
    const expected = {
      access: renterA.access,
      ...answer,
      avatarUri: 'https://cdn.test/a1.jpg?t=1700000000123',
    };
    expect(await storedAccounts()).toEqual([expected, renterB]);
    expect(activeUser()).toEqual(expected);
    expect(store.getState().user.loadedProfileSuccessfully).toBe(true);
  });

  // With only the other account stored there is nothing to update, so the list stays as it was and
  // the active user stays the very same object. The load itself still counts as successful.
  it('leaves PERSIST_ACTIVE_USER out when the account is not stored', async () => {
    await storeData(ACCOUNTS, [renterB]);
    store.dispatch(storeActiveUser(renterA));
    api.routes = [on('get', '/identity/profile', { body: { ...profileA, avatarUri: '' } })];

    const { types, done } = run(loadProfile());
    await done;

    expect(types).toEqual([T.GET_PROFILE, T.GET_PROFILE_SUCCESS]);
    expect(activeUser()).toBe(renterA);
    expect(store.getState().user.loadedProfileSuccessfully).toBe(true);
    expect(await storedAccounts()).toEqual([renterB]);
  });
  // Simply spreading the answer over the record would replace the tokens with null or with the
  // server's set. Both the slice and the stored account have to keep the device's own.
  it.each([
    ['null', null],
    ['a token set of its own', { access_token: 'server-made', refresh_token: 'x' }],
  ])('keeps the token set when the answer carries `access` as %s', async (_case, access) => {
    await storeData(ACCOUNTS, [renterA]);
    store.dispatch(storeActiveUser(renterA));
    api.routes = [on('get', '/identity/profile', { body: { ...profileA, access } })];

    await run(loadProfile()).done;

    expect(activeUser().access).toEqual(renterA.access);
    expect((await storedAccounts())?.[0]?.access).toEqual(renterA.access);
  });
});

describe('whole-record profile updates', () => {
  // Each row gives the action, its path, the changed fields and the start type. The renter and
  // consultant name saves differ in path but share their action types.
  it.each([
    [
      'updateProfileOptedIn',
      updateProfileOptedIn,
      '/identity/profile/renter',
      { optedIn: true },
      T.UPDATE_OPTEDIN,
    ],
    [
      'updateProfileDisplayName',
      updateProfileDisplayName,
      '/identity/profile/renter',
      { displayName: 'Jantje' },
      T.UPDATE_DISPLAY_NAME,
    ],
    [
      'updateConsultantProfileDisplayName',
      updateConsultantProfileDisplayName,
      '/identity/profile/consultant',
      { displayName: 'Jantje' },
      T.UPDATE_DISPLAY_NAME,
    ],
  ])(
    '%s sends no access, while the store and the stored account keep it',
    async (_name, action, path, change, start) => {
      await storeData(ACCOUNTS, [renterA, renterB]);
      store.dispatch(storeActiveUser(renterA));
      const given: ActiveUser = { ...renterA, ...change };
      // Echoes the body it receives, so the answer has no `access` either, and the tokens can only
      // survive if the action puts them back.
      api.routes = [on('post', path, (request) => ({ body: JSON.parse(request.body) }))];

      const { types, done } = run(action(given));
      await done;

      // The success type is derived from the start type by its suffix, so a new row needs types
      // that follow that pattern.
      expect(types).toEqual([start, `${start}_SUCCESS`, T.PERSIST_ACTIVE_USER]);
      const [request] = api.to(path);
      // Compared as text, so a leftover `access` key would fail the test, and so would a change in
      // the order of the fields.
      expect(request?.body).toBe(JSON.stringify({ ...profileA, ...change }));
      // The tokens are left out of the request without being removed from the caller's object.
      expect(given.access).toBe(renterA.access);
      expect(activeUser()).toEqual({ ...renterA, ...change });
      expect(await storedAccounts()).toEqual([{ ...renterA, ...change }, renterB]);
    },
  );
});

describe('contact details', () => {
  // `updatePhoneNumber` sends one number under two names, while `updateEmailPhoneNumber` sends
  // only `phoneNumber`. The latter also has no start or success action: storing the user is all it
  // dispatches.
  it.each<[string, () => AppThunk<Promise<void>>, object, string[]]>([
    [
      'updateEmail',
      () => updateEmail('nieuw@x.nl'),
      { email: 'nieuw@x.nl' },
      [T.UPDATE_EMAIL_ADRESS, T.UPDATE_EMAIL_ADRESS_SUCCESS, T.PERSIST_ACTIVE_USER],
    ],
    [
      'updatePhoneNumber',
      () => updatePhoneNumber('06-12345678'),
      { phoneNumber: '06-12345678', mobileNumber: '06-12345678' },
      [T.UPDATE_PHONE_NUMBER, T.UPDATE_PHONE_NUMBER_SUCCESS, T.PERSIST_ACTIVE_USER],
    ],
    [
      'updateEmailPhoneNumber',
      () => updateEmailPhoneNumber({ email: 'nieuw@x.nl', phoneNumber: '06-12345678' }),
      { email: 'nieuw@x.nl', phoneNumber: '06-12345678' },
      [T.PERSIST_ACTIVE_USER],
    ],
  ])('%s sends only its fields and stores them before the slice', async (_name, action, body, expected) => {
    await storeData(ACCOUNTS, [renterA, renterB]);
    store.dispatch(storeActiveUser(renterA));
    api.routes = [on('post', '/identity/profile/renter', { body: { ...profileA, ...body } })];

    const { types, done } = run(action());
    await done;

    // Unlike the whole-record saves, these send just the changed fields; the rest of the record
    // comes from what the device already has.
    expect(api.to('/identity/profile/renter').map((request) => request.body)).toEqual([JSON.stringify(body)]);
    expect(types).toEqual(expected);
    expect(activeUser()).toEqual({ ...renterA, ...body });
    expect(await storedAccounts()).toEqual([{ ...renterA, ...body }, renterB]);
  });
});

describe('renter paging', () => {
  // Rows from an earlier page. Their ids differ from the `p0`, `p1` and so on made by `page`, so
  // old and new rows can be told apart.
  const shownBefore: UserSummary[] = [
    { id: 'r1', displayName: 'Eerste' },
    { id: 'r2', displayName: 'Tweede' },
  ];
  const page = (size: number): UserSummary[] =>
    Array.from({ length: size }, (_, at) => ({ id: `p${at}`, displayName: `Huurder ${at}` }));

  // The page size is 15. A full page of 15 may have more behind it, so the list is not reported
  // complete; 14, none, or an empty body are short pages and end it. A list whose length is an
  // exact multiple of 15 therefore takes one more, empty page to end.
  it.each<[string, unknown, UserSummary[], boolean]>([
    ['a full page of 15', page(15), page(15), false],
    ['a page of 14', page(14), page(14), true],
    ['an empty page', [], [], true],
    ['an empty answer body', '', [], true],
  ])('%s', async (_case, body, added, allLoaded) => {
    api.routes = [on('get', '/identity/search/rentersbycomplex', { body })];
    const onAllLoaded = jest.fn();

    const { types, done } = run(
      loadRentersByComplex(
        shownBefore,
        { ComplexId: 'c1', SearchString: '', Page: 2, PageSize: 15 },
        onAllLoaded,
      ),
    );
    await done;

    expect(types).toEqual([T.GET_RENTERS_BY_COMPLEX, T.GET_RENTERS_BY_COMPLEX_SUCCESS]);
    // New rows go behind the ones passed in, and the passed rows are kept.
    expect(store.getState().user.rentersByComplex).toEqual([...shownBefore, ...added]);
    expect(store.getState().user.getRentersByComplexLoader).toBe(false);
    expect(onAllLoaded).toHaveBeenCalledTimes(allLoaded ? 1 : 0);
  });

  it('drops an answer that arrives after the consultant chose another complex', async () => {
    const held = gate();
    // Three rows that would show up in the list if the late answer were accepted.
    api.routes = [on('get', '/identity/search/rentersbycomplex', { body: page(3), after: held.promise })];
    store.dispatch({ type: T.PERSIST_ACTIVE_COMPLEX, payload: { id: 'c1', number: 1101, name: 'De Linde' } });
    const { done } = run(
      loadRentersByComplex([], { ComplexId: 'c1', SearchString: '', Page: 1, PageSize: 15 }),
    );
    // The choice moves from `c1` to `c2` while the answer for `c1` is still held.
    store.dispatch({
      type: T.PERSIST_ACTIVE_COMPLEX,
      payload: { id: 'c2', number: 1102, name: 'Het Baken' },
    });
    held.open();
    await done;
    // The rows are dropped, yet the loader still goes off; otherwise the screen would keep waiting
    // for an answer that has already come.
    expect(store.getState().user).toMatchObject({ rentersByComplex: [], getRentersByComplexLoader: false });
  });
});

describe('tenancy termination', () => {
  afterEach(() => jest.restoreAllMocks());

  // A good status is not enough: the answer must also have content. An empty body and a JSON null
  // both count as failure, just like a 500.
  it.each<[string, Reply, string, 'onSuccess' | 'onFail']>([
    ['a non-empty answer', { body: 'verzonden' }, T.CONTACT_TERMINATION_FLOW_SUCCESS, 'onSuccess'],
    ['an empty answer body', {}, T.CONTACT_TERMINATION_FLOW_FAIL, 'onFail'],
    ['an answer of JSON null', { body: 'null' }, T.CONTACT_TERMINATION_FLOW_FAIL, 'onFail'],
    ['a failed request', { status: 500, body: {} }, T.CONTACT_TERMINATION_FLOW_FAIL, 'onFail'],
  ])('%s', async (_case, reply, outcome, called) => {
    jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    api.routes = [on('post', '/identity/profile/rentalcontractemail', reply)];
    const callbacks = { onSuccess: jest.fn(), onFail: jest.fn() };

    const { types, done } = run(
      startContactTermination({ displayName: 'Jan' }, callbacks.onSuccess, callbacks.onFail),
    );
    await done;

    expect(types).toEqual([T.CONTACT_TERMINATION_FLOW, outcome]);
    expect(store.getState().user.loadSavingTermination).toBe(false);
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    // Exactly one of the two callbacks may run, so the other one is checked as well.
    expect(callbacks[called === 'onSuccess' ? 'onFail' : 'onSuccess']).not.toHaveBeenCalled();
  });
  it('sends one notice while the first is still under way, however often it is asked', async () => {
    const held = gate();
    const path = '/identity/profile/rentalcontractemail';
    api.routes = [on('post', path, { body: 'verzonden', after: held.promise })];
    const onSuccess = jest.fn();
    const first = run(startContactTermination({ displayName: 'Jan' }, onSuccess));
    // The first notice must have reached the server before the second is asked for; that makes the
    // second one a repeat during a running request.
    await waitFor(() => api.to(path).length === 1);
    const second = run(startContactTermination({ displayName: 'Jan' }, onSuccess));
    held.open();
    // The repeat's promise has to settle too, so a caller awaiting it does not hang.
    await Promise.all([first.done, second.done]);

    expect(api.to(path)).toHaveLength(1);
    // Two calls passed the same callback, but it runs once, for the request that was really sent.
    expect(onSuccess).toHaveBeenCalledTimes(1);

    // Once answered, a new notice may go again.
    await run(startContactTermination({ displayName: 'Jan' }, onSuccess)).done;
    // The block lasts only as long as the request: the total goes from one to two.
    expect(api.to(path)).toHaveLength(2);
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });
});

describe('renter password reset', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the temporary password and calls back', async () => {
    api.routes = [
      on('post', '/identity/authenticate/consultantresetrenterpassword', { body: { password: 'Tijd1234' } }),
    ];
    // The password belongs in the slice for the consultant's screen, but may not turn up in a
    // record.
    guard.forbid('Tijd1234');
    const onSuccess = jest.fn();

    const { types, done } = run(resetRentersPassword({ personId: '123' }, onSuccess));
    await done;

    expect(api.requests.map((request) => request.body)).toEqual([JSON.stringify({ personId: '123' })]);
    expect(types).toEqual([T.RESET_RENTERS_PASSWORD, T.RESET_RENTERS_PASSWORD_SUCCESS]);
    expect(store.getState().user.rentersTemporaryPassword).toBe('Tijd1234');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('that fails leaves the password as it was and calls nothing', async () => {
    jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    // Read beforehand instead of assumed empty, because the shared store may carry a value from an
    // earlier test.
    const before = store.getState().user.rentersTemporaryPassword;
    api.routes = [on('post', '/identity/authenticate/consultantresetrenterpassword', { status: 500 })];
    const onSuccess = jest.fn();

    const { types, done } = run(resetRentersPassword({ personId: '123' }, onSuccess));
    await done;

    expect(types).toEqual([T.RESET_RENTERS_PASSWORD, T.RESET_RENTERS_PASSWORD_FAIL]);
    expect(store.getState().user.rentersTemporaryPassword).toBe(before);
    expect(store.getState().user.resetRentersPasswordLoader).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('an answer that arrives after the account changed', () => {
  const answerOf = (change: Partial<UserProfile>) => ({ body: { ...profileA, ...change } });
  // Each row holds the action, the method and path of its request, the late answer, and the
  // loading flag to check. `loadProfile` has null there, so no flag is checked for it.
  const cases: [string, () => AppThunk<Promise<void>>, string, string, Reply, keyof UserState | null][] = [
    ['loadProfile', () => loadProfile(), 'get', '/identity/profile', answerOf({ displayName: 'Laat' }), null],
    [
      'updateProfileOptedIn',
      () => updateProfileOptedIn({ ...renterA, optedIn: true }),
      'post',
      '/identity/profile/renter',
      answerOf({ optedIn: true }),
      'loadSavingOptedIn',
    ],
    [
      'updateProfileDisplayName',
      () => updateProfileDisplayName({ ...renterA, displayName: 'Laat' }),
      'post',
      '/identity/profile/renter',
      answerOf({ displayName: 'Laat' }),
      'loadSavingDisplayName',
    ],
    [
      'updateProfileAvatar',
      () => updateProfileAvatar('a1', new Uint8Array([0xff, 0xd8, 0xff])),
      'put',
      '/identity/profile/a1/avatar',
      { body: { avatarUri: 'https://cdn.test/new.jpg' } },
      'loadSavingProfileImage',
    ],
    [
      'updateEmail',
      () => updateEmail('laat@x.nl'),
      'post',
      '/identity/profile/renter',
      answerOf({}),
      'loadSavingEmail',
    ],
    [
      'updatePhoneNumber',
      () => updatePhoneNumber('06-12345678'),
      'post',
      '/identity/profile/renter',
      answerOf({}),
      'loadSavingPhoneNumber',
    ],
  ];

  // Six actions in two situations. Signing out is the case where no account at all takes the old
  // one's place.
  describe.each<[string, ActiveUser]>([
    ['another account was chosen', renterB],
    ['the user signed out', {}],
  ])('%s', (_situation, next) => {
    it.each(cases)('%s changes nothing', async (_name, action, method, path, reply, loader) => {
      await storeData(ACCOUNTS, [renterA, renterB]);
      store.dispatch(storeActiveUser(renterA));
      const answer = gate();
      api.routes = [on(method, path, { ...reply, after: answer.promise })];

      const { done } = run(action());
      // Switching sooner could let the action start under the next account, which would test
      // something else.
      await waitFor(() => api.to(path).length === 1);
      store.dispatch(storeActiveUser(next));
      answer.open();
      await done;

      // Identity, not equality: a late answer merged into the new user would make a new object,
      // even if its fields looked the same.
      expect(activeUser()).toBe(next);
      // The account that was left keeps its old stored record as well, although the answer was
      // about that account.
      expect(await storedAccounts()).toEqual([renterA, renterB]);
      // Dropping the answer must not skip the end of the load, or the flag would stay on for the
      // next user.
      if (loader) expect(store.getState().user[loader]).toBe(false);
    });
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  // Tries about 200 times with 5 ms in between, so a request that never arrives fails the test
  // after roughly a second.
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
