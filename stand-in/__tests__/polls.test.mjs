import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../seed.mjs';
import { api, standInSession } from './helpers.mjs';

const { renter, consultant } = seedUsers;
const [linde] = consultant.profile.complexes;
const asConsultant = (token) => ({ token, headers: { 'x-rovanta-complex-number': String(linde.number) } });

describe('polls', () => {
  const session = standInSession({ renter: renter.account, consultant: consultant.account });

  const list = async (who, page = 1) =>
    (await api(session.standIn, 'GET', `/bulletinboard/polls?page=${page}&pageSize=10`, who)).body;

  it('pages every poll to the consultant and no drafts to a renter', async () => {
    const first = await list(asConsultant(session.tokens.consultant));
    const second = await list(asConsultant(session.tokens.consultant), 2);
    assert.deepEqual([first.length, second.length], [10, 2]);
    assert.ok(first.some((poll) => poll.type === 'draft'));
    const renters = await list({ token: session.tokens.renter });
    assert.ok(renters.length > 0 && renters.every((poll) => poll.type !== 'draft'));
  });

  it('refuses misspelled fields and a missing bearer', async () => {
    const typo = await api(session.standIn, 'GET', '/bulletinboard/polls?page=1&pagesize=10', {
      token: session.tokens.renter,
    });
    assert.equal(typo.status, 400);
    assert.ok(typo.body.errors[0].message.includes('pagesize'));
    const create = await api(session.standIn, 'POST', '/bulletinboard/polls', {
      ...asConsultant(session.tokens.consultant),
      body: { title: 'T', question: 'V', answers: [{ answer: 'a' }, { antwoord: 'b' }] },
    });
    assert.equal(create.status, 400);
    assert.equal((await api(session.standIn, 'GET', '/bulletinboard/polls?page=1&pageSize=10')).status, 401);
  });

  it('takes a draft through start to a renter counted once, then end', async () => {
    const who = asConsultant(session.tokens.consultant);
    const { body: draft } = await api(session.standIn, 'POST', '/bulletinboard/polls', {
      ...who,
      body: { title: 'Bankjes', question: 'Waar?', answers: [{ answer: 'Tuin' }, { answer: 'Hal' }] },
    });
    assert.equal(draft.type, 'draft');
    const start = new Date();
    const end = new Date(start.getTime() + 14 * 86400000);
    const started = await api(session.standIn, 'POST', '/bulletinboard/polls/start', {
      ...who,
      body: { id: draft.id, startDate: start.toISOString(), endDate: end.toISOString() },
    });
    assert.equal(started.body.type, 'active');

    const vote = {
      id: draft.id,
      userId: renter.profile.id,
      complexId: String(renter.profile.rentalUnit.complex.number),
      answerId: draft.answers[1].id,
    };
    const path = `/bulletinboard/polls/${encodeURIComponent(draft.id)}/attend`;
    assert.equal(
      (await api(session.standIn, 'POST', path, { token: session.tokens.renter, body: vote })).status,
      200,
    );
    assert.equal(
      (await api(session.standIn, 'POST', path, { token: session.tokens.renter, body: vote })).status,
      409,
    );
    const forged = { ...vote, userId: 'someone-else' };
    assert.equal(
      (await api(session.standIn, 'POST', path, { token: session.tokens.renter, body: forged })).status,
      403,
    );
    assert.ok(!(await list({ token: session.tokens.renter })).some((poll) => poll.id === draft.id));

    const ended = await api(session.standIn, 'POST', '/bulletinboard/polls/end', {
      ...who,
      body: { id: draft.id },
    });
    assert.equal(ended.body.type, 'inactive');
    assert.deepEqual(ended.body.attendees, [{ userId: renter.profile.id, answerId: draft.answers[1].id }]);
  });

  it('updates a draft keeping the ids sent and refuses ids of another poll', async () => {
    const who = asConsultant(session.tokens.consultant);
    const draft = (await list(who)).find((poll) => poll.type === 'draft');
    const update = (answers) =>
      api(session.standIn, 'POST', '/bulletinboard/polls/update', { ...who, body: { ...draft, answers } });
    const saved = await update([{ id: draft.answers[1].id, answer: 'Hal' }, { answer: 'Dak' }]);
    assert.equal(saved.status, 200);
    assert.equal(saved.body.answers[0].id, draft.answers[1].id);
    assert.equal(saved.body.answers.length, 2);
    assert.equal((await update([{ id: 'elsewhere', answer: 'x' }, { answer: 'y' }])).status, 400);
  });
});
