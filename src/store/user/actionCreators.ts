// The plain action creators of the user slice; the user actions re-export them.
import type {
  ActiveUser,
  ResetRentersPasswordAnswer,
  UnreadMessageMap,
  UserSummary,
} from '../../services/types/user';
import * as T from './actionTypes';

export const getProfile = () => ({ type: T.GET_PROFILE });
/**
 * Carries no user: the loaded record reaches the slice through a separate `PERSIST_ACTIVE_USER`,
 * once the account on the device has been written.
 */
export const getProfileSuccess = () => ({ type: T.GET_PROFILE_SUCCESS });
export const getProfileFail = (error: unknown) => ({ type: T.GET_PROFILE_FAIL, payload: error });

export const getConsultantComplex = () => ({ type: T.GET_CONSULTANT_COMPLEX });
export const getConsultantComplexSuccess = (users: UserSummary[]) => ({
  type: T.GET_CONSULTANT_COMPLEX_SUCCESS,
  payload: users,
});
export const getConsultantComplexFail = (error: unknown) => ({
  type: T.GET_CONSULTANT_COMPLEX_FAIL,
  payload: error,
});

export const updateOptedIn = () => ({ type: T.UPDATE_OPTEDIN });
/**
 * Takes the user as payload, unlike the profile, email and phone successes, which only report that
 * the call is done.
 */
export const updateOptedInSuccess = (user: ActiveUser) => ({ type: T.UPDATE_OPTEDIN_SUCCESS, payload: user });
export const updateOptedInFail = (error: unknown) => ({ type: T.UPDATE_OPTEDIN_FAIL, payload: error });

/**
 * Used for both the renter and the consultant save, so the slice cannot tell from these types
 * which of the two ran.
 */
export const updateDisplayName = () => ({ type: T.UPDATE_DISPLAY_NAME });
export const updateDisplayNameSuccess = (user: ActiveUser) => ({
  type: T.UPDATE_DISPLAY_NAME_SUCCESS,
  payload: user,
});
export const updateDisplayNameFail = (error: unknown) => ({
  type: T.UPDATE_DISPLAY_NAME_FAIL,
  payload: error,
});

/**
 * The spelling `Adress` is shared with the type constants, so a rename has to cover both places.
 */
export const updateEmailAdress = () => ({ type: T.UPDATE_EMAIL_ADRESS });
export const updateEmailAdressSuccess = () => ({ type: T.UPDATE_EMAIL_ADRESS_SUCCESS });
export const updateEmailAdressFail = (error: unknown) => ({
  type: T.UPDATE_EMAIL_ADRESS_FAIL,
  payload: error,
});

/**
 * Named after the mobile number, but the types say phone number. `updatePhoneNumber` goes through
 * these; the combined email and phone save does not.
 */
export const updateMobileNumber = () => ({ type: T.UPDATE_PHONE_NUMBER });
export const updateMobileNumberSuccess = () => ({ type: T.UPDATE_PHONE_NUMBER_SUCCESS });
export const updateMobileNumberFail = (error: unknown) => ({
  type: T.UPDATE_PHONE_NUMBER_FAIL,
  payload: error,
});

export const updateProfileImage = () => ({ type: T.UPDATE_PROFILE_IMAGE });
export const updateProfileImageSuccess = (user: ActiveUser) => ({
  type: T.UPDATE_PROFILE_IMAGE_SUCCESS,
  payload: user,
});
export const updateProfileImageFail = (error: unknown) => ({
  type: T.UPDATE_PROFILE_IMAGE_FAIL,
  payload: error,
});

/**
 * This is the switch-on trio, although the name does not say so; `unSwitchNotification` below
 * starts the opposite.
 */
export const switchNotification = () => ({ type: T.SWITCH_ON_NOTIFICATION });
export const switchNotificationSuccess = () => ({ type: T.SWITCH_ON_NOTIFICATION_SUCCESS });
export const switchNotificationFail = (error: unknown) => ({
  type: T.SWITCH_ON_NOTIFICATION_FAIL,
  payload: error,
});

export const unSwitchNotification = () => ({ type: T.SWITCH_OFF_NOTIFICATION });
export const unSwitchNotificationSuccess = () => ({ type: T.SWITCH_OFF_NOTIFICATION_SUCCESS });
/**
 * After a failed switch-off the slice still says registered, because the device was not taken off
 * the list.
 */
export const unSwitchNotificationFail = (error: unknown) => ({
  type: T.SWITCH_OFF_NOTIFICATION_FAIL,
  payload: error,
});

export const updateIsRegisterdNotif = () => ({ type: T.IS_NOTIFICATIONS_REGISTERED });
/**
 * Success means that the check was answered, not that the device is registered: the payload may
 * well be false.
 */
export const updateIsRegisterdNotifSuccess = (isRegistered: boolean) => ({
  type: T.IS_NOTIFICATIONS_REGISTERED_SUCCESS,
  payload: isRegistered,
});
export const updateIsRegisterdNotifFail = (error: unknown) => ({
  type: T.IS_NOTIFICATIONS_REGISTERED_FAIL,
  payload: error,
});

export const storeUnreadMessages = () => ({ type: T.STORE_UNREAD_MESSAGES });
export const storeUnreadMessagesSuccess = (map: UnreadMessageMap) => ({
  type: T.STORE_UNREAD_MESSAGES_SUCCESS,
  payload: map,
});
export const storeUnreadMessagesFail = (error: unknown) => ({
  type: T.STORE_UNREAD_MESSAGES_FAIL,
  payload: error,
});

export const requestContactTermination = () => ({ type: T.CONTACT_TERMINATION_FLOW });
export const requestContactTerminationSuccess = () => ({ type: T.CONTACT_TERMINATION_FLOW_SUCCESS });
/**
 * The error is optional because this also closes a request that did succeed but came back empty or
 * as JSON null, where there is no error to pass on.
 */
export const requestContactTerminationFail = (error?: unknown) => ({
  type: T.CONTACT_TERMINATION_FLOW_FAIL,
  payload: error,
});

export const getRentersByComplex = () => ({ type: T.GET_RENTERS_BY_COMPLEX });
/**
 * The payload is the whole list to show, earlier pages included, not just the page that came in.
 * Passing only the new rows would drop the ones already on screen.
 */
export const getRentersByComplexSuccess = (renters: UserSummary[]) => ({
  type: T.GET_RENTERS_BY_COMPLEX_SUCCESS,
  payload: renters,
});
export const getRentersByComplexFail = (error: unknown) => ({
  type: T.GET_RENTERS_BY_COMPLEX_FAIL,
  payload: error,
});

export const postResetRentersPassword = () => ({ type: T.RESET_RENTERS_PASSWORD });
/**
 * Passes on the full answer, from which the slice keeps the temporary password.
 */
export const postResetRentersPasswordSuccess = (answer: ResetRentersPasswordAnswer) => ({
  type: T.RESET_RENTERS_PASSWORD_SUCCESS,
  payload: answer,
});
/**
 * A failure leaves an earlier temporary password in place and only ends the loading state.
 */
export const postResetRentersPasswordFail = (error: unknown) => ({
  type: T.RESET_RENTERS_PASSWORD_FAIL,
  payload: error,
});

/** The temporary password leaves the store once its screen is left and on sign-out. */
export const clearRentersTemporaryPassword = () => ({ type: T.CLEAR_RENTERS_TEMPORARY_PASSWORD });
