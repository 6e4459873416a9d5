/*
 * Exercises the token endpoint with both grants: signing in with a password and renewing with a
 * refresh token. Tokens obtained there are then used for a profile call, which shows that they
 * work and whose they are. Further tests read the request log, to check that secrets are masked
 * and that each request can be traced to its token set. One server serves the whole suite and is
 * reset before each test; the test for single-use refresh tokens starts a second one with that
 * option.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startStandIn } from '../server.mjs';
import { seedUsers, DEV_CLIENT_ID, DEV_USERNAME_SUFFIX } from '../seed.mjs';
import { api, refreshGrant, signIn, tokenRequest } from './helpers.mjs';

const { renter, consultant } = seedUsers;

describe('token endpoint', () => {
  let standIn;
  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());
  // Tests change shared state, for instance by expiring tokens, and one reads the log from its
  // first entry. Without this reset they would depend on the order in which they run.
  beforeEach(() => standIn.control.reset());

  it('gives a token set for the login name with the suffix, whose access token opens the profile', async () => {
    // signIn takes the bare login name and adds the suffix itself, as the logged username further
    // down shows; the bare name sent directly is refused.
    const tokens = await signIn(standIn, renter.account.loginName, renter.account.password);
    assert.equal(tokens.token_type, 'Bearer');
    assert.ok(tokens.access_token && tokens.refresh_token && tokens.expires_in);

    const profile = await api(standIn, 'GET', '/identity/profile', { token: tokens.access_token });
    assert.equal(profile.status, 200);
    assert.equal(profile.body.id, renter.profile.id);
    assert.equal(profile.body.rentalUnit.complex.number, 1101);
    // The profile type has room for a token set under access, but the answer must not carry one.
    assert.equal(profile.body.access, undefined);
  });

  it('signs a consultant in by e-mail address and answers his complexes with the profile', async () => {
    const tokens = await signIn(standIn, consultant.profile.email, consultant.account.password);
    const profile = await api(standIn, 'GET', '/identity/profile', { token: tokens.access_token });
    assert.equal(profile.body.type, 'Consultant');
    assert.deepEqual(
      profile.body.complexes.map((c) => c.number),
      [1101, 1102],
    );
  });

  it('issues different tokens on every sign-in', async () => {
    const first = await signIn(standIn, renter.account.loginName, renter.account.password);
    const second = await signIn(standIn, renter.account.loginName, renter.account.password);
    assert.notEqual(first.access_token, second.access_token);
    assert.notEqual(first.refresh_token, second.refresh_token);
  });

  const signInName = `${renter.account.loginName}${DEV_USERNAME_SUFFIX}`;
  // Each case overrides the fields that make it fail; the rest keeps its default, so the unknown
  // user is sent with the renter's correct password. A wrong password, an unknown name and a
  // person without an account all give invalid_grant, while an empty password already fails as
  // invalid_request.
  const refusals = [
    ['a wrong password', { username: signInName, password: 'Welkom01?' }, 'invalid_grant'],
    ['the login name without the suffix', { username: renter.account.loginName }, 'invalid_grant'],
    ['an unknown user', { username: `0999999${DEV_USERNAME_SUFFIX}` }, 'invalid_grant'],
    ['a person without an account', { username: seedUsers.notActivated.profile.email }, 'invalid_grant'],
    ['an empty password', { username: signInName, password: '' }, 'invalid_request'],
    ['another client id', { username: signInName, client_id: 'other' }, 'invalid_client'],
  ];
  for (const [name, fields, error] of refusals) {
    it(`refuses ${name} with 400 and an OAuth error`, async () => {
      // The case's fields are spread last and replace values in place, so the form keeps the field
      // order the endpoint insists on.
      const { status, body } = await tokenRequest(standIn, {
        username: '',
        password: renter.account.password,
        grant_type: 'password',
        client_id: DEV_CLIENT_ID,
        scope: '',
        response_type: '',
        ...fields,
      });
      assert.equal(status, 400);
      assert.equal(body.error, error);
      assert.match(body.error_description, /^AADB2C\d+: /);
      assert.equal(body.access_token, undefined);
    });
  }

  it('renews with the refresh grant: the new access token works, the stand-in logs the form fields in order', async () => {
    const tokens = await signIn(standIn, renter.account.loginName, renter.account.password);
    const renewed = await refreshGrant(standIn, tokens);
    assert.equal(renewed.status, 200);
    assert.notEqual(renewed.body.access_token, tokens.access_token);
    assert.notEqual(renewed.body.refresh_token, tokens.refresh_token);
    const profile = await api(standIn, 'GET', '/identity/profile', { token: renewed.body.access_token });
    assert.equal(profile.body.id, renter.profile.id);

    // The profile call just before went to the API, so filtering on the token server leaves the
    // refresh request as the last entry.
    const [logged] = standIn.control.requests({ server: 'token' }).slice(-1);
    // Object.keys gives an array, so this compares the order of the fields as well as their names.
    assert.deepEqual(Object.keys(logged.body), [
      'grant_type',
      'client_id',
      'scope',
      'response_type',
      'access_token',
      'refresh_token',
    ]);
    // The raw body is logged still encoded, which shows that spaces went out as %20 and not as
    // "+".
    assert.match(logged.rawBody, /scope=openid%20offline_access%20/);
  });

  it('logs no password or token, and tells token sets apart by issue number', async () => {
    const tokens = await signIn(standIn, renter.account.loginName, renter.account.password);
    const renewed = (await refreshGrant(standIn, tokens)).body;
    await api(standIn, 'GET', '/identity/profile', { token: tokens.access_token });
    await api(standIn, 'GET', '/identity/profile', { token: renewed.access_token });
    await api(standIn, 'POST', '/identity/authenticate/resetpassword', {
      body: { email: renter.profile.email, password: 'Geheim123', repeatPassword: 'Geheim123' },
    });

    const log = standIn.control.requests();
    const everything = JSON.stringify(log);
    // Three tokens from each of the two sets; with the two passwords that makes eight strings that
    // may not occur anywhere in the log.
    const issued = [tokens, renewed].flatMap((set) => [set.access_token, set.refresh_token, set.id_token]);
    for (const secret of [renter.account.password, 'Geheim123', ...issued]) {
      assert.ok(!everything.includes(secret), secret);
    }
    // The five requests were awaited one by one, so the log holds them in this order: sign-in,
    // renewal, two profile calls, password reset.
    const [grant, refresh, first, second, reset] = log;
    assert.equal(grant.body.password, '<masked>');
    assert.equal(grant.body.username, `${renter.account.loginName}${DEV_USERNAME_SUFFIX}`);
    // Only the value is replaced: the field names and their neighbours stay, so the order of a
    // form can still be read from the log.
    assert.match(grant.rawBody, /&password=<masked>&grant_type=password&/);
    assert.match(refresh.rawBody, /&access_token=<masked>&refresh_token=<masked>$/);
    assert.deepEqual(reset.body, {
      email: renter.profile.email,
      password: '<masked>',
      repeatPassword: '<masked>',
    });

    // Token sets are numbered as they are issued, and a renewal also records the set it used up.
    // If the sign-in was issue 4, the renewal logs { issued: 5, spent: 4 }.
    assert.deepEqual(refresh.token, { issued: grant.token.issued + 1, spent: grant.token.issued });
    // Each API call is logged with the number of the set its access token came from, so calls made
    // before and after a renewal can be told apart without showing a token.
    assert.deepEqual([first.auth.issue, second.auth.issue], [grant.token.issued, refresh.token.issued]);
  });

  it('accepts a refresh token twice by default, as parallel renewals need', async () => {
    const tokens = await signIn(standIn, renter.account.loginName, renter.account.password);
    assert.equal((await refreshGrant(standIn, tokens)).status, 200);
    // Passes the original set again, not the renewed one: two renewals started side by side would
    // both hold this same refresh token.
    assert.equal((await refreshGrant(standIn, tokens)).status, 200);
  });

  it('refuses a refresh token that has expired or, with single-use tokens, was used', async () => {
    const tokens = await signIn(standIn, renter.account.loginName, renter.account.password);
    // Expires just this renter's refresh tokens.
    standIn.control.expireTokens({ userId: renter.profile.id, kind: 'refresh' });
    const expired = await refreshGrant(standIn, tokens);
    assert.equal(expired.status, 400);
    assert.equal(expired.body.error, 'invalid_grant');

    // Single use is chosen at start-up, and the suite's own server accepts reuse, so this needs a
    // server of its own.
    const strict = await startStandIn({ singleUseRefreshTokens: true });
    try {
      const first = await signIn(strict, renter.account.loginName, renter.account.password);
      // The first use has to succeed, otherwise the refusal after it would not prove that reuse
      // was the cause.
      assert.equal((await refreshGrant(strict, first)).status, 200);
      const again = await refreshGrant(strict, first);
      assert.equal(again.status, 400);
      assert.equal(again.body.error, 'invalid_grant');
    } finally {
      // Closes the extra server even when an assertion throws, since a server left listening can
      // keep the test process alive.
      await strict.close();
    }
  });

  it('answers 404 for another policy and refuses a JSON body', async () => {
    // The form is incomplete too, so a 404 instead of a 400 shows that the policy in the path is
    // judged before the body.
    const wrongPolicy = await fetch(
      standIn.tokenEndpoint.replace('b2c_1_resource_owner_flow', 'b2c_1_other'),
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'grant_type=password',
      },
    );
    assert.equal(wrongPolicy.status, 404);
    const json = await fetch(standIn.tokenEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password' }),
    });
    assert.equal(json.status, 400);
  });
});
