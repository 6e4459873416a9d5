import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../seed.mjs';
import { api, standInSession } from './helpers.mjs';

const { renter, consultant } = seedUsers;
const linde = { 'x-rovanta-complex-number': '1101' };

const body = {
  category: 'activity',
  title: 'Koffie',
  description: 'Samen koffie drinken',
  startDate: '2099-05-04',
  fromTime: '10:00',
  toTime: '11:00',
  endDate: '2099-07-01',
  recurrenceType: 'weekly',
  numberOfOccurences: 2,
};

describe('agenda routes', () => {
  const session = standInSession({ renter: renter.account, staff: consultant.account });

  it('serves the agenda view of a range and leaves the other board queries to the board', async () => {
    const start = new Date();
    const linde = session.standIn.state.board['5d0c3a6e-1101-4a7b-9c11-000000001101'];
    linde.push({
      id: 'today-consult',
      type: 'consult',
      title: 'Vandaag',
      startDate: new Date().toISOString(),
    });
    const day = (d) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
    const res = await api(
      session.standIn,
      'GET',
      `/bulletinboard/events?agendaView=true&startDate=${day(start)}&endDate=${day(end)}`,
      { token: session.tokens.renter },
    );
    assert.equal(res.status, 200);
    assert.ok(res.body.some((item) => item.id === 'today-consult'));
    assert.ok(res.body.every((item) => day(new Date(item.startDate)) === day(start)));

    for (const query of [
      'agendaView=true&startDate=2099-05-01',
      'agendaView=true&startDate=2099-05-01&endDate=2099-06-01&page=1',
      'agendaView=true&startDate=01-05-2099&endDate=2099-06-01',
    ]) {
      const refused = await api(session.standIn, 'GET', `/bulletinboard/events?${query}`, {
        token: session.tokens.renter,
      });
      assert.equal(refused.status, 400, query);
      assert.ok(refused.body.errors.length);
    }
    const boardDay = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${start.getDate()}`;
    const board = await api(
      session.standIn,
      'GET',
      `/bulletinboard/events?agendaView=false&startDate=${boardDay}&page=1&pageSize=10`,
      { token: session.tokens.renter },
    );
    // The board's own route answers it; the agenda route would refuse the paging fields.
    assert.equal(board.status, 200);
  });

  it('keeps a created series, updates it, cancels one day and then the whole series', async () => {
    const created = await api(session.standIn, 'POST', '/bulletinboard/agendaevents', {
      token: session.tokens.staff,
      headers: linde,
      body,
    });
    assert.equal(created.status, 200);
    assert.deepEqual(created.body.recurrence, { type: 'weekly', numberOfOccurrences: 2 });
    assert.equal(created.body.startDate, '2099-05-04T00:00:00');
    const { id } = created.body;

    const listed = await api(session.standIn, 'GET', '/bulletinboard/agendaevents', {
      token: session.tokens.renter,
    });
    assert.ok(
      listed.body.some((s) => s.id === id),
      'the renter of the complex sees it',
    );

    const updated = await api(session.standIn, 'POST', '/bulletinboard/agendaevents/update', {
      token: session.tokens.staff,
      headers: linde,
      body: { ...body, fromTime: '14:00', toTime: '15:00', id },
    });
    assert.equal(updated.status, 200);
    assert.equal(updated.body.fromTime, '14:00:00');

    const once = await api(session.standIn, 'POST', '/bulletinboard/agendaevents/cancel', {
      token: session.tokens.staff,
      headers: linde,
      body: { id, dateToCancel: '2099-05-18' },
    });
    assert.equal(once.status, 200);
    const after1 = (
      await api(session.standIn, 'GET', '/bulletinboard/agendaevents', {
        token: session.tokens.staff,
        headers: linde,
      })
    ).body;
    assert.deepEqual(after1.find((s) => s.id === id).deletedEvents, ['2099-05-18']);

    await api(session.standIn, 'POST', '/bulletinboard/agendaevents/cancel', {
      token: session.tokens.staff,
      headers: linde,
      body: { id, dateToCancel: null },
    });
    const after2 = (
      await api(session.standIn, 'GET', '/bulletinboard/agendaevents', {
        token: session.tokens.staff,
        headers: linde,
      })
    ).body;
    assert.equal(
      after2.some((s) => s.id === id),
      false,
    );
  });

  for (const [name, sent, token] of [
    [
      'the interval spelled as the record has it',
      { ...body, numberOfOccurences: undefined, numberOfOccurrences: 2 },
      'staff',
    ],
    ['a field missing', { ...body, toTime: undefined }, 'staff'],
    ['a one-time item with an end', { ...body, recurrenceType: null, numberOfOccurences: 0 }, 'staff'],
    ['an end before the start', { ...body, endDate: '2099-05-01' }, 'staff'],
    ['a title of 51 characters', { ...body, title: 'x'.repeat(51) }, 'staff'],
    ['a renter', body, 'renter'],
  ]) {
    it(`refuses a create with ${name}`, async () => {
      const clean = JSON.parse(JSON.stringify(sent));
      const res = await api(session.standIn, 'POST', '/bulletinboard/agendaevents', {
        token: token === 'staff' ? session.tokens.staff : session.tokens.renter,
        headers: linde,
        body: clean,
      });
      assert.ok(res.status === 400 || res.status === 403, `${res.status}`);
      assert.ok(res.body.errors.length);
    });
  }
});
