import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startStandIn } from '../server.mjs';
import { seedUsers } from '../seed.mjs';
import { api, signIn } from './helpers.mjs';

const { renter, consultant } = seedUsers;

const control = (standIn, method, path, body) =>
  fetch(`${standIn.apiUrl}/__control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async (res) => ({ status: res.status, body: await res.json() }));

describe('control calls', () => {
  let standIn;
  let token;
  before(async () => {
    standIn = await startStandIn();
  });
  after(() => standIn.close());
  beforeEach(async () => {
    standIn.control.reset();
    token = (await signIn(standIn, renter.account.loginName, renter.account.password)).access_token;
  });

  it('fails a call once with the given status and an errors body, then answers normally', async () => {
    const added = await control(standIn, 'POST', '/failures', {
      method: 'GET',
      path: '/api/v1/identity/profile',
      status: 503,
      message: 'Even niet',
    });
    assert.equal(added.status, 200);

    const failed = await api(standIn, 'GET', '/identity/profile', { token });
    assert.equal(failed.status, 503);
    assert.deepEqual(failed.body, { errors: [{ message: 'Even niet' }] });
    const next = await api(standIn, 'GET', '/identity/profile', { token });
    assert.equal(next.status, 200);

    const log = standIn.control.requests({ path: '/identity/profile' });
    assert.deepEqual(
      log.map((r) => [r.status, r.injectedFailure ?? null]),
      [
        [503, added.body.id],
        [200, null],
      ],
    );
  });

  it('fails N times, only on matching method, path parameters and query', async () => {
    standIn.control.addFailure({
      method: 'GET',
      path: '/identity/profile/notifications/isuserregistered/:token',
      status: 500,
      times: 2,
    });
    standIn.control.addFailure({
      path: '/identity/search/rentersbycomplex',
      query: { Page: 2 },
      status: 400,
      body: { Errors: [{ Message: 'Pagina bestaat niet' }] },
    });
    const check = () =>
      api(standIn, 'GET', '/identity/profile/notifications/isuserregistered/abc', { token });
    assert.deepEqual(
      [(await check()).status, (await check()).status, (await check()).status],
      [500, 500, 200],
    );

    const consultantToken = (await signIn(standIn, consultant.account.loginName, consultant.account.password))
      .access_token;
    const page = (n) =>
      api(
        standIn,
        'GET',
        `/identity/search/rentersbycomplex?ComplexId=${consultant.profile.complexes[0].id}&SearchString=&Page=${n}&PageSize=15`,
        {
          token: consultantToken,
        },
      );
    assert.equal((await page(1)).status, 200);
    const second = await page(2);
    assert.equal(second.status, 400);
    assert.deepEqual(second.body, { Errors: [{ Message: 'Pagina bestaat niet' }] });
    assert.deepEqual(standIn.control.failures(), []);
  });

  it('fails the token endpoint and can drop a connection without an answer', async () => {
    standIn.control.addFailure({
      server: 'token',
      path: '/oauth2/v2.0/token',
      status: 400,
      body: { error: 'x' },
    });
    await assert.rejects(signIn(standIn, renter.account.loginName, renter.account.password));
    standIn.control.addFailure({ path: '/identity/profile', drop: true });
    await assert.rejects(
      fetch(`${standIn.apiBaseUrl}/identity/profile`, { headers: { Authorization: `Bearer ${token}` } }),
    );
  });

  it('logs what the API received without the bearer token: user, complex header, parsed body', async () => {
    const consultantTokens = await signIn(standIn, consultant.account.loginName, consultant.account.password);
    await api(standIn, 'POST', '/identity/profile/consultant', {
      token: consultantTokens.access_token,
      headers: { 'x-rovanta-complex-number': '1102' },
      body: { displayName: 'M. Visser' },
    });
    const { body } = await control(standIn, 'GET', '/requests?method=POST&path=/identity/profile/consultant');
    assert.equal(body.requests.length, 1);
    const [entry] = body.requests;
    assert.equal(entry.auth.userId, consultant.profile.id);
    assert.equal(entry.auth.status, 'valid');
    assert.equal(entry.headers.authorization, 'Bearer <masked>');
    assert.equal(entry.complexNumber, '1102');
    assert.deepEqual(entry.body, { displayName: 'M. Visser' });
    assert.equal(entry.status, 200);

    const everything = JSON.stringify(standIn.control.requests());
    assert.ok(!everything.includes(token) && !everything.includes(consultantTokens.access_token));
  });

  it('expires tokens over HTTP by login name and resets the state to the seed', async () => {
    const expired = await control(standIn, 'POST', '/tokens/expire', { loginName: renter.account.loginName });
    assert.deepEqual(expired.body, { expired: 1 });
    assert.equal((await api(standIn, 'GET', '/identity/profile', { token })).status, 401);
    assert.equal((await control(standIn, 'POST', '/tokens/expire', { kind: 'bogus' })).status, 400);

    const fresh = await signIn(standIn, renter.account.loginName, renter.account.password);
    await api(standIn, 'POST', '/identity/profile/renter', {
      token: fresh.access_token,
      body: { displayName: 'Nieuw' },
    });
    await control(standIn, 'POST', '/reset');
    assert.equal((await api(standIn, 'GET', '/identity/profile', { token: fresh.access_token })).status, 401);
    const again = await signIn(standIn, renter.account.loginName, renter.account.password);
    const profile = await api(standIn, 'GET', '/identity/profile', { token: again.access_token });
    assert.equal(profile.body.displayName, renter.profile.displayName);
    const afterReset = standIn.control.requests();
    assert.deepEqual(
      afterReset.map((r) => [r.server, r.status]),
      [
        ['api', 401],
        ['token', 200],
        ['api', 200],
      ],
      'the log restarts at a reset',
    );
  });

  it('answers preflights for local pages only', async () => {
    const preflight = (origin) =>
      fetch(`${standIn.apiBaseUrl}/identity/profile`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization,x-rovanta-complex-number',
        },
      });
    const local = await preflight('http://localhost:8081');
    assert.equal(local.status, 204);
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(local.headers.get('access-control-allow-headers'), /x-rovanta-complex-number/);
    const token = await fetch(standIn.tokenEndpoint, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:9' },
    });
    assert.equal(token.headers.get('access-control-allow-origin'), 'http://127.0.0.1:9');
    const foreign = await preflight('https://example.com');
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  it('prints no token, password or path secret when verbose', async () => {
    const lines = [];
    const original = console.log;
    const loud = await startStandIn({ verbose: true });
    console.log = (...args) => lines.push(args.join(' '));
    try {
      const tokens = await signIn(loud, renter.account.loginName, renter.account.password);
      await api(loud, 'GET', '/identity/profile/notifications/isuserregistered/secret-device', {
        token: tokens.access_token,
      });
      const printed = lines.join('\n');
      assert.match(printed, /isuserregistered\/:deviceToken 200/);
      for (const secret of [tokens.access_token, renter.account.password, 'secret-device']) {
        assert.ok(!printed.includes(secret), `printed ${secret}`);
      }
    } finally {
      console.log = original;
      await loud.close();
    }
  });
});
