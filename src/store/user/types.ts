/*
 * Describes the user slice and the actions its reducer understands. `UserAction` is a union told
 * apart by `type`: the reducer casts each incoming action to it, and every `case` then narrows the
 * payload to the matching member. The imports are type-only, so nothing here exists at run time
 * and nothing checks a payload there. A new action needs a member in the union as well as a case
 * in the reducer.
 */
import type {
  ActiveUser,
  Complex,
  UnreadMessageMap,
  UserProfile,
  UserSummary,
} from '../../services/types/user';
import type * as T from './actionTypes';

export interface UserState {
  currentVersion: string;
  latestVersion: string;
  isProduction: boolean;
  /**
   * An empty object when there is no user. Between sign-in and the first profile load it may hold
   * only the token set, so `id` can be undefined.
   */
  activeUser: ActiveUser;
  users: UserProfile[];
  unreadMessages: UnreadMessageMap;
  activeComplex: Complex | null;
  loadingConsultant: boolean;
  /**
   * Partial because `{}` stands for no consultant found; check a field before using it.
   */
  consultantComplex: Partial<UserSummary>;
  loadSavingOptedIn: boolean;
  loadSavingDisplayName: boolean;
  loadSavingProfileImage: boolean;
  /**
   * False both while a load runs and after it failed, so it can't tell the two apart.
   */
  loadedProfileSuccessfully: boolean;
  /**
   * Shared by switching on, switching off and asking for the registration.
   */
  loadSwitchingNotification: boolean;
  /**
   * Null means that no answer has come in yet, which differs from a known false.
   */
  isRegisteredNotifications: boolean | null;
  loadSavingEmail: boolean;
  loadSavingPhoneNumber: boolean;
  /**
   * Read by `startContactTermination` to ignore a repeated press, so it is more than a display
   * flag.
   */
  loadSavingTermination: boolean;
  getRentersByComplexLoader: boolean;
  /**
   * The pages loaded so far for the active complex, merged into one list.
   */
  rentersByComplex: UserSummary[];
  resetRentersPasswordLoader: boolean;
  rentersTemporaryPassword: string;
}

/**
 * The reducer copies these fields one by one, so a field added here reaches the state only when
 * `UserState` and that case are extended too.
 */
export interface AppVersionInfo {
  currentVersion: string;
  latestVersion: string;
  isProduction: boolean;
}

type Plain<K> = { type: K };
/**
 * The payload is required, so the reducer can read it after narrowing without a check on
 * undefined.
 */
type With<K, P> = { type: K; payload: P };
/** Fail types carry the error; the reducer ignores it. */
type Fail<K> = { type: K; payload?: unknown };

/**
 * Each member pairs one constant's type with its payload. The success types of the email and phone
 * saves are `Plain`, because those values reach the slice through PERSIST_ACTIVE_USER.
 */
export type UserAction =
  | Plain<typeof T.RESET_ALL_DATA>
  | With<typeof T.PERSIST_ACTIVE_USER, ActiveUser>
  | With<typeof T.PERSIST_ACTIVE_COMPLEX, Complex | null>
  | With<typeof T.LOAD_USERS, UserProfile[]>
  | With<typeof T.STORE_CURRENT_VERSION, AppVersionInfo>
  | Plain<typeof T.GET_PROFILE>
  | Plain<typeof T.GET_PROFILE_SUCCESS>
  | Fail<typeof T.GET_PROFILE_FAIL>
  | Plain<typeof T.GET_CONSULTANT_COMPLEX>
  | With<typeof T.GET_CONSULTANT_COMPLEX_SUCCESS, UserSummary[]>
  | Fail<typeof T.GET_CONSULTANT_COMPLEX_FAIL>
  | Plain<typeof T.UPDATE_OPTEDIN>
  | With<typeof T.UPDATE_OPTEDIN_SUCCESS, ActiveUser>
  | Fail<typeof T.UPDATE_OPTEDIN_FAIL>
  | Plain<typeof T.UPDATE_DISPLAY_NAME>
  | With<typeof T.UPDATE_DISPLAY_NAME_SUCCESS, ActiveUser>
  | Fail<typeof T.UPDATE_DISPLAY_NAME_FAIL>
  | Plain<typeof T.UPDATE_EMAIL_ADRESS>
  | Plain<typeof T.UPDATE_EMAIL_ADRESS_SUCCESS>
  | Fail<typeof T.UPDATE_EMAIL_ADRESS_FAIL>
  | Plain<typeof T.UPDATE_PHONE_NUMBER>
  | Plain<typeof T.UPDATE_PHONE_NUMBER_SUCCESS>
  | Fail<typeof T.UPDATE_PHONE_NUMBER_FAIL>
  | Plain<typeof T.UPDATE_PROFILE_IMAGE>
  | With<typeof T.UPDATE_PROFILE_IMAGE_SUCCESS, ActiveUser>
  | Fail<typeof T.UPDATE_PROFILE_IMAGE_FAIL>
  | Plain<typeof T.SWITCH_ON_NOTIFICATION>
  | Plain<typeof T.SWITCH_ON_NOTIFICATION_SUCCESS>
  | Fail<typeof T.SWITCH_ON_NOTIFICATION_FAIL>
  | Plain<typeof T.SWITCH_OFF_NOTIFICATION>
  | Plain<typeof T.SWITCH_OFF_NOTIFICATION_SUCCESS>
  | Fail<typeof T.SWITCH_OFF_NOTIFICATION_FAIL>
  | Plain<typeof T.IS_NOTIFICATIONS_REGISTERED>
  | With<typeof T.IS_NOTIFICATIONS_REGISTERED_SUCCESS, boolean>
  | Fail<typeof T.IS_NOTIFICATIONS_REGISTERED_FAIL>
  | Plain<typeof T.STORE_UNREAD_MESSAGES>
  | With<typeof T.STORE_UNREAD_MESSAGES_SUCCESS, UnreadMessageMap>
  | Fail<typeof T.STORE_UNREAD_MESSAGES_FAIL>
  | Plain<typeof T.CONTACT_TERMINATION_FLOW>
  | Plain<typeof T.CONTACT_TERMINATION_FLOW_SUCCESS>
  | Fail<typeof T.CONTACT_TERMINATION_FLOW_FAIL>
  | Plain<typeof T.GET_RENTERS_BY_COMPLEX>
  | With<typeof T.GET_RENTERS_BY_COMPLEX_SUCCESS, UserSummary[]>
  | Fail<typeof T.GET_RENTERS_BY_COMPLEX_FAIL>
  | Plain<typeof T.RESET_RENTERS_PASSWORD>
  | With<typeof T.RESET_RENTERS_PASSWORD_SUCCESS, { password: string }>
  | Fail<typeof T.RESET_RENTERS_PASSWORD_FAIL>
  | Plain<typeof T.CLEAR_RENTERS_TEMPORARY_PASSWORD>;
