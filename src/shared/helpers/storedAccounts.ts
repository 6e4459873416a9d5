// The accounts kept on this device, with their token sets, under "@ROVANTA_USERS": renters only, one
// consultant alone, or one consultant followed by renters added after him. Every change runs through
// the key's queue so that overlapping changes (a token renewal beside a profile change) all survive.
import { decodeStoredAccounts } from '../../services/decoders/user';
import type { ActiveUser, TokenSet, UserProfile } from '../../services/types/user';
import { StoreUnavailableError, readData, storeData } from '../async-storage';
import { AppConstants } from '../constants';
import { RovantaType } from '../enums';
import { runExclusive } from '../keyQueue';
import { recordError } from '../recordError';

const KEY = AppConstants.asyncKeys.LOGGED_USERS_KEY;

/** Callers pass the active user's record, which is typed as possibly incomplete. */
type Account = ActiveUser;
type Failure = (message: string) => void;

type Outcome<T = void> = { ok: true; value: T } | { ok: false; message?: string };

/**
 * The stored list; an absent or undecodable one is empty. A read the device store rejects throws: the
 * list is still there, and a list written from "empty" would drop every account.
 */
async function readAccounts(): Promise<UserProfile[]> {
  return decodeStoredAccounts(await readData<unknown>(KEY));
}

/** The stored accounts that can be read; an absent or unreadable list is an empty one. */
export const readStoredAccounts = (): Promise<UserProfile[]> => readAccounts().catch(() => []);

/**
 * Renewed token sets not yet on the device (the list could not be read or written). The old refresh
 * token is spent, so each is written into its account with the next write of the list.
 */
const unstoredTokens = new Map<string, TokenSet>();

function withUnstoredTokens(entry: UserProfile): UserProfile {
  const tokens = unstoredTokens.get(entry.id);
  return tokens ? { ...entry, access: tokens } : entry;
}

/** Writes the list with any unstored token sets in place; true when the device took it. */
async function writeAccounts(accounts: UserProfile[]): Promise<boolean> {
  const pending = [...unstoredTokens];
  const list = accounts.map(withUnstoredTokens);
  let written = true;
  await storeData(KEY, list, undefined, () => {
    written = false;
  });
  if (written) {
    for (const [id, tokens] of pending) {
      if (unstoredTokens.get(id) === tokens) unstoredTokens.delete(id);
    }
  }
  return written;
}

const holds = (accounts: UserProfile[], account: Account) =>
  accounts.some((entry) => entry.id === account.id);

/** The record as it may appear in a crash record: without its token set. */
function withoutAccess(account: Account): Omit<Account, 'access'> {
  if (account === null || typeof account !== 'object') return account;
  const { access: _access, ...rest } = account;
  return rest;
}

function record(operation: string, err: unknown, account: Account) {
  recordError(`helpers -> ${operation}`, { err, payload: withoutAccess(account) });
}

/**
 * Runs one read-change-write of the stored list in the key's queue. A thrown error is recorded and
 * reported with `failText`; an outcome without a message calls neither callback.
 */
async function changeAccounts<T>(
  operation: string,
  account: Account,
  failText: string,
  change: (accounts: UserProfile[]) => Promise<Outcome<T>>,
  onSuccess?: (value: T) => void,
  onFail?: Failure,
  /** The outcome when the list cannot be read; by default the operation fails and writes nothing. */
  unreadable?: () => Outcome<T>,
): Promise<void> {
  const outcome = await runExclusive<Outcome<T>>(KEY, async () => {
    try {
      return await change(await readAccounts());
    } catch (error) {
      record(operation, error, account);
      if (error instanceof StoreUnavailableError && unreadable) return unreadable();
      return { ok: false, message: failText };
    }
  });
  // A throwing callback is the caller's fault, but it must not turn into a failure of the operation.
  try {
    if (outcome.ok) onSuccess?.(outcome.value);
    else if (outcome.message !== undefined) onFail?.(outcome.message);
  } catch (error) {
    record(operation, error, account);
  }
}

/** True when an account with this `id` is stored. */
export async function isUserExists(account: Account): Promise<boolean> {
  try {
    return holds(await readAccounts(), account);
  } catch (error) {
    record('isUserExists', error, account);
    return false;
  }
}

/**
 * Adds a signed-in account. A consultant replaces every stored account; a renter is appended.
 * `stillWanted` is asked when the write's turn in the queue has come: false writes nothing and calls
 * neither callback (a sign-in the user abandoned meanwhile).
 */
export async function storeUsersData(
  account: Account,
  onSuccess?: () => void,
  onFail?: Failure,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  await changeAccounts<void>(
    'storeUsersData',
    account,
    'Error storeUsersData',
    async (accounts) => {
      if (!stillWanted()) return { ok: false };
      if (accounts.length === 0) {
        await writeAccounts([account as UserProfile]);
        return { ok: true, value: undefined };
      }
      if (holds(accounts, account)) return { ok: false, message: 'Error storeUsersData' };
      await writeAccounts(
        account.type === RovantaType.Consultant
          ? [account as UserProfile]
          : [...accounts, account as UserProfile],
      );
      return { ok: true, value: undefined };
    },
    onSuccess,
    onFail,
  );
}

/**
 * Replaces the stored entry with the same `id` by `build(entry)`, at the same position; the success
 * callback gets the record written. The entry is read inside the key's queue, so a change written
 * meanwhile (a renewed token set, an edited name) is what `build` starts from.
 */
function replaceEntry(
  account: Account,
  build: (entry: UserProfile) => UserProfile,
  onSuccess?: (written: UserProfile) => void,
  onFail?: Failure,
  unreadable?: () => Outcome<UserProfile>,
): Promise<void> {
  return changeAccounts<UserProfile>(
    'updateActiveUser',
    account,
    'Something went wrong while updating active user',
    async (accounts) => {
      if (accounts.length === 0) {
        record('updateActiveUser', 'Error no active users', account);
        return { ok: false, message: 'Error no active users' };
      }
      if (!holds(accounts, account)) {
        record('updateActiveUser', "Error user doesn't exists", account);
        return { ok: false, message: "User doesn't exist in local storage" };
      }
      const index = accounts.findIndex((entry) => entry.id === account.id);
      if (index < 0) return { ok: false, message: 'Cannot find index of the updatedUser' };
      const written = build(withUnstoredTokens(accounts[index]!));
      await writeAccounts(accounts.map((entry, at) => (at === index ? written : entry)));
      return { ok: true, value: written };
    },
    onSuccess,
    onFail,
    unreadable,
  );
}

/**
 * Puts changed profile fields in the place of the stored account. The stored token set stays: the
 * record was built from a snapshot that a renewal may have overtaken meanwhile. The success callback
 * gets the record as written.
 */
export function updateActiveUser(
  account: Account,
  onSuccess?: (written: UserProfile) => void,
  onFail?: Failure,
): Promise<void> {
  return replaceEntry(
    account,
    (entry) => ({
      ...(account as UserProfile),
      access: entry.access ?? account.access,
      loginName: account.loginName ?? entry.loginName,
    }),
    onSuccess,
    onFail,
  );
}

/**
 * Puts a renewed token set into the stored account and changes nothing else of it, so profile fields
 * written since the renewing client was made stay. The success callback gets the record as written.
 */
export function updateStoredTokens(
  account: Account,
  tokens: TokenSet,
  onSuccess?: (written: UserProfile) => void,
  onFail?: Failure,
): Promise<void> {
  const id = account.id;
  const remember = () => {
    if (id !== undefined) unstoredTokens.set(id, tokens);
  };
  return replaceEntry(
    account,
    (entry) => {
      // Kept until a write of the list has taken it (a failed write leaves the old list).
      remember();
      return { ...entry, access: tokens };
    },
    onSuccess,
    onFail,
    // The account may well be stored: the session keeps the new set, and the next write stores it.
    () => {
      remember();
      return { ok: true, value: { ...(account as UserProfile), access: tokens } };
    },
  );
}

/** Removes an account from the device; the success callback gets the accounts that remain. */
export async function removeActiveUser(
  account: Account,
  onSuccess?: (remaining: UserProfile[]) => void,
  onFail?: Failure,
): Promise<void> {
  await changeAccounts<UserProfile[]>(
    'removeActiveUser',
    account,
    'Error removeActiveUser',
    async (accounts) => {
      if (accounts.length === 0) {
        record('removeActiveUser', 'Error no users', account);
        return { ok: false };
      }
      if (!holds(accounts, account)) {
        record('removeActiveUser', "Error user doesn't exists", account);
        return { ok: false };
      }
      const remaining = accounts.filter((entry) => entry.id !== account.id);
      if (account.id !== undefined) unstoredTokens.delete(account.id);
      await writeAccounts(remaining);
      return { ok: true, value: remaining };
    },
    onSuccess,
    onFail,
  );
}
