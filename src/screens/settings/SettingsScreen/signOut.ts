// Signing the active account out of this device from the settings hub.
import { decodeStoredAccounts } from '../../../services/decoders/user';
import type { UserProfile, ActiveUser } from '../../../services/types/user';
import { getData } from '../../../shared/async-storage';
import { AppConstants } from '../../../shared/constants';
import { removeActiveUser } from '../../../shared/helpers';
import type { AppDispatch } from '../../../store/store';
import { removeUserMessagesOnLogout } from '../../../store/unreadStore';
import {
  clearRentersTemporaryPassword,
  loadAvailableUsers,
  persistUnreadMessages,
  resetAllDataOfUser,
  storeActiveComplex,
  storeActiveUser,
  switchOffNotification,
} from '../../../store/user/actions';

export type SignOutOutcome =
  | { kind: 'signedOut'; remaining: UserProfile[] }
  /** Nothing changed: the push registration could not be dropped, or the stored list not be read. */
  | { kind: 'failed' };

/** Drops this device's push registration; true when it is gone. */
function deregister(dispatch: AppDispatch): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (value: boolean) => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    void Promise.resolve(
      dispatch(
        switchOffNotification(
          () => settle(true),
          () => settle(false),
        ),
      ),
    ).then(
      // The action always calls back; should it ever not, the sign-out must not hang.
      () => settle(false),
    );
  });
}

/** Removes the account from the stored list; the list that remains, or null when it cannot be read. */
async function removeFromDevice(user: ActiveUser): Promise<UserProfile[] | null> {
  let remaining: UserProfile[] | null = null;
  await removeActiveUser(user, (left) => {
    remaining = left;
  });
  if (remaining !== null) return remaining;
  // No callback: the account was not in the list (already gone), or no list could be read.
  const stored = await getData<unknown>(AppConstants.asyncKeys.LOGGED_USERS_KEY);
  if (!Array.isArray(stored)) return null;
  const accounts = decodeStoredAccounts(stored);
  return accounts.some((entry) => entry.id === user.id) ? null : accounts;
}

/**
 * The device part of signing out: the push registration (when the server said it has one), the stored
 * account, and, once the account is gone, the store. `onRemoved` runs right after the removal, before the
 * store is cleared, so the caller can leave the screen first.
 */
export async function signOutOfDevice(
  dispatch: AppDispatch,
  user: ActiveUser,
  isRegistered: boolean | null,
  onRemoved: (remaining: UserProfile[]) => void,
): Promise<SignOutOutcome> {
  if (isRegistered === true && !(await deregister(dispatch))) return { kind: 'failed' };
  const remaining = await removeFromDevice(user);
  if (remaining === null) return { kind: 'failed' };
  onRemoved(remaining);
  dispatch(loadAvailableUsers(remaining));
  dispatch(storeActiveUser({}));
  dispatch(storeActiveComplex(null));
  dispatch(resetAllDataOfUser());
  dispatch(clearRentersTemporaryPassword());
  const unread = await removeUserMessagesOnLogout(user.id ?? '');
  dispatch(persistUnreadMessages(unread ?? {}));
  return { kind: 'signedOut', remaining };
}
