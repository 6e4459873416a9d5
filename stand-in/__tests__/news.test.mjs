import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../seed.mjs';
import { api, standInSession } from './helpers.mjs';

const { renter } = seedUsers;

describe('news', () => {
  const session = standInSession({ renter: renter.account });

  const general = (authorization, path = '/identity/news/generalnews/0/10') =>
    fetch(
      session.standIn.apiBaseUrl + path,
      authorization === undefined ? {} : { headers: { Authorization: authorization } },
    );

  it('serves general news signed out with an empty bearer, and refuses a bearer that is no token', async () => {
    const answers = await Promise.all(
      ['Bearer ', `Bearer ${session.tokens.renter}`, 'Bearer undefined', undefined].map((a) => general(a)),
    );
    assert.deepEqual(
      answers.map((res) => res.status),
      [200, 200, 401, 400],
    );
    const { fragments } = await answers[0].json();
    assert.equal(fragments.length, 10);
    assert.ok(fragments[0].thumbnail.startsWith('http://'));
    const second = await (await general('Bearer ', '/identity/news/generalnews/1/10')).json();
    assert.ok(second.fragments.length > 0 && second.fragments.length < 10);
  });

  it('serves the complex news of the caller, calamities apart, and refuses unknown categories', async () => {
    const get = async (path) => api(session.standIn, 'GET', path, { token: session.tokens.renter });
    const all = await get('/identity/news/allnews/0/10');
    assert.equal(all.status, 200);
    assert.ok(all.body.fragments.some((item) => item.template === 'Calamiteit'));
    const calamities = await get('/identity/news/complexcalamitynews/0/10');
    assert.ok(calamities.body.fragments.every((item) => item.template === 'Calamiteit'));
    assert.equal((await get('/identity/news/allnews/nieuws/0/10')).status, 400);
    assert.equal((await get('/identity/news/allnews/complex/0/10?x=1')).status, 400);
    assert.equal((await api(session.standIn, 'GET', '/identity/news/allnews/0/10')).status, 401);
  });
});
