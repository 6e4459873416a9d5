// Requests as the app makes them: the token form percent-encoded field by field, JSON to the API.
import { after, before, beforeEach } from 'node:test';
import { DEV_CLIENT_ID, DEV_USERNAME_SUFFIX } from '../seed.mjs';
import { startStandIn } from '../server.mjs';

export const form = (fields) =>
  Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v ?? '')}`)
    .join('&');

export async function tokenRequest(standIn, fields) {
  const res = await fetch(standIn.tokenEndpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form(fields),
  });
  return { status: res.status, body: await res.json() };
}

/** The password grant of the sign-in; a user name without "@" gets the suffix, as the app adds it. */
export function passwordGrant(standIn, username, password, extra = {}) {
  return tokenRequest(standIn, {
    username: username.includes('@') ? username : username + DEV_USERNAME_SUFFIX,
    password,
    grant_type: 'password',
    client_id: DEV_CLIENT_ID,
    scope: `openid offline_access ${DEV_CLIENT_ID}`,
    response_type: 'token id_token',
    ...extra,
  });
}

export function refreshGrant(standIn, tokens) {
  return tokenRequest(standIn, {
    grant_type: 'refresh_token',
    client_id: DEV_CLIENT_ID,
    scope: `openid offline_access ${DEV_CLIENT_ID}`,
    response_type: 'token id_token',
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
  });
}

export async function signIn(standIn, username, password) {
  const { status, body } = await passwordGrant(standIn, username, password);
  if (status !== 200) throw new Error(`sign-in of ${username} failed: ${status} ${JSON.stringify(body)}`);
  return body;
}

/** An API call; `path` is relative to the version path. Answers status, headers and parsed body. */
export async function api(standIn, method, path, { token, body, headers = {} } = {}) {
  const res = await fetch(standIn.apiBaseUrl + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : Buffer.isBuffer(body) ? body : JSON.stringify(body),
  });
  const text = await res.text();
  let parsed = text;
  try {
    parsed = text ? JSON.parse(text) : '';
  } catch {
    // not JSON
  }
  return { status: res.status, headers: res.headers, body: parsed };
}

/**
 * One stand-in for the enclosing tests, reset before each and with the given accounts signed in anew:
 * `session.grants[name]` is the token answer of that account, `session.tokens[name]` its access token.
 */
export function standInSession(accounts = {}) {
  const session = { standIn: undefined, grants: {}, tokens: {} };
  before(async () => {
    session.standIn = await startStandIn();
  });
  after(() => session.standIn.close());
  beforeEach(async () => {
    session.standIn.control.reset();
    for (const [name, { loginName, password }] of Object.entries(accounts)) {
      session.grants[name] = await signIn(session.standIn, loginName, password);
      session.tokens[name] = session.grants[name].access_token;
    }
  });
  return session;
}
