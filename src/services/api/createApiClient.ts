// The HTTP client of every service call. A client is made per call and keeps the active user, its
// tokens and the active complex as the store held them then. A 401 is met by one shared token renewal
// and one repetition; every other failure is recorded and shown in one alert.
import * as alert from '../../shared/alert';
import { recordError } from '../../shared/recordError';
import { strings } from '../../shared/strings';
import { store } from '../../store/store';
import { AppConfig } from '../config';
import { createsSomething, generateSpecificErrorMessage } from './errorTexts';
import { expireSession, renewTokens } from './tokenRenewal';
import {
  type ApiAnswer,
  type Headers,
  type Method,
  NoAnswerError,
  isMultipart,
  joinUrl,
  send,
  serialiseBody,
} from './transport';

export type { ApiAnswer } from './transport';

export interface ApiClient {
  get<T = unknown>(path: string, headers?: Record<string, string>): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, headers?: Record<string, string>): Promise<T>;
  put<T = unknown>(path: string, body?: unknown, headers?: Record<string, string>): Promise<T>;
  delete<T = unknown>(path: string, body?: unknown, headers?: Record<string, string>): Promise<T>;
}

const UNAUTHORIZED = 401;

const isSuccess = (status: number) => status >= 200 && status < 300;

/** The complex number as a header value, or undefined for none, an empty text or zero. */
function complexNumberHeader(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  return text === '' || Number(text) === 0 ? undefined : text;
}

/**
 * The path as a crash record may show it: no query (it carries searched names) and the push token of
 * ".../isuserregistered/<token>" masked.
 */
export function recordedPath(path: string): string {
  return path.split(/[?#]/)[0]!.replace(/(\/isuserregistered\/)[^/]+/i, '$1***');
}

function messagesOf(list: unknown, member: string): string {
  if (!Array.isArray(list)) return '';
  return list
    .map((entry: unknown) =>
      entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[member] : undefined,
    )
    .filter((message): message is string => typeof message === 'string' && message !== '')
    .join('\n');
}

/** The server's own text: the `message`s of `errors`, else the `Message`s of `Errors`. */
function serverText(body: unknown): string {
  if (!body || typeof body !== 'object') return '';
  const record = body as Record<string, unknown>;
  if ('errors' in record) return messagesOf(record.errors, 'message');
  if ('Errors' in record) return messagesOf(record.Errors, 'Message');
  return '';
}

function showFailure(path: string, method: Method, answer: ApiAnswer | null) {
  if (answer === null && createsSomething(path, method)) {
    alert.showAlert(strings.Core.AlertTitle, strings.Core.MayHaveArrived);
    return;
  }
  const message =
    (answer && (serverText(answer.data) || generateSpecificErrorMessage(path, method))) ||
    strings.Core.DefaultError;
  alert.showAlert(strings.Core.AlertTitle, message);
}

export function createApiClient(tokenHost = false): ApiClient {
  const { activeUser, activeComplex } = store.getState().user;
  const accessToken = activeUser.access?.access_token;
  const refreshToken = activeUser.access?.refresh_token;

  const base = tokenHost
    ? AppConfig.api.token_host
    : `${AppConfig.api.core_host}${AppConfig.api.core_host_version}`;
  const clientHeaders: Headers = tokenHost
    ? { 'Content-Type': 'application/x-www-form-urlencoded' }
    : { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken ?? ''}` };
  const complexNumber = tokenHost ? undefined : complexNumberHeader(activeComplex?.number);
  if (complexNumber !== undefined) clientHeaders['x-rovanta-complex-number'] = complexNumber;

  async function request<T>(method: Method, path: string, body: unknown, extra?: Headers): Promise<T> {
    const url = joinUrl(base, path);
    const data = serialiseBody(body);
    const headers: Headers = { ...clientHeaders, ...extra };
    // Multipart carries its own boundary type, which the platform sets.
    if (isMultipart(data)) delete headers['Content-Type'];

    let answer: ApiAnswer | null;
    try {
      answer = await send(method, url, data, headers);
    } catch (error) {
      if (!(error instanceof NoAnswerError)) throw error;
      answer = null;
    }

    if (answer && isSuccess(answer.status)) {
      if (answer.data === null || answer.data === false || answer.data === 0) throw answer;
      return answer.data as T;
    }

    const tag = recordedPath(path);
    recordError(tag, answer ? { url: tag, method, status: answer.status } : { url: tag, method });

    // A 401 of the token endpoint is a refused sign-in or renewal, not an expired bearer: renewing
    // would spend the active account's refresh token for nothing.
    if (answer && answer.status === UNAUTHORIZED && !tokenHost) {
      // Nobody is signed in (signed-out news, activation): there is no session to renew or to call
      // expired; the caller shows its empty state.
      if (!accessToken) throw answer.data;
      const tokens =
        accessToken && refreshToken ? await renewTokens(activeUser, accessToken, refreshToken) : null;
      if (tokens === null) {
        // A shared renewal that failed has shown its alert already.
        if (!(accessToken && refreshToken)) void expireSession(activeUser);
        throw answer.data;
      }
      let repeated: ApiAnswer;
      try {
        repeated = await send(method, url, data, {
          ...headers,
          Authorization: `Bearer ${tokens.access_token}`,
        });
      } catch (error) {
        if (error instanceof NoAnswerError) throw undefined;
        throw error;
      }
      if (isSuccess(repeated.status)) return repeated.data as T;
      throw repeated.data;
    }

    showFailure(path, method, answer);
    throw answer ? answer.data : undefined;
  }

  return {
    get: (path, headers) => request('get', path, undefined, headers),
    post: (path, body, headers) => request('post', path, body, headers),
    put: (path, body, headers) => request('put', path, body, headers),
    delete: (path, body, headers) => request('delete', path, body, headers),
  };
}
