// The identity provider's OAuth2 token endpoint (resource-owner password flow): the password
// grant of the sign-in and the refresh grant of the HTTP client. Errors look like B2C's.
import { randomUUID } from 'node:crypto';

export const TOKEN_PATH = '/oauth2/v2.0/token';
export const TOKEN_POLICY = 'b2c_1_resource_owner_flow';

function oauthError(status, error, description) {
  return {
    status,
    json: {
      error,
      error_description: `${description}\r\nCorrelation ID: ${randomUUID()}\r\nTimestamp: ${new Date().toISOString()}`,
    },
  };
}

// The fields each grant sends, in this order, as the app writes them.
const GRANT_FIELDS = {
  password: ['username', 'password', 'grant_type', 'client_id', 'scope', 'response_type'],
  refresh_token: ['grant_type', 'client_id', 'scope', 'response_type', 'access_token', 'refresh_token'],
};

/**
 * A refusal of a form the app would not write. Stricter than B2C, which takes any form-encoding and
 * order: a client that writes "+" for a space or drops a field would pass there and fail elsewhere.
 * It carries `errors` as the association API does, so the app's alert shows what is wrong.
 */
function formatError(message) {
  return {
    status: 400,
    json: { error: 'invalid_request', error_description: message, errors: [{ message }] },
  };
}

/**
 * The form's fields in the order sent, each name and value exactly as encodeURIComponent writes it
 * (a space as %20, "+" as %2B, upper-case hex); { problem } otherwise.
 */
export function readForm(text) {
  const fields = [];
  for (const pair of text.split('&')) {
    const at = pair.indexOf('=');
    if (at < 0) return { problem: `The form field "${pair}" has no "=".` };
    const rawName = pair.slice(0, at);
    const rawValue = pair.slice(at + 1);
    let name;
    let value;
    try {
      name = decodeURIComponent(rawName);
      value = decodeURIComponent(rawValue);
    } catch {
      return { problem: `The form field "${rawName}" is not validly percent-encoded.` };
    }
    if (encodeURIComponent(name) !== rawName || encodeURIComponent(value) !== rawValue) {
      return {
        problem: `The form field "${name}" is not percent-encoded as a URI component (a space is %20, a "+" is %2B).`,
      };
    }
    fields.push([name, value]);
  }
  return { fields };
}

/** The form as a record when its fields are exactly the grant's, in order; { problem } otherwise. */
function checkedForm(text) {
  const { fields, problem } = readForm(text);
  if (problem) return { problem };
  const names = fields.map(([name]) => name);
  const grant = fields.find(([name]) => name === 'grant_type')?.[1];
  const expected = GRANT_FIELDS[grant];
  if (expected && names.join('&') !== expected.join('&')) {
    return {
      problem: `The ${grant} grant sends the fields ${expected.join(', ')}, in this order; got ${names.join(', ')}.`,
    };
  }
  return { form: Object.fromEntries(fields) };
}

/** `spent`: the issue number of the refresh token a renewal used. */
function tokenSet(state, userId, scope, spent) {
  const { accessTokenTtlSeconds, refreshTokenTtlSeconds, clientId } = state.config;
  const { accessToken, refreshToken, now, issue } = state.issueTokens(userId);
  // B2C sends its numbers as texts.
  return {
    status: 200,
    // Kept in the request log instead of the tokens themselves.
    log: { token: spent === undefined ? { issued: issue } : { issued: issue, spent } },
    json: {
      access_token: accessToken,
      token_type: 'Bearer',
      not_before: String(now),
      expires_in: String(accessTokenTtlSeconds),
      expires_on: String(now + accessTokenTtlSeconds),
      resource: clientId,
      id_token: randomUUID(),
      id_token_expires_in: String(accessTokenTtlSeconds),
      refresh_token: refreshToken,
      refresh_token_expires_in: String(refreshTokenTtlSeconds),
      scope: scope || `openid offline_access ${clientId}`,
    },
  };
}

function passwordGrant(state, form) {
  if (!form.username) {
    return oauthError(
      400,
      'invalid_request',
      'AADB2C90083: The request is missing required parameter: username.',
    );
  }
  if (!form.password) {
    return oauthError(
      400,
      'invalid_request',
      'AADB2C90083: The request is missing required parameter: password.',
    );
  }
  const person = state.personBySignInName(form.username);
  if (!person || person.account.password !== form.password) {
    return oauthError(
      400,
      'invalid_grant',
      'AADB2C90225: The username or password provided in the request are invalid.',
    );
  }
  return tokenSet(state, person.profile.id, form.scope);
}

function refreshGrant(state, form) {
  if (!form.refresh_token) {
    return oauthError(
      400,
      'invalid_request',
      'AADB2C90083: The request is missing required parameter: refresh_token.',
    );
  }
  const entry = state.refreshTokens.get(form.refresh_token);
  if (!entry || (entry.used && state.config.singleUseRefreshTokens)) {
    return oauthError(
      400,
      'invalid_grant',
      'AADB2C90129: The provided grant has been revoked. Please reauthenticate and try again.',
    );
  }
  if (entry.expiresAt <= Date.now()) {
    return oauthError(
      400,
      'invalid_grant',
      'AADB2C90080: The provided grant has expired. Please re-authenticate.',
    );
  }
  entry.used = true;
  return tokenSet(state, entry.userId, form.scope, entry.issue);
}

export function registerToken({ token }, { state }) {
  token.post(
    TOKEN_PATH,
    (ctx) => {
      if (String(ctx.query.p ?? '').toLowerCase() !== TOKEN_POLICY) {
        return oauthError(
          404,
          'invalid_request',
          'AADB2C90008: The request does not contain a valid policy.',
        );
      }
      if (ctx.bodyType !== 'form') {
        return oauthError(
          400,
          'invalid_request',
          'AADB2C90079: The request body must be form-urlencoded (application/x-www-form-urlencoded).',
        );
      }
      const { form, problem } = checkedForm(ctx.rawBody.toString('utf8'));
      if (problem) return formatError(problem);
      const { clientId } = state.config;
      if (clientId && form.client_id !== clientId) {
        return oauthError(
          400,
          'invalid_client',
          `AADB2C90018: The client id '${form.client_id ?? ''}' specified in the request is not registered.`,
        );
      }
      if (form.grant_type === 'password') return passwordGrant(state, form);
      if (form.grant_type === 'refresh_token') return refreshGrant(state, form);
      return oauthError(
        400,
        'unsupported_grant_type',
        `AADB2C90086: The supplied grant_type [${form.grant_type ?? ''}] is not supported.`,
      );
    },
    { auth: false },
  );
}
