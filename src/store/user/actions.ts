// The user actions: the only code that changes the user slice on behalf of screens.
import { notificationPlatform, readPushToken } from '../../services/push/notificationPlatform';
import type {
  ActiveUser,
  Complex,
  EmailPhoneNumberBody,
  RentersQuery,
  ResetRentersPasswordAnswer,
  ResetRentersPasswordBody,
  TerminationRequestBody,
  UnreadMessageMap,
  UsernamePasswordBody,
  UserProfile,
  UserSummary,
} from '../../services/types/user';
import { userService } from '../../services/userService';
import { updateActiveUser } from '../../shared/helpers';
import { loadTickets, mergePage } from '../paging';
import type { AppThunk } from '../thunk';
import * as C from './actionCreators';
import * as T from './actionTypes';
import type { AppVersionInfo } from './types';

type Callback = () => void;

export * from './actionCreators';

// Reached only through the one-step dispatchers.
const persistActiveUser = (user: ActiveUser) => ({ type: T.PERSIST_ACTIVE_USER, payload: user });
const persistActiveComplex = (complex: Complex | null) => ({
  type: T.PERSIST_ACTIVE_COMPLEX,
  payload: complex,
});
const loadUsers = (users: UserProfile[]) => ({ type: T.LOAD_USERS, payload: users });
const storeCurrentVersion = (info: AppVersionInfo) => ({ type: T.STORE_CURRENT_VERSION, payload: info });

// One-step dispatchers

export const storeActiveUser =
  (user: ActiveUser): AppThunk =>
  (dispatch) => {
    dispatch(persistActiveUser(user));
  };

export const loadAvailableUsers =
  (users: UserProfile[]): AppThunk =>
  (dispatch) => {
    dispatch(loadUsers(users));
  };

export const storeActiveComplex =
  (complex: Complex | null): AppThunk =>
  (dispatch) => {
    dispatch(persistActiveComplex(complex));
  };

export const resetAllDataOfUser = (): AppThunk => (dispatch) => {
  dispatch({ type: T.RESET_ALL_DATA });
};

export const persistUnreadMessages =
  (map: UnreadMessageMap): AppThunk =>
  (dispatch) => {
    dispatch(C.storeUnreadMessagesSuccess(map));
  };

export const storeCurrentAppVersion =
  (info: AppVersionInfo): AppThunk =>
  (dispatch) => {
    dispatch(storeCurrentVersion(info));
  };

// Asynchronous actions

/** The reason a late answer is dropped; the fail type carries it so that the loader clears. */
const OTHER_ACCOUNT = 'Answer for an account that is no longer active';

/**
 * Whether the store still holds the account an action started for. A late answer (the user chose
 * another account or signed out meanwhile) must not be merged into whoever is active now. Before the
 * first profile load of a sign-in the record holds only its token set, which then stands for the account.
 */
function isSameAccount(started: ActiveUser, current: ActiveUser): boolean {
  if (started.id !== undefined) return current.id === started.id;
  return current.id === undefined && current.access === started.access;
}

/** The server's avatar URL made unique per load, so cached pictures are refreshed. */
function stampedAvatar(avatarUri: unknown): string | null {
  return typeof avatarUri === 'string' && avatarUri !== '' ? `${avatarUri}?t=${Date.now()}` : null;
}

/**
 * Writes the record over its stored account and only then makes it the active user; when the write
 * fails the slice keeps its active user. An account switch during the write also keeps it. The slice
 * gets the record as written, whose token set is the stored one (a renewal may have overtaken the
 * snapshot the record was built from).
 */
const mergeAndStore =
  (record: ActiveUser): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    updateActiveUser(record, (written) => {
      if (isSameAccount(record, getState().user.activeUser)) dispatch(persistActiveUser(written));
    });

export const loadProfile = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(C.getProfile());
  const started = getState().user.activeUser;
  let answer: UserProfile;
  try {
    answer = await userService.getProfile();
  } catch (error) {
    // A load of an account left meanwhile no longer owns the loaded flag.
    if (isSameAccount(started, getState().user.activeUser)) dispatch(C.getProfileFail(error));
    return;
  }
  const current = getState().user.activeUser;
  if (!isSameAccount(started, current)) return;
  const record: ActiveUser = {
    access: current.access,
    ...answer,
    avatarUri: stampedAvatar(answer.avatarUri),
  };
  dispatch(C.getProfileSuccess());
  await dispatch(mergeAndStore(record));
};

export const getConsultant = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(C.getConsultantComplex());
  try {
    const users = await userService.getComplexUsers();
    dispatch(C.getConsultantComplexSuccess(users));
  } catch (error) {
    dispatch(C.getConsultantComplexFail(error));
  }
};

type WholeRecordField = 'optedIn' | 'displayName';

interface WholeRecordUpdate {
  field: WholeRecordField;
  send: (user: ActiveUser) => Promise<UserProfile | null>;
  start: () => { type: string };
  success: (user: ActiveUser) => { type: string; payload: ActiveUser };
  fail: (error: unknown) => { type: string; payload: unknown };
}

/** Sends the whole record (the service leaves out `access`) and takes the changed field from the answer. */
const updateWholeRecord =
  (user: ActiveUser, update: WholeRecordUpdate): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(update.start());
    let answer: UserProfile | null;
    try {
      answer = await update.send(user);
    } catch (error) {
      dispatch(update.fail(error));
      return;
    }
    // Its success type would make the record active again: a late answer only clears the loader.
    if (!isSameAccount(user, getState().user.activeUser)) {
      dispatch(update.fail(OTHER_ACCOUNT));
      return;
    }
    dispatch(update.success(user));
    // An answer that does not say (or says in no readable form) keeps what was sent.
    const record: ActiveUser = {
      ...getState().user.activeUser,
      [update.field]: answer?.[update.field] ?? user[update.field],
    };
    await dispatch(mergeAndStore(record));
  };

export const updateProfileOptedIn = (user: ActiveUser): AppThunk<Promise<void>> =>
  updateWholeRecord(user, {
    field: 'optedIn',
    send: userService.updateProfileRenter,
    start: C.updateOptedIn,
    success: C.updateOptedInSuccess,
    fail: C.updateOptedInFail,
  });

export const updateProfileDisplayName = (user: ActiveUser): AppThunk<Promise<void>> =>
  updateWholeRecord(user, {
    field: 'displayName',
    send: userService.updateProfileRenter,
    start: C.updateDisplayName,
    success: C.updateDisplayNameSuccess,
    fail: C.updateDisplayNameFail,
  });

export const updateConsultantProfileDisplayName = (user: ActiveUser): AppThunk<Promise<void>> =>
  updateWholeRecord(user, {
    field: 'displayName',
    send: userService.updateProfileConsultant,
    start: C.updateDisplayName,
    success: C.updateDisplayNameSuccess,
    fail: C.updateDisplayNameFail,
  });

export const updateProfileAvatar =
  (userId: string, bytes: Uint8Array): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(C.updateProfileImage());
    let answer: Pick<UserProfile, 'avatarUri'>;
    try {
      answer = await userService.uploadAvatar(userId, bytes);
    } catch (error) {
      dispatch(C.updateProfileImageFail(error));
      return;
    }
    const current = getState().user.activeUser;
    if (current.id !== userId) {
      dispatch(C.updateProfileImageFail(OTHER_ACCOUNT));
      return;
    }
    const record: ActiveUser = { ...current, avatarUri: stampedAvatar(answer.avatarUri) };
    dispatch(C.updateProfileImageSuccess(record));
    // The slice has the record already; the stored list only follows.
    await updateActiveUser(record);
  };

// Push registration. Where the platform has no push service (the web) no call is made.

export const switchOnNotification = (): AppThunk<Promise<void>> => async (dispatch) => {
  const platform = notificationPlatform();
  if (platform === null) return;
  dispatch(C.switchNotification());
  const pushToken = await readPushToken();
  try {
    await userService.registerNotification(pushToken, platform);
  } catch (error) {
    dispatch(C.switchNotificationFail(error));
    return;
  }
  dispatch(C.switchNotificationSuccess());
};

/** The callback comes before the action, so sign-out goes on before the switch moves. */
export const switchOffNotification =
  (onSuccess?: Callback, onFail?: Callback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (notificationPlatform() === null) {
      // Nothing was registered, so there is nothing to undo.
      onSuccess?.();
      return;
    }
    dispatch(C.unSwitchNotification());
    const pushToken = await readPushToken();
    try {
      await userService.unRegisterNotification(pushToken);
    } catch (error) {
      onFail?.();
      dispatch(C.unSwitchNotificationFail(error));
      return;
    }
    onSuccess?.();
    dispatch(C.unSwitchNotificationSuccess());
  };

export const isRegisteredForNotifications = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (notificationPlatform() === null) return;
  dispatch(C.updateIsRegisterdNotif());
  const pushToken = await readPushToken();
  try {
    const answer = await userService.isRegisteredNotif(pushToken);
    dispatch(C.updateIsRegisterdNotifSuccess(answer.isRegistered));
  } catch (error) {
    dispatch(C.updateIsRegisterdNotifFail(error));
  }
};

// Contact details

/** First sign-in: reports through its callbacks alone and does not wait for the stored-list write. */
export const updateEmailPhoneNumber =
  (body: EmailPhoneNumberBody, onSuccess?: Callback, onFail?: Callback): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const started = getState().user.activeUser;
    try {
      await userService.updateProfileRenter({ email: body.email, phoneNumber: body.phoneNumber });
    } catch {
      onFail?.();
      return;
    }
    const current = getState().user.activeUser;
    // The road was left for another account: its next step must not run with that account's token.
    if (!isSameAccount(started, current)) return;
    const written = dispatch(mergeAndStore({ ...current, email: body.email, phoneNumber: body.phoneNumber }));
    onSuccess?.();
    await written;
  };

export const updateEmail =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(C.updateEmailAdress());
    const started = getState().user.activeUser;
    try {
      await userService.updateProfileRenter({ email });
    } catch (error) {
      dispatch(C.updateEmailAdressFail(error));
      return;
    }
    dispatch(C.updateEmailAdressSuccess());
    const current = getState().user.activeUser;
    if (isSameAccount(started, current)) await dispatch(mergeAndStore({ ...current, email }));
  };

export const updatePhoneNumber =
  (phoneNumber: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(C.updateMobileNumber());
    const started = getState().user.activeUser;
    try {
      await userService.updateProfileRenter({ phoneNumber, mobileNumber: phoneNumber });
    } catch (error) {
      dispatch(C.updateMobileNumberFail(error));
      return;
    }
    dispatch(C.updateMobileNumberSuccess());
    const current = getState().user.activeUser;
    if (isSameAccount(started, current)) {
      await dispatch(mergeAndStore({ ...current, phoneNumber, mobileNumber: phoneNumber }));
    }
  };

/** First sign-in: reports through its callbacks alone. */
export const updateUsernamePassword =
  (body: UsernamePasswordBody, onSuccess?: Callback, onFail?: Callback): AppThunk<Promise<void>> =>
  async () => {
    try {
      await userService.setUsernamePassword(body);
    } catch {
      onFail?.();
      return;
    }
    onSuccess?.();
  };

// Tenancy and the consultant's renter tools

const isEmptyAnswer = (answer: unknown) => answer === undefined || answer === null || answer === '';

/** While one notice is under way a second call sends nothing: a repeated press gives notice once. */
export const startContactTermination =
  (body: TerminationRequestBody, onSuccess?: Callback, onFail?: Callback): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().user.loadSavingTermination) return;
    dispatch(C.requestContactTermination());
    let answer: unknown;
    try {
      answer = await userService.contactTermination(body);
    } catch {
      answer = undefined;
    }
    if (isEmptyAnswer(answer)) {
      dispatch(C.requestContactTerminationFail());
      onFail?.();
      return;
    }
    dispatch(C.requestContactTerminationSuccess());
    onSuccess?.();
  };

/** Only the answer to the latest renter load may change the list. */
const rentersLoads = loadTickets();

/**
 * Appends one page to the renters shown so far (merged by id); a short or empty page means every
 * renter is loaded. An answer that arrives after a newer load started (another search text, a
 * refresh) is dropped: the newer load owns the list and the loader; so is one for a complex that is
 * no longer the active one.
 */
export const loadRentersByComplex =
  (renters: UserSummary[], query: RentersQuery, onAllLoaded?: Callback): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const newest = rentersLoads.take();
    const complexOf = () => getState().user.activeComplex?.id ?? '';
    const complex = complexOf();
    const current = () => newest() && complex === complexOf();
    dispatch(C.getRentersByComplex());
    let page: UserSummary[] | null | undefined;
    try {
      page = await userService.getRentersByComplex(query);
    } catch (error) {
      if (current()) dispatch(C.getRentersByComplexFail(error));
      return;
    }
    if (!current()) return;
    const entries = Array.isArray(page) ? page : [];
    dispatch(C.getRentersByComplexSuccess(mergePage(renters, entries).list));
    if (entries.length === 0 || entries.length < query.PageSize) onAllLoaded?.();
  };

export const resetRentersPassword =
  (body: ResetRentersPasswordBody, onSuccess?: Callback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(C.postResetRentersPassword());
    let answer: ResetRentersPasswordAnswer;
    try {
      answer = await userService.resetRentersPassword(body);
    } catch (error) {
      dispatch(C.postResetRentersPasswordFail(error));
      return;
    }
    dispatch(C.postResetRentersPasswordSuccess(answer));
    onSuccess?.();
  };
