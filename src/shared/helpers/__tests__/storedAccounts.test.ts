/*
 * Tests the list of signed-in accounts kept under one key in device storage: signing in, updating,
 * signing out and renewing tokens. Each test seeds the list with storeData, runs one or more
 * operations, then compares the stored list, the callback calls and the failure records collected
 * by the guard. Two rules run through it: a profile write and a token renewal each change only
 * their own part of an account, and a failed read or write must not lose accounts or a renewed
 * token set. Storage is cleared before each test, so seeding has to come before any forced
 * rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAppConfigForTests } from '../../../services/config';
import type { UserProfile } from '../../../services/types/user';
import { getData, storeData } from '../../async-storage';
import { RovantaType } from '../../enums';
import { installRecordGuard } from '../../testing/recordGuard';
import { isUserExists, removeActiveUser, storeUsersData, updateActiveUser } from '..';
import { updateStoredTokens } from '../storedAccounts';

// Replaces the native module with the library's own in-memory version, so that writes can really
// be read back.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const KEY = '@ROVANTA_USERS';
const guard = installRecordGuard();

/**
 * Derives name and tokens from the id, so a mixed-up account shows at once in a comparison.
 * satisfies checks the shape while keeping access known as present, which lets the tests read its
 * tokens without a null check.
 */
function account(
  id: string,
  type: UserProfile['type'] = RovantaType.Renter,
  extra: Partial<UserProfile> = {},
) {
  return {
    id,
    type,
    displayName: `Naam ${id}`,
    access: { access_token: `access-${id}`, refresh_token: `refresh-${id}` },
    ...extra,
  } satisfies UserProfile;
}
const A = account('a');
const B = account('b');
const C = account('c', RovantaType.Consultant);
/**
 * A failure record is expected to carry the account without its tokens; this builds that expected
 * payload.
 */
const payloadOf = ({ access: _access, ...rest }: UserProfile) => rest;

let restore: () => void;
// The storage settings are replaced for the whole file, and the function returned here puts the
// former ones back at the end.
beforeAll(() => {
  restore = setAppConfigForTests({ storage: { key: 'TestStorageKey16' } });
});
afterAll(() => restore());
beforeEach(async () => {
  await AsyncStorage.clear();
  // Hands the guard all six token strings of the three accounts. Tests that use further tokens add
  // those themselves.
  guard.forbid(...[A, B, C].flatMap((entry) => [entry.access.access_token, entry.access.refresh_token]));
});

type Operation = 'store' | 'update' | 'remove';
/**
 * The three operations take the same arguments (account, success callback, failure callback),
 * which is what lets one table drive them all.
 */
const run = { store: storeUsersData, update: updateActiveUser, remove: removeActiveUser } as const;

/**
 * A field left out is a check too: without success or failure that callback must not be called,
 * and without record nothing may be recorded. success holds the arguments of the one expected
 * call, so an empty array means "called without arguments", not "not called".
 */
interface Case {
  stored: UserProfile[] | null;
  operation: Operation;
  account: UserProfile;
  after: UserProfile[] | null;
  success?: unknown[];
  failure?: string;
  record?: { operation: string; err: string };
}

describe('stored accounts', () => {
  const renamedB = { ...B, displayName: 'Nieuwe naam' };
  // On success, storing passes nothing, updating passes the written account and removing passes
  // the list that is left. A consultant signing in replaces the stored renters, but a renter
  // signing in after a consultant is appended. Storing a known id fails without a record, while
  // removing an unknown one is recorded without calling either callback.
  const cases: [string, Case][] = [
    [
      'a renter on an empty device',
      { stored: null, operation: 'store', account: A, after: [A], success: [] },
    ],
    [
      'a second renter after the first',
      { stored: [A], operation: 'store', account: B, after: [A, B], success: [] },
    ],
    [
      'a consultant replaces the renters',
      { stored: [A, B], operation: 'store', account: C, after: [C], success: [] },
    ],
    [
      'a renter already stored',
      {
        stored: [A, B],
        operation: 'store',
        account: { ...B },
        after: [A, B],
        failure: 'Error storeUsersData',
      },
    ],
    [
      'a consultant already stored',
      { stored: [C], operation: 'store', account: C, after: [C], failure: 'Error storeUsersData' },
    ],
    [
      'a renter after a consultant',
      { stored: [C], operation: 'store', account: A, after: [C, A], success: [] },
    ],
    [
      'an update in place',
      { stored: [A, renamedB, C], operation: 'update', account: B, after: [A, B, C], success: [B] },
    ],
    [
      'an update with nothing stored',
      {
        stored: null,
        operation: 'update',
        account: A,
        after: null,
        failure: 'Error no active users',
        record: { operation: 'updateActiveUser', err: 'Error no active users' },
      },
    ],
    [
      'an update of an account not stored',
      {
        stored: [A],
        operation: 'update',
        account: B,
        after: [A],
        failure: "User doesn't exist in local storage",
        record: { operation: 'updateActiveUser', err: "Error user doesn't exists" },
      },
    ],
    ['removing one of two', { stored: [A, B], operation: 'remove', account: A, after: [B], success: [[B]] }],
    ['removing the last one', { stored: [A], operation: 'remove', account: A, after: [], success: [[]] }],
    [
      'removing an account not stored',
      {
        stored: [A],
        operation: 'remove',
        account: B,
        after: [A],
        record: { operation: 'removeActiveUser', err: "Error user doesn't exists" },
      },
    ],
    [
      'removing with nothing stored',
      {
        stored: null,
        operation: 'remove',
        account: A,
        after: null,
        record: { operation: 'removeActiveUser', err: 'Error no users' },
      },
    ],
  ];

  it.each(cases)('%s', async (_name, c) => {
    // With null nothing is written, so the key is absent; that differs from the empty list left
    // after the last account is removed.
    if (c.stored) await storeData(KEY, c.stored);
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    await run[c.operation](c.account, onSuccess, onFail);

    expect(await getData(KEY)).toEqual(c.after);
    // Comparing the whole call list also proves that the callback ran exactly once.
    if (c.success) expect(onSuccess.mock.calls).toEqual([c.success]);
    else expect(onSuccess).not.toHaveBeenCalled();
    if (c.failure) expect(onFail.mock.calls).toEqual([[c.failure]]);
    else expect(onFail).not.toHaveBeenCalled();
    expect(guard.records).toEqual(
      c.record
        ? [
            {
              name: `helpers -> ${c.record.operation}`,
              err: { err: c.record.err, payload: payloadOf(c.account) },
            },
          ]
        : [],
    );
  });

  // Content that can't be read counts as no accounts, so a sign-in still works and overwrites it.
  // A read that the store rejects is treated differently: there the list may be intact, and the
  // operation is abandoned.
  it('counts an unreadable list as empty', async () => {
    await AsyncStorage.setItem(KEY, 'onleesbaar');
    const onSuccess = jest.fn();
    await storeUsersData(A, onSuccess);
    expect(onSuccess).toHaveBeenCalled();
    expect(await getData(KEY)).toEqual([A]);
    expect(guard.records.map((entry) => entry.name)).toEqual(['async-storage -> getData']);
  });

  // A rejected read says nothing about what is stored. Going on as if the list were empty would
  // write a list without A and B.
  describe('a read the device store rejects once', () => {
    const renewed = { access_token: 'access-b2', refresh_token: 'refresh-b2' };
    const renamedB = { ...B, displayName: 'Nieuwe naam' };
    beforeEach(async () => {
      guard.forbid('access-b2', 'refresh-b2');
      await storeData(KEY, [A, B]);
    });
    // Only the next call rejects, so the getData that checks the outcome afterwards reads
    // normally. Call this after seeding and directly before the operation under test.
    const rejectNextRead = () =>
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store busy'));
    const rejectNextWrite = () =>
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('store full'));
    afterEach(() => jest.restoreAllMocks());
    const fail = jest.fn();
    // fail is shared by the tests in this block, so calls from an earlier test have to be wiped.
    beforeEach(() => fail.mockReset());

    // Functions delay the start of each operation until the read has been set to reject.
    it.each<[string, () => Promise<unknown>, string]>([
      ['a sign-in', () => storeUsersData(C, jest.fn(), fail), 'Error storeUsersData'],
      [
        'a profile write',
        () => updateActiveUser(renamedB, jest.fn(), fail),
        'Something went wrong while updating active user',
      ],
      ['a sign-out', () => removeActiveUser(A, jest.fn(), fail), 'Error removeActiveUser'],
    ])('abandons %s: the stored list stays, the failure is recorded', async (_name, operation, text) => {
      rejectNextRead();
      await operation();
      expect(await getData(KEY)).toEqual([A, B]);
      expect(fail.mock.calls).toEqual([[text]]);
      // The order matters: first the storage layer records the failed read, then the helper
      // records that it gave up.
      expect(guard.records.map((entry) => entry.name)).toEqual([
        'async-storage -> getData',
        expect.stringMatching(/^helpers -> /),
      ]);
    });

    // The renewed set is held in memory while storage still has the old one. Failing here would
    // cost the user the session, as the old tokens may no longer be accepted.
    it('keeps a renewed token set it could not read past and stores it with the next write', async () => {
      rejectNextRead();
      const onSuccess = jest.fn();
      await updateStoredTokens(B, renewed, onSuccess, fail);
      // Reported kept, so the renewal shows no expiry alert and removes nothing.
      expect(onSuccess.mock.calls).toEqual([[{ ...B, access: renewed }]]);
      expect(fail).not.toHaveBeenCalled();
      expect(await getData(KEY)).toEqual([A, B]);

      // The profile write that follows writes the new set along, and hands it back.
      const written = jest.fn();
      // renamedB still carries the old access-b tokens; the waiting set must win over both these
      // and the stored ones.
      await updateActiveUser(renamedB, written);
      expect(await getData(KEY)).toEqual([A, { ...renamedB, access: renewed }]);
      expect(written.mock.calls).toEqual([[{ ...renamedB, access: renewed }]]);
    });

    // The operations run in the order they were called, so the first one meets the rejection. If
    // that is the renewal, its set waits and the profile write stores both; if it is the profile
    // write, that is abandoned and the renewal stores only the tokens.
    it('a renewal beside a profile write loses neither, whichever meets the rejected read', async () => {
      for (const first of ['renewal', 'profile'] as const) {
        // Seeds again for each round, because the first round leaves the new name and tokens in
        // storage, and the second would then prove nothing.
        await storeData(KEY, [A, B]);
        rejectNextRead();
        const renewal = () => updateStoredTokens(B, renewed);
        const profile = () => updateActiveUser(renamedB);
        await Promise.all(first === 'renewal' ? [renewal(), profile()] : [profile(), renewal()]);
        const stored = await getData<UserProfile[]>(KEY);
        expect(stored?.map((entry) => entry.id)).toEqual(['a', 'b']);
        // The token set is never lost; the abandoned profile write is the caller's to repeat.
        expect(stored?.[1]?.access).toEqual(renewed);
        if (first === 'renewal') expect(stored?.[1]?.displayName).toBe('Nieuwe naam');
      }
    });

    // Same promise as for a failed read, now with the list read but not written. Signing in an
    // unrelated account d is enough to bring B's waiting tokens into storage.
    it('a renewal whose write fails is written again with the next change of the list', async () => {
      rejectNextWrite();
      const onSuccess = jest.fn();
      await updateStoredTokens(B, renewed, onSuccess);
      expect(onSuccess).toHaveBeenCalled();
      expect(await getData(KEY)).toEqual([A, B]);
      await storeUsersData(account('d'));
      expect(await getData(KEY)).toEqual([A, { ...B, access: renewed }, account('d')]);
    });

    // After signing out and in again, B must have the tokens of the new sign-in. A waiting set
    // that outlived the removal would replace access-b with access-b2 from the ended session.
    it('a removed account takes its unstored token set along', async () => {
      rejectNextRead();
      await updateStoredTokens(B, renewed);
      await removeActiveUser(B);
      await storeUsersData(B);
      expect(await getData(KEY)).toEqual([A, B]);
    });
  });

  it('isUserExists tells by id only', async () => {
    expect(await isUserExists(A)).toBe(false);
    await storeData(KEY, [A]);
    // The name differs and the tokens are absent, yet the id matches, so the account counts as
    // stored.
    expect(await isUserExists({ ...A, displayName: 'anders', access: undefined })).toBe(true);
    expect(await isUserExists(B)).toBe(false);
  });

  describe('token sets', () => {
    const renewed = { access_token: 'access-b2', refresh_token: 'refresh-b2' };
    beforeEach(() => guard.forbid('access-b2', 'refresh-b2'));

    // A screen may build its update from an account read before a renewal. Here renamedB brings
    // the old tokens; the stored access-b2 has to stay, and the callback gets the merged account
    // so the caller continues with the valid set.
    it('a profile update keeps the stored token set, not the snapshot it was built from', async () => {
      await storeData(KEY, [A, { ...B, access: renewed }]);
      const onSuccess = jest.fn();
      await updateActiveUser(renamedB, onSuccess);
      const expected = { ...renamedB, access: renewed };
      expect(await getData(KEY)).toEqual([A, expected]);
      expect(onSuccess.mock.calls).toEqual([[expected]]);
    });

    // The mirror image of the previous test: the caller's name is outdated this time, and only its
    // tokens may be taken over.
    it('a renewal changes only the token set, so a name written since stays', async () => {
      await storeData(KEY, [A, renamedB]);
      const onSuccess = jest.fn();
      // The renewing client's record is older than the stored name.
      await updateStoredTokens(B, renewed, onSuccess);
      const expected = { ...renamedB, access: renewed };
      expect(await getData(KEY)).toEqual([A, expected]);
      expect(onSuccess.mock.calls).toEqual([[expected]]);
    });

    it('a renewal of an account not stored fails like an update', async () => {
      await storeData(KEY, [A]);
      const onFail = jest.fn();
      await updateStoredTokens(B, renewed, undefined, onFail);
      expect(onFail.mock.calls).toEqual([["User doesn't exist in local storage"]]);
      expect(await getData(KEY)).toEqual([A]);
    });
  });

  // The change is complete before the callback runs: A is stored although boom threw, or the last
  // call would have recorded a missing user. The update of B gives two records, one for the
  // missing account and one for the failure callback that threw.
  it('a callback that throws is recorded and does not reach the caller', async () => {
    const boom = () => {
      throw new Error('callback broke');
    };
    await expect(storeUsersData(A, boom)).resolves.toBeUndefined();
    await expect(updateActiveUser(B, undefined, boom)).resolves.toBeUndefined();
    await expect(removeActiveUser(A, boom)).resolves.toBeUndefined();
    expect(guard.records.map((entry) => [entry.name, (entry.err as { err: unknown }).err])).toEqual([
      ['helpers -> storeUsersData', { name: 'Error', message: 'callback broke' }],
      ['helpers -> updateActiveUser', "Error user doesn't exists"],
      ['helpers -> updateActiveUser', { name: 'Error', message: 'callback broke' }],
      ['helpers -> removeActiveUser', { name: 'Error', message: 'callback broke' }],
    ]);
  });

  // Every change reads the list, alters it and writes it back, so overlapping changes would
  // overwrite each other unless they run one after another.
  it('loses nothing when 50 changes overlap', async () => {
    await storeData(KEY, [A]);
    const renters = Array.from({ length: 25 }, (_, i) => account(`r${i}`));
    await Promise.all(
      Array.from({ length: 50 }, (_, i) => {
        // Even numbers sign in the 25 renters. Of the odd ones, 1, 5 … 49 rename A (13 times) and
        // 3, 7 … 47 renew its tokens (12 times).
        if (i % 2 === 0) return storeUsersData(renters[i / 2]!);
        return i % 4 === 1
          ? updateActiveUser({ ...A, displayName: `Naam ${i}` })
          : updateStoredTokens(A, { access_token: `t${i}`, refresh_token: 'r' });
      }),
    );
    const stored = await getData<UserProfile[]>(KEY);
    expect(stored?.map((entry) => entry.id)).toEqual(['a', ...renters.map((entry) => entry.id)]);
    // The last rename is 49 and the last renewal 47. Rename 49 still carries A's original tokens,
    // so t47 also shows that it did not put them back.
    expect(stored?.[0]).toMatchObject({ displayName: 'Naam 49', access: { access_token: 't47' } });
  });
});
