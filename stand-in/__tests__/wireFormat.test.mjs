// The stand-in holds the client to the exact wire format: what a lenient server would read anyway is
// refused with 400 and an `errors` body, so a wrong client fails the journeys.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEV_CLIENT_ID, DEV_USERNAME_SUFFIX, seedUsers } from '../seed.mjs';
import { api, form, signIn, standInSession } from './helpers.mjs';

const { renter, consultant } = seedUsers;
/**
 * The parts are separated by single spaces, which makes this field a test of how spaces are
 * encoded.
 */
const SCOPE = `openid offline_access ${DEV_CLIENT_ID}`;

/**
 * The fields stand in the order they must have on the wire. The password is a parameter so that a
 * test can send another one without disturbing that order.
 */
const passwordFields = (password = renter.account.password) => ({
  username: renter.account.loginName + DEV_USERNAME_SUFFIX,
  password,
  grant_type: 'password',
  client_id: DEV_CLIENT_ID,
  scope: SCOPE,
  response_type: 'token id_token',
});

/**
 * Returns a copy with the other fields in their old order. Spread after a field placed in front,
 * it also serves to move that field: grant_type first, then all the rest.
 */
const without = (record, name) => Object.fromEntries(Object.entries(record).filter(([key]) => key !== name));

describe('wire format', () => {
  // Only the renter is signed in here; the one case that needs a consultant signs him in itself.
  const session = standInSession({ renter: renter.account });

  // Takes the body as finished text and sends it unchanged, so a test can post encodings that a
  // form helper would put right.
  const postToken = async (body) => {
    const res = await fetch(session.standIn.tokenEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    return { status: res.status, body: await res.json() };
  };
  // A function, because the list of refusals is built while the suite is being defined, before the
  // session has any grants to read.
  const refreshFields = () => ({
    grant_type: 'refresh_token',
    client_id: DEV_CLIENT_ID,
    scope: SCOPE,
    response_type: 'token id_token',
    access_token: session.grants.renter.access_token,
    refresh_token: session.grants.renter.refresh_token,
  });
  const raw = (contentType, text) => ({ headers: { 'Content-Type': contentType }, text });
  // Sends the text as given under the chosen content type, which lets a test pair a body with the
  // wrong header. The default token is looked up at each call, so it belongs to the current
  // session.
  const apiRaw = async (path, { headers, text }, token = session.grants.renter.access_token) => {
    const res = await fetch(session.standIn.apiBaseUrl + path, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, ...headers },
      body: text,
    });
    return { status: res.status, body: await res.json() };
  };
  // This body is accepted in the last but one test, so the variants built from it fail because of
  // their content type or their added token set, not because of these members.
  const renterProfile = { displayName: 'Anna', optedIn: true };

  // Each entry holds a function rather than a request, so nothing is sent until its test runs.
  // Most cases bend one rule of a valid request. URLSearchParams serves for the "+" case because
  // it writes each space that way, and replace with a string pattern changes just the first %20,
  // so a single bare space is enough for a refusal.
  const refusals = [
    [
      'the password grant with its fields out of order',
      () => postToken(form({ grant_type: 'password', ...without(passwordFields(), 'grant_type') })),
    ],
    ['the password grant without scope', () => postToken(form(without(passwordFields(), 'scope')))],
    [
      'the password grant without response_type',
      () => postToken(form(without(passwordFields(), 'response_type'))),
    ],
    [
      'the password grant with an extra field',
      () => postToken(form({ ...passwordFields(), client_secret: 'x' })),
    ],
    [
      'spaces written as "+"',
      () => postToken(new URLSearchParams(Object.entries(passwordFields())).toString()),
    ],
    ['a space not encoded', () => postToken(form(passwordFields()).replace('%20', ' '))],
    [
      'the refresh grant with its tokens swapped',
      () => {
        // Both tokens are taken out and put back in reverse order after the remaining fields, so
        // nothing is missing and only their order is wrong.
        const { access_token, refresh_token, ...rest } = refreshFields();
        return postToken(form({ ...rest, refresh_token, access_token }));
      },
    ],
    ['the refresh grant without scope', () => postToken(form(without(refreshFields(), 'scope')))],
    [
      'a JSON body sent as text/plain',
      () => apiRaw('/identity/profile/renter', raw('text/plain', JSON.stringify(renterProfile))),
    ],
    [
      'a JSON body sent form-encoded',
      () => apiRaw('/identity/profile/renter', raw('application/x-www-form-urlencoded', form(renterProfile))),
    ],
    [
      "a renter's profile carrying its token set",
      () =>
        api(session.standIn, 'POST', '/identity/profile/renter', {
          token: session.grants.renter.access_token,
          body: { ...renterProfile, access: session.grants.renter },
        }),
    ],
    [
      "a consultant's profile carrying its token set",
      async () => {
        // The token set is the consultant's own and still valid, so the refusal is about sending
        // it inside the profile, not about access.
        const own = await signIn(session.standIn, consultant.account.loginName, consultant.account.password);
        return api(session.standIn, 'POST', '/identity/profile/consultant', {
          token: own.access_token,
          body: { displayName: 'Marieke', access: own },
        });
      },
    ],
    [
      'a push registration with an extra field',
      () =>
        api(session.standIn, 'POST', '/identity/profile/notifications/register', {
          token: session.grants.renter.access_token,
          body: { deviceId: 'd1', notificationPlatform: 'fcm', os: 'android' },
        }),
    ],
    [
      'a push registration without its platform',
      () =>
        api(session.standIn, 'POST', '/identity/profile/notifications/register', {
          token: session.grants.renter.access_token,
          body: { deviceId: 'd1' },
        }),
    ],
    [
      'a push deregistration with an extra field',
      () =>
        api(session.standIn, 'POST', '/identity/profile/notifications/deregister', {
          token: session.grants.renter.access_token,
          body: { deviceId: 'd1', notificationPlatform: 'fcm' },
        }),
    ],
  ];

  for (const [name, send] of refusals) {
    it(`refuses ${name} with 400 and errors`, async () => {
      const { status, body } = await send();
      assert.equal(status, 400);
      // The body is given as the failure message, because a refusal without an errors list is
      // otherwise hard to trace.
      assert.ok(Array.isArray(body.errors) && body.errors.length > 0, JSON.stringify(body));
      for (const entry of body.errors) assert.equal(typeof entry.message, 'string');
      // Matters for the token requests: a refusal must not hand out a token beside its errors.
      assert.equal(body.access_token, undefined);
    });
  }

  // The counterpart of the refusals: it shows they are not caused by something the valid requests
  // share. A deviceId of null is accepted in a registration.
  it('takes the same requests when written as the app writes them', async () => {
    // The five run at the same time, so the renewal must not invalidate the access token the other
    // calls are using. Promise.all keeps the order of the list, whichever answer comes first.
    const outcomes = await Promise.all([
      postToken(form(passwordFields())),
      postToken(form(refreshFields())),
      api(session.standIn, 'POST', '/identity/profile/renter', {
        token: session.grants.renter.access_token,
        body: renterProfile,
      }),
      api(session.standIn, 'POST', '/identity/profile/notifications/register', {
        token: session.grants.renter.access_token,
        body: { deviceId: null, notificationPlatform: 'fcm' },
      }),
      api(session.standIn, 'POST', '/identity/profile/notifications/deregister', {
        token: session.grants.renter.access_token,
        body: { deviceId: 'd1' },
      }),
    ]);
    assert.deepEqual(
      outcomes.map((outcome) => outcome.status),
      [200, 200, 200, 200, 200],
    );
  });

  it('signs in with a password holding "&", "+", "!" and spaces, percent-encoded field by field', async () => {
    const { password } = consultant.account;
    // These checks guard the sample password: if the seed got a simpler one, the sign-in would
    // still pass but no longer prove anything about encoding.
    assert.match(password, / /);
    for (const character of ['&', '+', '!']) assert.ok(password.includes(character));
    // Overriding username keeps its first place in the form. The consultant's login name goes out
    // without the suffix the renter needs.
    const body = form({ ...passwordFields(password), username: consultant.account.loginName });
    // A space becomes %20, "&" becomes %26 and "+" becomes %2B, while "!" stays as it is. A bare
    // "&" would end the password early and start a new field, and a bare "+" would be read as a
    // space by a usual form parser.
    assert.match(body, /&password=Welkom%2003%20%26%20%2B!&/);
    const { status } = await postToken(body);
    assert.equal(status, 200);
  });
});
