import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../seed.mjs';
import { api, form, signIn, standInSession } from './helpers.mjs';

const { renter, consultant } = seedUsers;
/**
 * The expected counts and names below belong to the consultant's second complex, so a different
 * order of complexes in the seed breaks them.
 */
const baken = consultant.profile.complexes[1];

describe('settings and renter tools calls', () => {
  const session = standInSession({ renter: renter.account, consultant: consultant.account });

  // The given fields are spread last, so they replace a default without moving it: { Page: 3 }
  // still yields ComplexId, SearchString, Page=3, PageSize=15. The whole response is returned, so
  // callers can check the status as well as the body.
  const renters = (fields) =>
    api(
      session.standIn,
      'GET',
      `/identity/search/rentersbycomplex?${form({ ComplexId: baken.id, SearchString: '', Page: 1, PageSize: 15, ...fields })}`,
      { token: session.tokens.consultant, headers: { 'x-rovanta-complex-number': String(baken.number) } },
    );

  describe('renter search', () => {
    it('pages the 42 renters of Het Baken by last name: 15, 15, 12, then nothing', async () => {
      const pages = [];
      // Pages are fetched one after another and kept in that order, so flattening them gives the
      // server's own sort order. 42 renters fill 15 + 15 + 12, and page 4 lies past the end, which
      // must give an empty list and no error.
      for (const Page of [1, 2, 3, 4]) pages.push((await renters({ Page })).body);
      assert.deepEqual(
        pages.map((page) => page.length),
        [15, 15, 12, 0],
      );
      const names = pages.flat().map((entry) => entry.displayName);
      // 42 distinct names show that no renter turns up on two pages; this needs the display names
      // in the seed to be unique within the complex.
      assert.equal(new Set(names).size, 42);
      assert.equal(names[0], 'Hélène Bakker');
      // The keys are sorted first, so their order in the answer doesn't matter, but an added or
      // dropped field fails the test.
      assert.deepEqual(Object.keys(pages[0][0]).sort(), [
        'avatarUri',
        'displayName',
        'email',
        'firstName',
        'id',
        'onboarded',
        'personId',
        'rentalUnit',
        'type',
      ]);
    });

    // Matching ignores case and accents and also finds a later part of a name. "Yilmaz" is the
    // hard case: the dotless ı in "Yılmaz" has no Unicode decomposition, so stripping accents
    // alone would not turn it into an i. A search without hits gives 200 and an empty list.
    for (const [text, expected] of [
      ['Berg', ['Zoë van den Berg']],
      ['van den berg', ['Zoë van den Berg']],
      ['ozturk', ['Chloë Öztürk']],
      ['de Jong', ['José de Jong']],
      ['Yilmaz', ['Ümit Yılmaz']],
      ['zzz', []],
    ]) {
      it(`finds "${text}"`, async () => {
        const res = await renters({ SearchString: text });
        assert.equal(res.status, 200);
        assert.deepEqual(
          res.body.map((entry) => entry.displayName),
          expected,
        );
      });
    }

    // These queries are written out by hand because the renters helper would fill in the missing
    // key. Key names are case-sensitive: searchString does not count as SearchString.
    for (const [name, query] of [
      ['without PageSize', `ComplexId=${baken.id}&SearchString=&Page=1`],
      ['with a misspelled key', `ComplexId=${baken.id}&searchString=&Page=1&PageSize=15`],
      ['with an extra key', `ComplexId=${baken.id}&SearchString=&Page=1&PageSize=15&Sort=name`],
    ]) {
      it(`refuses a query ${name}`, async () => {
        const res = await api(session.standIn, 'GET', `/identity/search/rentersbycomplex?${query}`, {
          token: session.tokens.consultant,
        });
        assert.equal(res.status, 400);
        assert.ok(res.body.errors[0].message);
      });
    }
  });

  describe('profile updates', () => {
    // The second body carries just the phone numbers, so finding the new e-mail address afterwards
    // proves that an update leaves absent fields alone.
    it('takes the e-mail and the phone bodies and keeps them for the next profile call', async () => {
      const email = await api(session.standIn, 'POST', '/identity/profile/renter', {
        token: session.tokens.renter,
        body: { email: 'anna.nieuw@bewoner.test' },
      });
      assert.equal(email.status, 200);
      await api(session.standIn, 'POST', '/identity/profile/renter', {
        token: session.tokens.renter,
        body: { phoneNumber: '06-99998888', mobileNumber: '06-99998888' },
      });
      const profile = await api(session.standIn, 'GET', '/identity/profile', {
        token: session.tokens.renter,
      });
      assert.equal(profile.body.email, 'anna.nieuw@bewoner.test');
      assert.equal(profile.body.mobileNumber, '06-99998888');
    });

    // A body with just the user's own id counts as changing nothing and gets 400. The body naming
    // another user's id does carry a change, and gets 403 because of whose record it is.
    for (const [name, path, body, status] of [
      ['a misspelled field', '/identity/profile/renter', { emial: 'a@b.test' }, 400],
      ['a body that changes nothing', '/identity/profile/renter', { id: renter.profile.id }, 400],
      [
        "another user's record",
        '/identity/profile/renter',
        { id: seedUsers.newRenter.profile.id, optedIn: false },
        403,
      ],
      ['an invalid e-mail address', '/identity/profile/renter', { email: 'geen-adres' }, 400],
      ['a consultant update without a name', '/identity/profile/consultant', { email: 'x@y.test' }, 400],
    ]) {
      it(`refuses ${name}`, async () => {
        // Each path gets a token of its own kind of user, so the refusal comes from the body and
        // not from the role.
        const token = path.endsWith('consultant') ? session.tokens.consultant : session.tokens.renter;
        const res = await api(session.standIn, 'POST', path, { token, body });
        assert.equal(res.status, status);
        assert.ok(res.body.errors[0].message);
      });
    }

    it('refuses an avatar sent as base64 text instead of its bytes', async () => {
      // The inner buffer's three bytes become the four characters "/9j/", and the outer
      // Buffer.from sends those characters as bytes. The upload is therefore binary in form but
      // starts with "/" instead of 0xff.
      const res = await api(session.standIn, 'PUT', `/identity/profile/${renter.profile.id}/avatar`, {
        token: session.tokens.renter,
        body: Buffer.from(Buffer.from([0xff, 0xd8, 0xff]).toString('base64')),
      });
      assert.equal(res.status, 400);
    });

    it('refuses a deregistration without deviceId', async () => {
      const res = await api(session.standIn, 'POST', '/identity/profile/notifications/deregister', {
        token: session.tokens.renter,
        body: { device: 'x' },
      });
      assert.equal(res.status, 400);
    });
  });

  describe('password renewal', () => {
    it('gives a Het Baken renter without account a temporary password that signs him in, and logs none of it', async () => {
      // "Berg" matches one renter of this complex, so page[0] is a definite person.
      const page = (await renters({ SearchString: 'Berg' })).body;
      const res = await api(session.standIn, 'POST', '/identity/authenticate/consultantresetrenterpassword', {
        token: session.tokens.consultant,
        body: { personId: page[0].personId },
      });
      assert.equal(res.status, 200);
      // The login name is the person id with a 0 in front: 1102001 would sign in as 01102001.
      await signIn(session.standIn, `0${page[0].personId}`, res.body.password);
      // The password has by now travelled in an answer and in a sign-in form. Searching the whole
      // log as one string catches it in whatever field it might appear.
      assert.ok(!JSON.stringify(session.standIn.control.requests()).includes(res.body.password));
    });

    // The last case has the right name and digits but a number for a value: personId must be a
    // string.
    for (const [name, body] of [
      ['without personId', {}],
      ['with a misspelled field', { personid: '1102001' }],
      ['with a number', { personId: 1102001 }],
    ]) {
      it(`refuses a body ${name}`, async () => {
        const res = await api(
          session.standIn,
          'POST',
          '/identity/authenticate/consultantresetrenterpassword',
          {
            token: session.tokens.consultant,
            body,
          },
        );
        assert.equal(res.status, 400);
      });
    }
  });
});
