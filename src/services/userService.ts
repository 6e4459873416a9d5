// Calls of a signed-in user. Each call makes its own client, so it carries the token and the active
// complex of the moment it starts.
import { createApiClient } from './api/createApiClient';
import { encodeForm } from './authServices';
import type {
  NotificationRegistration,
  ProfileBody,
  RentersQuery,
  ResetRentersPasswordAnswer,
  ResetRentersPasswordBody,
  TerminationRequestBody,
  UsernamePasswordBody,
  UserProfile,
  UserSummary,
} from './types/user';

export const RENTERS_PAGE_SIZE = 15;

/** The token set and the sign-in name stay on the device: a copy without them, the caller's record untouched. */
function withoutAccess(body: ProfileBody): Omit<ProfileBody, 'access' | 'loginName'> {
  const { access: _access, loginName: _loginName, ...rest } = body;
  return rest;
}

const api = () => createApiClient();

/** `access` is the app's own field: one in a profile answer (even null) must never reach a merge. */
function answerWithoutAccess<T>(answer: T): T {
  if (answer === null || typeof answer !== 'object' || !('access' in answer)) return answer;
  const { access: _access, ...rest } = answer as T & { access?: unknown };
  return rest as T;
}

export const userService = {
  getProfile: () => api().get<UserProfile>('/identity/profile').then(answerWithoutAccess),

  updateProfileRenter: (body: ProfileBody) =>
    api().post<UserProfile>('/identity/profile/renter', withoutAccess(body)).then(answerWithoutAccess),

  updateProfileConsultant: (body: ProfileBody) =>
    api().post<UserProfile>('/identity/profile/consultant', withoutAccess(body)).then(answerWithoutAccess),

  /** The JPEG bytes themselves; the client's JSON content type stays. */
  uploadAvatar: (userId: string, bytes: Uint8Array) =>
    api().put<Pick<UserProfile, 'avatarUri'>>(
      '/identity/profile/' + encodeURIComponent(userId) + '/avatar',
      bytes,
    ),

  setProfileOnboarded: () => api().post('/identity/profile/onboarding'),

  /** The users of the caller's complex. */
  getComplexUsers: () => api().get<UserSummary[]>('/identity/search'),

  registerNotification: (pushToken: string | null, notificationPlatform: string) =>
    api().post('/identity/profile/notifications/register', { deviceId: pushToken, notificationPlatform }),

  unRegisterNotification: (pushToken: string | null) =>
    api().post('/identity/profile/notifications/deregister', { deviceId: pushToken }),

  /** The token is device data: encoded, so it stays one path segment whatever it holds. */
  isRegisteredNotif: (pushToken: string | null) =>
    api().get<NotificationRegistration>(
      '/identity/profile/notifications/isuserregistered/' + encodeURIComponent(String(pushToken)),
    ),

  /** A non-empty answer means the request was received. */
  requestRepair: (form: FormData) =>
    api().post<unknown>('/identity/profile/repairrequestwithattachment', form),

  setUsernamePassword: (body: UsernamePasswordBody) =>
    api().post('identity/authenticate/updateusernamepassword', {
      username: body.username,
      password: body.password,
    }),

  /** A non-empty answer counts as success. */
  contactTermination: (body: TerminationRequestBody) =>
    api().post<unknown>('identity/profile/rentalcontractemail', body),

  /** One page of the complex's renters. */
  getRentersByComplex: (query: RentersQuery) =>
    api().get<UserSummary[]>(
      '/identity/search/rentersbycomplex?' +
        encodeForm([
          ['ComplexId', query.ComplexId],
          ['SearchString', query.SearchString],
          ['Page', query.Page],
          ['PageSize', query.PageSize],
        ]),
    ),

  resetRentersPassword: (body: ResetRentersPasswordBody) =>
    api().post<ResetRentersPasswordAnswer>('/identity/authenticate/consultantresetrenterpassword', {
      personId: body.personId ?? '',
    }),
};
