import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../seed.mjs';
import { BOARD_ITEM_ID, CHANNEL_IDS, chatUsers, eik } from '../seed/chat.mjs';
import { api, standInSession } from './helpers.mjs';

const { renter, newRenter, consultant } = seedUsers;
const [linde, baken] = consultant.profile.complexes;

/** The conversations the user's chat list holds, by the board item they belong to. */
async function groupsOf(session, who) {
  const { body } = await api(session.standIn, 'GET', '/chat/channels/me', { token: session.tokens[who] });
  return new Map(body.data.filter((c) => c.type === 'Group').map((c) => [c.eventSource.id, c]));
}
const post = (session, who, path, body) =>
  api(session.standIn, 'POST', path, { token: session.tokens[who], body });

describe("the board activities' group conversations", () => {
  const session = standInSession({
    renter: renter.account,
    newRenter: newRenter.account,
    oscar: chatUsers.oscar.account,
  });

  it('are seeded for every activity of the boards the seeded users meet, with maker and attendees', () => {
    const { board, chat } = session.standIn.state;
    for (const complex of [linde, baken]) {
      const activities = board[complex.id].filter((item) => item.type === 'activity');
      assert.ok(activities.length > 0);
      for (const item of activities) {
        const group = [...chat.channels.values()].find((c) => c.eventSource?.id === item.id);
        assert.ok(group, `${item.title} has a group conversation`);
        assert.equal(group.type, 'Group');
        assert.deepEqual(
          group.members.map((m) => m.id),
          [item.createdBy.id, ...(item.attendees ?? []).map((a) => a.id)],
        );
        assert.equal(group.eventSource.data.description, item.description);
      }
    }
  });

  it('taking part puts the renter in the conversation, withdrawing takes him out', async () => {
    const walk = session.standIn.state.board[linde.id].find((i) => i.title === 'Wandelen in het park');
    assert.equal((await groupsOf(session, 'renter')).has(walk.id), false);

    assert.equal((await post(session, 'renter', `/bulletinboard/events/${walk.id}/going`)).status, 200);
    const group = (await groupsOf(session, 'renter')).get(walk.id);
    assert.ok(group, 'the conversation is in his list');
    assert.ok(group.members.some((m) => m.id === renter.profile.id));
    const last = group.messages.at(-1);
    assert.equal(last.activityType, 'MemberJoined');
    assert.equal(last.content.data.displayName, renter.profile.displayName);
    // Taking part twice joins once.
    await post(session, 'renter', `/bulletinboard/events/${walk.id}/going`);
    const again = (await groupsOf(session, 'renter')).get(walk.id);
    assert.equal(again.members.filter((m) => m.id === renter.profile.id).length, 1);
    assert.equal(again.messages.length, group.messages.length);

    assert.equal((await post(session, 'renter', `/bulletinboard/events/${walk.id}/notgoing`)).status, 200);
    assert.equal((await groupsOf(session, 'renter')).has(walk.id), false);
    const left = session.standIn.state.chat.messages.get(group.id).at(-1);
    assert.equal(left.activityType, 'MemberLeft');
  });

  it('an activity made on the board gets its conversation when a neighbour takes part', async () => {
    const start = new Date(Date.now() + 86400000);
    const form = new FormData();
    form.append(
      'createBulletinBoardEventCommand',
      JSON.stringify({
        title: 'Jeu de boules',
        category: 'activity',
        subCategory: 'exercise',
        description: 'Op het plein',
        details: null,
        type: 'activity',
        startDate: start.toISOString(),
        endDate: new Date(start.getTime() + 3600000).toISOString(),
        size: 0,
        pushNotification: false,
        location: null,
        attendees: [],
        cancelled: false,
        createdBy: { id: renter.profile.id, type: 'Renter', displayName: 'Anna J.' },
      }),
    );
    const made = await fetch(`${session.standIn.apiBaseUrl}/bulletinboard/events/eventwithattachment`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${session.tokens.renter}`,
        contentType: 'multipart/form-data',
        Accept: 'application/json',
      },
      body: form,
    });
    const item = await made.json();
    assert.equal(made.status, 200);

    assert.equal((await post(session, 'newRenter', `/bulletinboard/events/${item.id}/going`)).status, 200);
    for (const who of ['newRenter', 'renter']) {
      const group = (await groupsOf(session, who)).get(item.id);
      assert.ok(group, `${who} has the conversation`);
      assert.deepEqual(
        group.members.map((m) => m.id),
        [renter.profile.id, newRenter.profile.id],
      );
      assert.equal(group.eventSource.data.description, 'Op het plein');
    }
  });

  it("puts De Eik's coffee morning on its board, its conversation the chat's own, joined on taking part", async () => {
    const { status, body } = await api(session.standIn, 'GET', `/bulletinboard/events/${BOARD_ITEM_ID}`, {
      token: session.tokens.oscar,
    });
    assert.equal(status, 200);
    assert.equal(body.createdBy.id, chatUsers.eva.profile.id);
    assert.equal(session.standIn.state.board[eik.id].length, 1);
    const groups = [...session.standIn.state.chat.channels.values()].filter(
      (c) => c.eventSource?.id === BOARD_ITEM_ID,
    );
    assert.deepEqual(
      groups.map((c) => c.id),
      [CHANNEL_IDS.group],
    );

    await post(session, 'oscar', `/bulletinboard/events/${BOARD_ITEM_ID}/going`);
    assert.equal((await groupsOf(session, 'oscar')).get(BOARD_ITEM_ID)?.id, CHANNEL_IDS.group);
  });
});
