// What "Versturen" on the profile completion sends, in order, for each kind of record.
import type { ActiveUser, ProfileBody, UserProfile } from '../../../services/types/user';
import { userService } from '../../../services/userService';
import { RovantaType } from '../../../shared/enums';
import { storeUsersData } from '../../../shared/helpers';
import type { AppDispatch } from '../../../store/store';
import { storeActiveUser, switchOnNotification } from '../../../store/user/actions';

/** The renter profile body; `optedIn` only when the record has it. */
export function renterProfileBody(record: ActiveUser, firstName: string, displayName: string): ProfileBody {
  const body: ProfileBody = { firstName, displayName };
  if (record.optedIn !== undefined && record.optedIn !== null) body.optedIn = record.optedIn;
  return body;
}

/** An answer that is no profile record: nothing can be stored from it. */
const isProfile = (answer: unknown): answer is UserProfile =>
  Boolean(answer) && typeof answer === 'object' && !Array.isArray(answer);

/** A success whose body the HTTP client would not hand on (null, false or 0), which it reports as a throw. */
const isBodilessSuccess = (error: unknown) => {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 200 && status < 300 && 'data' in (error as object);
};

export type SaveOutcome =
  /** Stored on the device: the account the chooser will list. */
  | { kind: 'stored'; account: ActiveUser }
  /** A request failed; the HTTP client has shown its alert. */
  | { kind: 'failed' }
  /** The server answered the save without a profile; nothing was stored. */
  | { kind: 'empty' }
  /** The device holds an account with this id already. */
  | { kind: 'refused' };

function store(account: ActiveUser): Promise<SaveOutcome> {
  let stored = false;
  return storeUsersData(account as UserProfile, () => {
    stored = true;
  }).then(() => (stored ? { kind: 'stored', account } : { kind: 'refused' }));
}

export async function saveProfile(
  dispatch: AppDispatch,
  record: ActiveUser,
  firstName: string,
  displayName: string,
): Promise<SaveOutcome> {
  // The activation roads have not made the token set the active user's yet.
  dispatch(storeActiveUser({ access: record.access }));
  if (record.type !== RovantaType.Renter) {
    void dispatch(switchOnNotification());
    try {
      await userService.setProfileOnboarded();
    } catch {
      return { kind: 'failed' };
    }
    return store({ ...record });
  }

  let answer: unknown;
  try {
    answer = await userService.updateProfileRenter(renterProfileBody(record, firstName, displayName));
  } catch (error) {
    if (!isBodilessSuccess(error)) return { kind: 'failed' };
    answer = null;
  }
  try {
    await userService.setProfileOnboarded();
  } catch {
    return { kind: 'failed' };
  }
  void dispatch(switchOnNotification());
  if (!isProfile(answer)) return { kind: 'empty' };
  return store({ ...answer, access: record.access, loginName: record.loginName });
}
