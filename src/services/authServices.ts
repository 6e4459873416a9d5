// Calls a person makes before being signed in: the token request and the account calls.
import { createApiClient } from './api/createApiClient';
import { AppConfig } from './config';
import { decodingClient } from './decoders/answer';
import { personRecord, tokenSetRecord } from './decoders/user';
import type {
  AssistanceEmailBody,
  CreateAccountBody,
  QuestionChecksBody,
  ResetPasswordBody,
  VerifyByEmailBody,
  VerifyBySMSBody,
  VerifyCodeBody,
} from './types/user';

/**
 * "name=value" pairs joined by "&", both percent-encoded as URI components. URLSearchParams would write
 * a space as "+", which the token endpoint and the search do not read as a space. A missing value is
 * sent as an empty one.
 */
export function encodeForm(fields: readonly (readonly [string, unknown])[]): string {
  return fields
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(value == null ? '' : String(value))}`,
    )
    .join('&');
}

const api = () => createApiClient();
const read = decodingClient(api);

export const authServices = {
  /** OAuth2 password grant; the caller prepares the user name. */
  login: (email: string, password: string) => {
    const { grant_type, client_id, scope, response_type } = AppConfig.auth;
    const form = encodeForm([
      ['username', email],
      ['password', password],
      ['grant_type', grant_type],
      ['client_id', client_id],
      ['scope', scope],
      ['response_type', response_type],
    ]);
    return decodingClient(() => createApiClient(true)).post(tokenSetRecord, AppConfig.api.token_url, form);
  },

  /** Answers with the person id. */
  verifyByEmail: (body: VerifyByEmailBody) =>
    api().post<string>('/identity/authenticate/sendverificationcodebyemail', {
      email: body.email,
      verificationCodeType: body.verificationCodeType,
    }),

  /** Answers with the person id. */
  verifyBySMS: (body: VerifyBySMSBody) =>
    api().post<string>('/identity/authenticate/sendverificationcodebysms', { phoneNumber: body.phoneNumber }),

  verifyByQuestionChecks: (body: QuestionChecksBody) =>
    read.post(personRecord, '/identity/authenticate/verifyuserbyquestionchecks', {
      postcode: body.postcode,
      houseNumber: body.houseNumber,
      dateOfBirth: body.dateOfBirth,
      contractNumber: body.contractNumber,
    }),

  verifyVerificationCode: (body: VerifyCodeBody) =>
    read.post(personRecord, '/identity/authenticate/verifyverificationcode', {
      verificationCode: body.verificationCode,
      personId: body.personId,
    }),

  createAccount: (body: CreateAccountBody) =>
    api().post('/identity/authenticate/createaccount', {
      email: body.email,
      password: body.password,
      personId: body.personId,
      verificationCode: body.verificationCode,
    }),

  resetPassword: (body: ResetPasswordBody) =>
    api().post('/identity/authenticate/resetpassword', {
      email: body.email,
      password: body.password,
      repeatPassword: body.repeatPassword,
      verificationCode: body.verificationCode,
    }),

  /** A non-empty answer means the request was sent. */
  assistanceEmail: (body: AssistanceEmailBody) =>
    api().post<unknown>('/identity/authenticate/sendassistanceemail', {
      postalCode: body.postalCode,
      houseNumber: body.houseNumber,
    }),
};
