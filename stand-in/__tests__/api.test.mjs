import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers, DEV_VERIFICATION_CODE } from '../seed.mjs';
import { api, form, signIn, standInSession } from './helpers.mjs';

const { renter, newRenter, notActivated, consultant } = seedUsers;

describe('association API', () => {
  const session = standInSession({ renter: renter.account, consultant: consultant.account });

  describe('bearer check', () => {
    for (const [name, headers] of [
      ['no Authorization header', {}],
      ['an unknown token', { Authorization: 'Bearer 6a1d6b5e-0000-4000-8000-000000000000' }],
      ['a token-less header', { Authorization: 'Bearer undefined' }],
    ]) {
      it(`answers 401 to ${name}`, async () => {
        const res = await api(session.standIn, 'GET', '/identity/profile', { headers });
        assert.equal(res.status, 401);
        assert.match(res.headers.get('www-authenticate'), /^Bearer/);
      });
    }

    it("answers 401 once a user's access token is expired, other users' tokens still work", async () => {
      assert.equal(session.standIn.control.expireTokens({ userId: renter.profile.id }), 1);
      const expired = await api(session.standIn, 'GET', '/identity/profile', {
        token: session.tokens.renter,
      });
      assert.equal(expired.status, 401);
      assert.match(expired.headers.get('www-authenticate'), /invalid_token/);
      const other = await api(session.standIn, 'GET', '/identity/profile', {
        token: session.tokens.consultant,
      });
      assert.equal(other.status, 200);
    });

    it('lets the anonymous account calls through whatever the bearer holds', async () => {
      const res = await api(session.standIn, 'POST', '/identity/authenticate/sendassistanceemail', {
        headers: { Authorization: 'Bearer undefined' },
        body: { postalCode: '3511 AB', houseNumber: '12' },
      });
      assert.equal(res.status, 200);
      assert.equal(res.body, true);
    });
  });

  describe('complex of a request', () => {
    it("lists a renter's complex users, consultant included, without the renter himself", async () => {
      const res = await api(session.standIn, 'GET', '/identity/search', { token: session.tokens.renter });
      assert.equal(res.status, 200);
      const ids = res.body.map((u) => u.id);
      assert.ok(ids.includes(consultant.profile.id));
      assert.ok(ids.includes(newRenter.profile.id));
      assert.ok(!ids.includes(renter.profile.id));
      assert.ok(!ids.includes(notActivated.profile.id), 'a person without account is no user yet');
    });

    it('takes the consultant complex from x-rovanta-complex-number and refuses one he does not serve', async () => {
      const linde = await api(session.standIn, 'GET', '/identity/search', {
        token: session.tokens.consultant,
        headers: { 'x-rovanta-complex-number': '1101' },
      });
      assert.deepEqual(linde.body.map((u) => u.id).sort(), [renter.profile.id, newRenter.profile.id].sort());
      const baken = await api(session.standIn, 'GET', '/identity/search', {
        token: session.tokens.consultant,
        headers: { 'x-rovanta-complex-number': '1102' },
      });
      assert.deepEqual(baken.body, []);
      const foreign = await api(session.standIn, 'GET', '/identity/search', {
        token: session.tokens.consultant,
        headers: { 'x-rovanta-complex-number': '4242' },
      });
      assert.equal(foreign.status, 403);
      assert.ok(foreign.body.errors[0].message);
    });

    it('pages and searches the renters of a complex by the query the app encodes', async () => {
      const ComplexId = consultant.profile.complexes[0].id;
      const renters = async (fields) =>
        (
          await api(
            session.standIn,
            'GET',
            `/identity/search/rentersbycomplex?${form({ ComplexId, ...fields })}`,
            {
              token: session.tokens.consultant,
            },
          )
        ).body.map((u) => u.personId);
      // by last name: Bakker, Jansen, (de) Vries; activated or not
      assert.deepEqual(await renters({ SearchString: '', Page: 1, PageSize: 15 }), [
        '456789',
        '234567',
        '345678',
      ]);
      assert.deepEqual(await renters({ SearchString: '', Page: 2, PageSize: 2 }), ['345678']);
      assert.deepEqual(await renters({ SearchString: '', Page: 3, PageSize: 2 }), []);
      assert.deepEqual(await renters({ SearchString: 'de Vries', Page: 1, PageSize: 15 }), ['345678']);
      assert.deepEqual(await renters({ SearchString: 'JANS', Page: 1, PageSize: 15 }), ['234567']);

      const asRenter = await api(
        session.standIn,
        'GET',
        `/identity/search/rentersbycomplex?${form({ ComplexId })}`,
        {
          token: session.tokens.renter,
        },
      );
      assert.equal(asRenter.status, 403);
    });
  });

  describe('push registration', () => {
    it('registers, checks and deregisters a device token for the signed-in user only', async () => {
      const check = async (token) =>
        (
          await api(session.standIn, 'GET', '/identity/profile/notifications/isuserregistered/device-1', {
            token,
          })
        ).body;
      assert.deepEqual(await check(session.tokens.renter), { isRegistered: false });
      const registered = await api(session.standIn, 'POST', '/identity/profile/notifications/register', {
        token: session.tokens.renter,
        body: { deviceId: 'device-1', notificationPlatform: 'fcm' },
      });
      assert.equal(registered.status, 200);
      assert.deepEqual(await check(session.tokens.renter), { isRegistered: true });
      assert.deepEqual(await check(session.tokens.consultant), { isRegistered: false });
      await api(session.standIn, 'POST', '/identity/profile/notifications/deregister', {
        token: session.tokens.renter,
        body: { deviceId: 'device-1' },
      });
      assert.deepEqual(await check(session.tokens.renter), { isRegistered: false });
    });

    it('accepts a registration without push token and refuses an unknown platform', async () => {
      const none = await api(session.standIn, 'POST', '/identity/profile/notifications/register', {
        token: session.tokens.renter,
        body: { deviceId: null, notificationPlatform: 'fcm' },
      });
      assert.equal(none.status, 200);
      const check = await api(
        session.standIn,
        'GET',
        '/identity/profile/notifications/isuserregistered/null',
        {
          token: session.tokens.renter,
        },
      );
      assert.deepEqual(check.body, { isRegistered: false });
      const bad = await api(session.standIn, 'POST', '/identity/profile/notifications/register', {
        token: session.tokens.renter,
        body: { deviceId: 'device-1', notificationPlatform: 'gcm' },
      });
      assert.equal(bad.status, 400);
    });
  });

  describe('account roads', () => {
    it('finishes the first sign-in: profile data, new password, onboarded, then signs in with it', async () => {
      const { access_token: token } = await signIn(
        session.standIn,
        newRenter.account.loginName,
        newRenter.account.password,
      );
      const before = await api(session.standIn, 'GET', '/identity/profile', { token });
      assert.equal(before.body.onboarded, false);

      // The token set stays on the device: a body carrying it (or any misspelt field) is refused.
      const leaked = await api(session.standIn, 'POST', '/identity/profile/renter', {
        token,
        body: { firstName: 'Bram', displayName: 'Bram V.', optedIn: true, access: { access_token: 'x' } },
      });
      assert.equal(leaked.status, 400);
      assert.deepEqual(leaked.body.errors, [{ message: 'Onbekend veld access.' }]);
      const updated = await api(session.standIn, 'POST', '/identity/profile/renter', {
        token,
        body: { firstName: 'Bram', displayName: 'Bram V.', optedIn: true },
      });
      assert.equal(updated.body.displayName, 'Bram V.');
      assert.equal(updated.body.access, undefined);
      const username = `0${newRenter.profile.personId}`;
      const set = await api(session.standIn, 'POST', '/identity/authenticate/updateusernamepassword', {
        token,
        body: { username, password: 'Nieuw2024' },
      });
      assert.equal(set.status, 200);
      await api(session.standIn, 'POST', '/identity/profile/onboarding', { token });

      const after = await signIn(session.standIn, username, 'Nieuw2024');
      const profile = await api(session.standIn, 'GET', '/identity/profile', { token: after.access_token });
      assert.equal(profile.body.onboarded, true);
      await assert.rejects(signIn(session.standIn, username, newRenter.account.password));
    });

    it('activates by e-mail: code, verified person, account, sign-in with the address', async () => {
      const anonymous = { headers: { Authorization: 'Bearer undefined' } };
      const sent = await api(session.standIn, 'POST', '/identity/authenticate/sendverificationcodebyemail', {
        ...anonymous,
        body: { email: notActivated.profile.email, verificationCodeType: 0 },
      });
      assert.equal(sent.body, notActivated.profile.personId);

      const wrong = await api(session.standIn, 'POST', '/identity/authenticate/verifyverificationcode', {
        ...anonymous,
        body: { verificationCode: '0000', personId: sent.body },
      });
      assert.equal(wrong.status, 400);
      const verified = await api(session.standIn, 'POST', '/identity/authenticate/verifyverificationcode', {
        ...anonymous,
        body: { verificationCode: DEV_VERIFICATION_CODE, personId: sent.body },
      });
      assert.equal(verified.body.personId, notActivated.profile.personId);

      const created = await api(session.standIn, 'POST', '/identity/authenticate/createaccount', {
        ...anonymous,
        body: {
          email: notActivated.profile.email,
          password: 'Geheim123',
          personId: sent.body,
          verificationCode: DEV_VERIFICATION_CODE,
        },
      });
      assert.equal(created.status, 200);
      const tokens = await signIn(session.standIn, notActivated.profile.email, 'Geheim123');
      const profile = await api(session.standIn, 'GET', '/identity/profile', { token: tokens.access_token });
      assert.equal(profile.body.id, notActivated.profile.id);
    });

    it('lets a consultant give his renter a temporary password that signs the renter in', async () => {
      const reset = await api(
        session.standIn,
        'POST',
        '/identity/authenticate/consultantresetrenterpassword',
        {
          token: session.tokens.consultant,
          body: { personId: renter.profile.personId },
        },
      );
      assert.equal(reset.status, 200);
      assert.match(reset.body.password, /^(?=.*\d)(?=.*[A-Z]).{8,32}$/);
      await signIn(session.standIn, renter.account.loginName, reset.body.password);
      await assert.rejects(signIn(session.standIn, renter.account.loginName, renter.account.password));

      const byRenter = await api(
        session.standIn,
        'POST',
        '/identity/authenticate/consultantresetrenterpassword',
        {
          token: session.tokens.renter,
          body: { personId: newRenter.profile.personId },
        },
      );
      assert.equal(byRenter.status, 403);
    });

    it('takes the repair request as multipart and logs its parts', async () => {
      const body = new FormData();
      const command = {
        address: 'Lindelaan 12A\n3511 AB Utrecht',
        roomNumber: 'Keuken',
        issue: 'Kraan',
        description: 'Lekkende kraan',
      };
      body.append('sendRepairRequestCommand', JSON.stringify(command));
      body.append(
        'files',
        new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/*' }),
        '1700000000000.jpg',
      );
      const res = await fetch(`${session.standIn.apiBaseUrl}/identity/profile/repairrequestwithattachment`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${session.tokens.renter}` },
        body,
      });
      assert.equal(res.status, 200);
      assert.equal(await res.json(), true);
      const [entry] = session.standIn.control.requests({
        path: '/identity/profile/repairrequestwithattachment',
      });
      assert.equal(entry.bodyType, 'multipart');
      assert.deepEqual(entry.body, [
        {
          name: 'sendRepairRequestCommand',
          filename: null,
          contentType: null,
          value: command,
        },
        { name: 'files', filename: '1700000000000.jpg', contentType: 'image/*', size: 3, head: 'ffd8ff' },
      ]);
    });

    it('stores an uploaded avatar and serves it at the answered address', async () => {
      const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
      const up = await api(session.standIn, 'PUT', `/identity/profile/${renter.profile.id}/avatar`, {
        token: session.tokens.renter,
        body: jpeg,
      });
      assert.equal(up.status, 200);
      const picture = await fetch(`${up.body.avatarUri}?t=${Date.now()}`);
      assert.equal(picture.headers.get('content-type'), 'image/jpeg');
      assert.deepEqual(Buffer.from(await picture.arrayBuffer()), jpeg);

      const foreign = await api(session.standIn, 'PUT', `/identity/profile/${newRenter.profile.id}/avatar`, {
        token: session.tokens.renter,
        body: jpeg,
      });
      assert.equal(foreign.status, 403);
    });
  });
});
