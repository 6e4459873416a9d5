/*
 * Computes the next user slice from the current one and an action, without changing the old
 * object. The calls to the service follow one pattern: the thunk in actions.ts dispatches a start
 * type that moves a flag, then a success or fail type that settles it and, on success, may store
 * data. Saves of a whole record pass through `savedProfile`, so a token set renewed during the
 * save survives. Everything else is copied straight from the payload, so merging and dropping late
 * answers must happen in the thunks before they dispatch.
 */
import { RovantaType } from '../../shared/enums';
import type { ActiveUser } from '../../services/types/user';
import type { AnyAction } from '../anyAction';
import * as T from './actionTypes';
import type { UserAction, UserState } from './types';

/**
 * The empty `activeUser` has neither id nor token set. `isRegisteredNotifications` starts as null,
 * which is neither yes nor no, and stays null until a notification action succeeds.
 */
export const initialUserState: UserState = {
  currentVersion: '',
  latestVersion: '',
  isProduction: false,
  activeUser: {},
  users: [],
  unreadMessages: {},
  activeComplex: null,
  loadingConsultant: false,
  consultantComplex: {},
  loadSavingOptedIn: false,
  loadSavingDisplayName: false,
  loadSavingProfileImage: false,
  loadedProfileSuccessfully: false,
  loadSwitchingNotification: false,
  isRegisteredNotifications: null,
  loadSavingEmail: false,
  loadSavingPhoneNumber: false,
  loadSavingTermination: false,
  getRentersByComplexLoader: false,
  rentersByComplex: [],
  resetRentersPasswordLoader: false,
  rentersTemporaryPassword: '',
};

/**
 * A profile save's record is the screen's snapshot: when the same account's token set was renewed
 * meanwhile, the slice keeps the renewed one.
 */
function savedProfile(state: UserState, saved: ActiveUser): ActiveUser {
  // With a saved `{ id: '7', access: old }` and a current `{ id: '7', access: renewed }`, the
  // result has the saved fields and the renewed token set. The check on undefined keeps two
  // records without an id from passing as the same account; then the saved record is taken as it
  // came.
  const current = state.activeUser;
  return saved.id !== undefined && saved.id === current.id && current.access !== undefined
    ? { ...saved, access: current.access }
    : saved;
}

export function userReducer(state: UserState = initialUserState, incoming: AnyAction): UserState {
  // The cast checks nothing at run time. It only lets the switch narrow the payload by `type`, so
  // the payload's real shape depends on whoever dispatched the action.
  const action = incoming as UserAction;
  switch (action.type) {
    // Replaces the record whole, without `savedProfile`: `mergeAndStore` passes the record as
    // written, with the stored token set, and keeping the slice's `access` here could put back an
    // older one.
    case T.PERSIST_ACTIVE_USER:
      return { ...state, activeUser: action.payload };
    // Complexes are compared by id, so a fresh copy of the same complex, or null after null, keeps
    // the renters. On a real change the loader must be cleared here, because
    // `loadRentersByComplex` drops the old complex's answer without dispatching anything that
    // would clear it.
    case T.PERSIST_ACTIVE_COMPLEX:
      // A renter list names one complex: another complex starts without it.
      return action.payload?.id === state.activeComplex?.id
        ? { ...state, activeComplex: action.payload }
        : { ...state, activeComplex: action.payload, rentersByComplex: [], getRentersByComplexLoader: false };
    case T.LOAD_USERS:
      return { ...state, users: action.payload };
    case T.STORE_CURRENT_VERSION:
      return {
        ...state,
        currentVersion: action.payload.currentVersion,
        latestVersion: action.payload.latestVersion,
        isProduction: action.payload.isProduction,
      };

    // Starting a reload also lowers the flag, so it never stands for an earlier load.
    case T.GET_PROFILE:
    case T.GET_PROFILE_FAIL:
      return { ...state, loadedProfileSuccessfully: false };
    // `loadProfile` dispatches this before it writes the record, so the flag can be true while
    // `activeUser` is still the previous one.
    case T.GET_PROFILE_SUCCESS:
      return { ...state, loadedProfileSuccessfully: true };

    case T.GET_CONSULTANT_COMPLEX:
      return { ...state, loadingConsultant: true };
    // Takes the first consultant in the list; a list without one gives `{}`, which also replaces a
    // consultant found earlier.
    case T.GET_CONSULTANT_COMPLEX_SUCCESS:
      return {
        ...state,
        // An empty answer body arrives as "" rather than a list.
        consultantComplex: Array.isArray(action.payload)
          ? (action.payload.find((u) => u.type === RovantaType.Consultant) ?? {})
          : {},
        loadingConsultant: false,
      };
    case T.GET_CONSULTANT_COMPLEX_FAIL:
      return { ...state, loadingConsultant: false };

    case T.UPDATE_OPTEDIN:
      return { ...state, loadSavingOptedIn: true };
    // The payload is the record as sent. The value the server answered with follows in a later
    // PERSIST_ACTIVE_USER.
    case T.UPDATE_OPTEDIN_SUCCESS:
      return { ...state, activeUser: savedProfile(state, action.payload), loadSavingOptedIn: false };
    case T.UPDATE_OPTEDIN_FAIL:
      return { ...state, loadSavingOptedIn: false };

    case T.UPDATE_DISPLAY_NAME:
      return { ...state, loadSavingDisplayName: true };
    case T.UPDATE_DISPLAY_NAME_SUCCESS:
      return { ...state, activeUser: savedProfile(state, action.payload), loadSavingDisplayName: false };
    case T.UPDATE_DISPLAY_NAME_FAIL:
      return { ...state, loadSavingDisplayName: false };

    case T.UPDATE_EMAIL_ADRESS:
      return { ...state, loadSavingEmail: true };
    // Success brings no address: the thunk puts the new one in `activeUser` afterwards through
    // `mergeAndStore`, and only if the account is still the same.
    case T.UPDATE_EMAIL_ADRESS_SUCCESS:
    case T.UPDATE_EMAIL_ADRESS_FAIL:
      return { ...state, loadSavingEmail: false };

    case T.UPDATE_PHONE_NUMBER:
      return { ...state, loadSavingPhoneNumber: true };
    case T.UPDATE_PHONE_NUMBER_SUCCESS:
    case T.UPDATE_PHONE_NUMBER_FAIL:
      return { ...state, loadSavingPhoneNumber: false };

    case T.UPDATE_PROFILE_IMAGE:
      return { ...state, loadSavingProfileImage: true };
    // Here the slice gets the new picture directly; the thunk then updates the stored list and
    // dispatches no PERSIST_ACTIVE_USER.
    case T.UPDATE_PROFILE_IMAGE_SUCCESS:
      return { ...state, activeUser: savedProfile(state, action.payload), loadSavingProfileImage: false };
    case T.UPDATE_PROFILE_IMAGE_FAIL:
      return { ...state, loadSavingProfileImage: false };

    case T.SWITCH_ON_NOTIFICATION:
    case T.SWITCH_OFF_NOTIFICATION:
    case T.IS_NOTIFICATIONS_REGISTERED:
      return { ...state, loadSwitchingNotification: true };
    case T.SWITCH_ON_NOTIFICATION_SUCCESS:
      return { ...state, loadSwitchingNotification: false, isRegisteredNotifications: true };
    case T.SWITCH_OFF_NOTIFICATION_SUCCESS:
      return { ...state, loadSwitchingNotification: false, isRegisteredNotifications: false };
    case T.IS_NOTIFICATIONS_REGISTERED_SUCCESS:
      return { ...state, isRegisteredNotifications: action.payload, loadSwitchingNotification: false };
    // A failure leaves the last known registration as it was, including null.
    case T.SWITCH_ON_NOTIFICATION_FAIL:
    case T.SWITCH_OFF_NOTIFICATION_FAIL:
    case T.IS_NOTIFICATIONS_REGISTERED_FAIL:
      return { ...state, loadSwitchingNotification: false };

    case T.STORE_UNREAD_MESSAGES:
    case T.STORE_UNREAD_MESSAGES_FAIL:
      return { ...state };
    case T.STORE_UNREAD_MESSAGES_SUCCESS:
      return { ...state, unreadMessages: action.payload };

    // This flag is also a lock: `startContactTermination` returns at once while it is true. Both
    // outcomes must clear it, or no further notice could be sent.
    case T.CONTACT_TERMINATION_FLOW:
      return { ...state, loadSavingTermination: true };
    case T.CONTACT_TERMINATION_FLOW_SUCCESS:
    case T.CONTACT_TERMINATION_FLOW_FAIL:
      return { ...state, loadSavingTermination: false };

    case T.GET_RENTERS_BY_COMPLEX:
      return { ...state, getRentersByComplexLoader: true };
    // The payload is the whole merged list and not just the new page, so it replaces the old one.
    // Appending here would show the earlier renters twice.
    case T.GET_RENTERS_BY_COMPLEX_SUCCESS:
      return { ...state, rentersByComplex: action.payload, getRentersByComplexLoader: false };
    case T.GET_RENTERS_BY_COMPLEX_FAIL:
      return { ...state, getRentersByComplexLoader: false };

    case T.RESET_RENTERS_PASSWORD:
      return { ...state, resetRentersPasswordLoader: true };
    // The password stays in the slice until CLEAR_RENTERS_TEMPORARY_PASSWORD empties it or a later
    // reset replaces it.
    case T.RESET_RENTERS_PASSWORD_SUCCESS:
      return {
        ...state,
        rentersTemporaryPassword: action.payload.password,
        resetRentersPasswordLoader: false,
      };
    case T.RESET_RENTERS_PASSWORD_FAIL:
      return { ...state, resetRentersPasswordLoader: false };
    case T.CLEAR_RENTERS_TEMPORARY_PASSWORD:
      return { ...state, rentersTemporaryPassword: '' };

    // With no renters the same object is returned, so subscribers that compare by reference see no
    // change.
    case T.RESET_ALL_DATA:
      // Sign-out and the account switch: the user slice keeps its state, but not another's renters.
      return state.rentersByComplex.length === 0 ? state : { ...state, rentersByComplex: [] };

    // Actions meant for other slices end up here; returning the same object tells the store that
    // nothing changed.
    default:
      return state;
  }
}
