import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../seed.mjs';
import { api, standInSession } from './helpers.mjs';

const { renter, consultant } = seedUsers;
const [linde, baken] = consultant.profile.complexes;

const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getDate()}`;
};
const listPath = (page, extra = '') =>
  `/bulletinboard/events?agendaView=false&startDate=${today()}&page=${page}&pageSize=10${extra}`;

const command = (fields = {}) => ({
  title: 'Koffie',
  category: 'activity',
  subCategory: 'drink',
  description: 'Samen koffie',
  details: null,
  type: 'activity',
  startDate: new Date(Date.now() + 86400000).toISOString(),
  endDate: new Date(Date.now() + 90000000).toISOString(),
  size: 0,
  pushNotification: false,
  location: 'Recreatieruimte',
  attendees: [],
  cancelled: false,
  createdBy: { id: renter.profile.id, type: 'Renter', displayName: 'Anna J.' },
  ...fields,
});

/** A multipart publish as the app sends it. */
async function publish(standIn, token, cmd, { photo, headers = {} } = {}) {
  const form = new FormData();
  if (photo) form.append('files', new Blob([photo], { type: 'image/*' }), `${Date.now()}.jpg`);
  form.append('createBulletinBoardEventCommand', JSON.stringify(cmd));
  const res = await fetch(`${standIn.apiBaseUrl}/bulletinboard/events/eventwithattachment`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      contentType: 'multipart/form-data',
      Accept: 'application/json',
      ...headers,
    },
    body: form,
  });
  return { status: res.status, body: await res.json() };
}

describe('bulletin board', () => {
  const session = standInSession({ renter: renter.account, consultant: consultant.account });

  it('pages the complex board, newest first, without the items that are over', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4]) {
      const { status, body } = await api(session.standIn, 'GET', listPath(page), {
        token: session.tokens.renter,
      });
      assert.equal(status, 200);
      pages.push(body);
    }
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 10, 4, 0],
    );
    const all = pages.flat();
    assert.equal(new Set(all.map((i) => i.id)).size, 24);
    const created = all.map((i) => Date.parse(i.createdAt));
    assert.deepEqual(
      created,
      [...created].sort((a, b) => b - a),
    );
    assert.ok(!all.some((i) => i.title === 'Nieuwjaarsborrel'));
    assert.deepEqual([...new Set(all.map((i) => i.type))].sort(), [
      'activity',
      'consult',
      'help',
      'learn',
      'maintenance',
      'message',
      'offer',
    ]);
    const picture = all.find((i) => i.imageUrl);
    assert.match(picture.imageUrl, new RegExp(`^${session.standIn.apiUrl}/board-images/`));
    const res = await fetch(picture.imageUrl);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
  });

  it('gives the consultant the board of the complex in his header, and only a complex of his', async () => {
    const of = async (number) =>
      api(session.standIn, 'GET', listPath(1), {
        token: session.tokens.consultant,
        headers: number ? { 'x-rovanta-complex-number': String(number) } : {},
      });
    const [a, b, none, foreign] = await Promise.all([of(linde.number), of(baken.number), of(null), of(9999)]);
    assert.equal(a.body.length, 10);
    assert.equal(b.body.length, 3);
    assert.ok(!a.body.some((item) => b.body.some((other) => other.id === item.id)));
    assert.equal(none.status, 400);
    assert.equal(foreign.status, 403);
  });

  for (const [name, path] of [
    ['a leading zero in the day', listPath(1).replace(/-(\d+)&page/, (m, d) => `-0${d}&page`)],
    ['a missing field', `/bulletinboard/events?agendaView=false&startDate=${today()}&page=1`],
    ['an unknown field', listPath(1, '&sort=new')],
    ['page 0', listPath(0)],
  ]) {
    it(`refuses a list query with ${name}`, async () => {
      if (name === 'a leading zero in the day' && new Date().getDate() >= 10) return;
      const { status, body } = await api(session.standIn, 'GET', path, { token: session.tokens.renter });
      assert.equal(status, 400);
      assert.ok(body.errors.length > 0);
    });
  }

  it('lets a renter take part and withdraw, and keeps it', async () => {
    const item = 'board-linde-03';
    const going = await api(session.standIn, 'POST', `/bulletinboard/events/${item}/going`, {
      token: session.tokens.renter,
    });
    assert.equal(going.status, 200);
    assert.ok(going.body.attendees.some((a) => a.id === renter.profile.id && a.displayName === 'Anna J.'));
    assert.equal(
      (await api(session.standIn, 'GET', `/bulletinboard/events/${item}`, { token: session.tokens.renter }))
        .body.attendees.length,
      2,
    );
    const notGoing = await api(session.standIn, 'POST', `/bulletinboard/events/${item}/notgoing`, {
      token: session.tokens.renter,
    });
    assert.ok(!notGoing.body.attendees.some((a) => a.id === renter.profile.id));
    const full = await api(session.standIn, 'POST', '/bulletinboard/events/board-linde-02/going', {
      token: session.tokens.renter,
    });
    assert.equal(full.status, 400);
    const withBody = await api(session.standIn, 'POST', `/bulletinboard/events/${item}/going`, {
      token: session.tokens.renter,
      body: {},
    });
    assert.equal(withBody.status, 400);
  });

  it('lets only the creator remove an item, for good', async () => {
    const other = await api(session.standIn, 'POST', '/bulletinboard/events/done/board-linde-01', {
      token: session.tokens.renter,
    });
    assert.equal(other.status, 403);
    const own = await api(session.standIn, 'POST', '/bulletinboard/events/done/board-linde-05', {
      token: session.tokens.renter,
    });
    assert.equal(own.status, 200);
    const gone = await api(session.standIn, 'GET', '/bulletinboard/events/board-linde-05', {
      token: session.tokens.renter,
    });
    assert.equal(gone.status, 404);
    const offer = await api(session.standIn, 'POST', '/bulletinboard/events/cancel/board-linde-11', {
      token: session.tokens.renter,
    });
    assert.equal(offer.status, 403);
  });

  it('publishes a multipart item with its photo and shows it first', async () => {
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const { status, body } = await publish(
      session.standIn,
      session.tokens.renter,
      command({ imageUrl: 'file:///x.jpg' }),
      {
        photo,
      },
    );
    assert.equal(status, 200, JSON.stringify(body));
    assert.match(body.imageUrl, /\/board-images\/board-.*\.jpg$/);
    assert.deepEqual(Buffer.from(await (await fetch(body.imageUrl)).arrayBuffer()), photo);
    const first = await api(session.standIn, 'GET', listPath(1), { token: session.tokens.renter });
    assert.equal(first.body[0].id, body.id);
  });

  for (const [name, cmd, options] of [
    [
      'a missing field',
      (() => {
        const c = command();
        delete c.cancelled;
        return c;
      })(),
      {},
    ],
    ['an unknown field', command({ colour: 'red' }), {}],
    [
      'the token set in createdBy',
      command({ createdBy: { id: renter.profile.id, access: { access_token: 'x' } } }),
      {},
    ],
    ['another creator', command({ createdBy: { id: 'someone-else' } }), {}],
    ['a date that is not UTC', command({ startDate: '2030-01-01T10:00:00+01:00' }), {}],
    ['a consultant category', command({ category: 'message', type: 'message', subCategory: 'message' }), {}],
    ['no contentType header', command(), { headers: { contentType: '' } }],
  ]) {
    it(`refuses a publish with ${name}`, async () => {
      const { status, body } = await publish(session.standIn, session.tokens.renter, cmd, options);
      assert.equal(status, 400, JSON.stringify(body));
      assert.ok(body.errors.length > 0);
    });
  }

  it('takes a consultant message for the chosen complex only', async () => {
    const message = command({
      title: 'Algemene melding',
      category: 'message',
      subCategory: 'message',
      type: 'message',
      description: '',
      location: null,
      pushNotification: true,
      createdBy: { id: consultant.profile.id, type: 'Consultant' },
    });
    const res = await publish(session.standIn, session.tokens.consultant, message, {
      headers: { 'x-rovanta-complex-number': String(baken.number) },
    });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    const list = (number) =>
      api(session.standIn, 'GET', listPath(1), {
        token: session.tokens.consultant,
        headers: { 'x-rovanta-complex-number': String(number) },
      });
    assert.equal((await list(baken.number)).body[0].id, res.body.id);
    assert.ok(!(await list(linde.number)).body.some((i) => i.id === res.body.id));
  });
});

describe('the board seed, whatever the hour it is made at', () => {
  it('keeps the activity going on now inside today', async () => {
    const { seedBoard } = await import('../seed/board.mjs');
    const { people } = await import('../seed.mjs');
    const sameDay = (a, b) =>
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
    for (const [hours, minutes] of [
      [0, 5],
      [0, 59],
      [12, 0],
      [23, 30],
      [23, 58],
    ]) {
      const now = new Date(2028, 1, 29, hours, minutes);
      const boards = seedBoard(structuredClone(people), { now });
      const puzzle = Object.values(boards)
        .flat()
        .find((item) => item.title === 'Puzzelmiddag');
      const start = new Date(puzzle.startDate);
      const end = new Date(puzzle.endDate);
      const at = `${hours}:${minutes}`;
      assert.ok(sameDay(start, now) && sameDay(end, now), at);
      assert.ok(start <= now && now <= end, at);
    }
  });
});
