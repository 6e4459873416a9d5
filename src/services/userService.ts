// Calls of a signed-in user. Each call makes its own client, so it carries the token and the active
// complex of the moment it starts.
import { createApiClient } from './api/createApiClient';
import { encodeForm } from './authServices';
import { decodingClient } from './decoders/answer';
import { listAnswer } from './decoders/fields';
import {
  avatarAnswer,
  profileRecord,
  registrationAnswer,
  resetPasswordAnswer,
  updatedProfileAnswer,
  userSummaryRecord,
} from './decoders/user';
import { guarded, segment } from './pathSegment';
import type {
  ProfileBody,
  RentersQuery,
  ResetRentersPasswordBody,
  TerminationRequestBody,
  UsernamePasswordBody,
} from './types/user';

export const RENTERS_PAGE_SIZE = 15;

/** The token set and the sign-in name stay on the device: a copy without them, the caller's record untouched. */
function withoutAccess(body: ProfileBody): Omit<ProfileBody, 'access' | 'loginName'> {
  const { access: _access, loginName: _loginName, ...rest } = body;
  return rest;
}

const api = () => createApiClient();
const read = decodingClient(api);
const userSummaries = listAnswer(userSummaryRecord);

export const userService = {
  // `access` is the app's own field: the decoder never takes one from a profile answer.
  getProfile: () => read.get(profileRecord, '/identity/profile'),

  updateProfileRenter: (body: ProfileBody) =>
    read.post(updatedProfileAnswer, '/identity/profile/renter', withoutAccess(body)),

  updateProfileConsultant: (body: ProfileBody) =>
    read.post(updatedProfileAnswer, '/identity/profile/consultant', withoutAccess(body)),

  /** The JPEG bytes themselves; the client's JSON content type stays. `avatarUri` is null when none came. */
  uploadAvatar: (userId: string, bytes: Uint8Array) =>
    guarded(() => read.put(avatarAnswer, '/identity/profile/' + segment(userId) + '/avatar', bytes)),

  setProfileOnboarded: () => api().post('/identity/profile/onboarding'),

  /** The users of the caller's complex. */
  getComplexUsers: () => read.get(userSummaries, '/identity/search'),

  registerNotification: (pushToken: string | null, notificationPlatform: string) =>
    api().post('/identity/profile/notifications/register', { deviceId: pushToken, notificationPlatform }),

  unRegisterNotification: (pushToken: string | null) =>
    api().post('/identity/profile/notifications/deregister', { deviceId: pushToken }),

  /** The token is device data: encoded, so it stays one path segment whatever it holds. */
  isRegisteredNotif: (pushToken: string | null) =>
    guarded(() =>
      read.get(
        registrationAnswer,
        '/identity/profile/notifications/isuserregistered/' + segment(String(pushToken)),
      ),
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
    read.get(
      userSummaries,
      '/identity/search/rentersbycomplex?' +
        encodeForm([
          ['ComplexId', query.ComplexId],
          ['SearchString', query.SearchString],
          ['Page', query.Page],
          ['PageSize', query.PageSize],
        ]),
    ),

  resetRentersPassword: (body: ResetRentersPasswordBody) =>
    read.post(resetPasswordAnswer, '/identity/authenticate/consultantresetrenterpassword', {
      personId: body.personId ?? '',
    }),
};
