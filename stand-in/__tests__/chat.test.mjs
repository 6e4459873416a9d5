import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import WebSocket from 'ws';
import { CHANNEL_IDS, LONG_HISTORY, chatUsers } from '../seed/chat.mjs';
import { api, standInSession } from './helpers.mjs';

const session = standInSession(
  Object.fromEntries(['eva', 'oscar', 'willem'].map((who) => [who, chatUsers[who].account])),
);
const as = (who, method, path, options = {}) =>
  api(session.standIn, method, path, { token: session.tokens[who], ...options });

const relay = (path, { token, body, method = 'POST' } = {}) =>
  fetch(session.standIn.relay.domain + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** Opens the stream and collects what arrives. */
async function stream(url) {
  const ws = new WebSocket(url);
  const received = [];
  ws.on('message', (data) => received.push(...JSON.parse(String(data)).activities));
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return { ws, received };
}

const until = async (check) => {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 20));
  assert.ok(check());
};

describe('chat API', () => {
  it('lists only a member’s conversations, in data, with the flags', async () => {
    const { status, body } = await as('eva', 'GET', '/chat/channels/me');
    assert.equal(status, 200);
    const ids = body.data.map((c) => c.id);
    assert.ok(ids.includes(CHANNEL_IDS.group) && ids.includes(CHANNEL_IDS.bert));
    const eva = await as('oscar', 'GET', '/chat/channels/me');
    assert.deepEqual(eva.body.data, []);
  });

  it('pages history newest first; page and pageSize are required', async () => {
    const path = `/chat/channels/${CHANNEL_IDS.karin}/messages`;
    const first = await as('eva', 'GET', `${path}?page=1&pageSize=25`);
    assert.equal(first.body.data.messages.length, 25);
    assert.equal(first.body.data.messages[0].content.text, `Bericht ${LONG_HISTORY}`);
    const second = await as('eva', 'GET', `${path}?page=2&pageSize=25`);
    assert.equal(second.body.data.messages.length, LONG_HISTORY - 25);
    assert.equal((await as('eva', 'GET', `${path}?page=0&pageSize=25`)).status, 400);
    assert.equal((await as('eva', 'GET', `${path}?pagesize=25&page=1`)).status, 400);
    assert.equal((await as('oscar', 'GET', `${path}?page=1&pageSize=25`)).status, 403);
  });

  it('serves a channel id with "/" when it is percent-encoded', async () => {
    const { status, body } = await as(
      'eva',
      'GET',
      `/chat/channels/${encodeURIComponent(CHANNEL_IDS.group)}/messages?page=1&pageSize=25`,
    );
    assert.equal(status, 200);
    assert.equal(body.data.id, CHANNEL_IDS.group);
  });

  it('creates a direct conversation from a strict body and reuses it the second time', async () => {
    const me = chatUsers.eva.profile;
    const other = chatUsers.oscar.profile;
    const member = (p) => ({ displayName: p.displayName, id: p.id, avatarUri: null });
    const good = { members: [member(me), member(other)], eventSource: null };
    const bad = [
      { members: [member(me), member(other)] },
      { members: [member(me)], eventSource: null },
      { members: [member(other), member(me)], eventSource: null },
      { members: [member(me), { id: other.id, displayName: 'x' }], eventSource: null },
      { members: [member(me), member(me)], eventSource: null },
      { members: [member(me), member(chatUsers.anna.profile)], eventSource: null },
    ];
    for (const body of bad) assert.ok((await as('eva', 'POST', '/chat/channels', { body })).status >= 400);
    const created = await as('eva', 'POST', '/chat/channels', { body: good });
    assert.equal(created.status, 200);
    const again = await as('eva', 'POST', '/chat/channels', { body: good });
    assert.equal(again.body.data.id, created.body.data.id);
  });

  it('keeps mute, block, deletions per user; only the sender deletes for everyone', async () => {
    const id = CHANNEL_IDS.willem;
    assert.equal((await as('eva', 'POST', `/chat/channels/mute/${id}`)).status, 200);
    assert.equal((await as('eva', 'POST', `/chat/channels/block/${id}`)).status, 200);
    const page = await as('eva', 'GET', `/chat/channels/${id}/messages?page=1&pageSize=25`);
    assert.equal(page.body.data.isMuted, true);
    assert.equal(page.body.data.isBlocked, true);
    const [newest, mine] = page.body.data.messages;
    assert.equal(mine.from, chatUsers.eva.profile.id);
    const forAll = `/chat/channels/deleteforeveryone/${id}/`;
    assert.equal((await as('eva', 'DELETE', forAll + newest.id)).status, 403);
    assert.equal((await as('eva', 'DELETE', forAll + mine.id)).status, 200);
    const willem = await as('willem', 'GET', `/chat/channels/${id}/messages?page=1&pageSize=25`);
    assert.equal(willem.body.data.messages.find((m) => m.id === mine.id).content, null);
    assert.equal(willem.body.data.isMuted, false);
  });
});

describe('chat relay', () => {
  async function exchange(who, channelId) {
    const { status, body } = await as(
      who,
      'POST',
      `/chat/bot/token/exchange?channelId=${encodeURIComponent(channelId)}`,
    );
    assert.equal(status, 200);
    return body.data;
  }

  it('streams a posted message to every member and stores it in the history', async () => {
    const a = await exchange('eva', CHANNEL_IDS.willem);
    const w = await exchange('willem', CHANNEL_IDS.willem);
    assert.equal(a.conversationId, w.conversationId);
    const willemStream = await stream(w.streamUrl);
    const evaStream = await stream(a.streamUrl);

    const join = await relay(`/conversations/${a.conversationId}/activities`, {
      token: a.token,
      body: { type: 'conversationUpdate', addedMembers: chatUsers.eva.profile.id },
    });
    assert.equal(join.status, 200);
    const arrayJoin = await relay(`/conversations/${a.conversationId}/activities`, {
      token: a.token,
      body: { type: 'conversationUpdate', addedMembers: [chatUsers.eva.profile.id] },
    });
    assert.equal(arrayJoin.status, 400);

    const posted = await relay(`/conversations/${a.conversationId}/activities`, {
      token: a.token,
      body: { type: 'message', from: { id: chatUsers.eva.profile.id, name: 'Anna J.' }, text: 'Hoi Willem' },
    });
    assert.equal(posted.status, 200);
    const { id } = await posted.json();

    await until(() => willemStream.received.some((act) => act.value));
    const value = willemStream.received.find((act) => act.value);
    assert.equal(value.value.id, id);
    assert.equal(value.replyToId, id);
    assert.equal(value.value.content.text, 'Hoi Willem');
    await until(() => evaStream.received.some((act) => act.value));

    const history = await as(
      'willem',
      'GET',
      `/chat/channels/${CHANNEL_IDS.willem}/messages?page=1&pageSize=25`,
    );
    assert.deepEqual(history.body.data.messages[0], value.value);
    willemStream.ws.close();
    evaStream.ws.close();
  });

  it('stops for an outage and comes back on its port, tokens and history kept', async () => {
    const a = await exchange('eva', CHANNEL_IDS.willem);
    const open = await stream(a.streamUrl);
    const closed = new Promise((resolve) => open.ws.once('close', resolve));
    await session.standIn.relay.stop();
    await closed;
    await assert.rejects(
      relay(`/conversations/${a.conversationId}/activities`, { token: a.token, body: {} }),
    );
    await session.standIn.relay.start();
    const again = await stream(a.streamUrl);
    const posted = await relay(`/conversations/${a.conversationId}/activities`, {
      token: a.token,
      body: { type: 'message', from: { id: chatUsers.eva.profile.id, name: 'Eva' }, text: 'Weer daar' },
    });
    assert.equal(posted.status, 200);
    await until(() => again.received.some((act) => act.value?.content?.text === 'Weer daar'));
    again.ws.close();
  });

  it('refuses another sender, an unknown token, an expired token and a foreign conversation', async () => {
    const a = await exchange('eva', CHANNEL_IDS.willem);
    const other = await exchange('eva', CHANNEL_IDS.zoe);
    const path = `/conversations/${a.conversationId}/activities`;
    const text = {
      type: 'message',
      from: { id: chatUsers.willem.profile.id, name: 'W' },
      text: 'namens Willem',
    };
    assert.equal((await relay(path, { token: a.token, body: text })).status, 403);
    assert.equal((await relay(path, { token: 'dl-bogus', body: text })).status, 401);
    assert.equal((await relay(path, { token: other.token, body: text })).status, 403);
    await assert.rejects(stream(a.streamUrl.replace(/t=[^&]+/, 't=dl-bogus')));
    session.standIn.state.chat.expireRelayTokens();
    assert.equal(
      (
        await relay(path, {
          token: a.token,
          body: { ...text, from: { id: chatUsers.eva.profile.id, name: 'A' } },
        })
      ).status,
      403,
    );
    await assert.rejects(stream(a.streamUrl));
  });

  it('keeps a picture as a data URL and never logs the token', async () => {
    const a = await exchange('eva', CHANNEL_IDS.willem);
    const picture = `data:image/jpeg;base64,${Buffer.from('jpeg-bytes').toString('base64')}`;
    const posted = await relay(`/conversations/${a.conversationId}/activities`, {
      token: a.token,
      body: {
        type: 'message',
        from: { id: chatUsers.eva.profile.id, name: 'Anna J.' },
        attachments: [{ contentType: 'image/jpeg', contentUrl: picture }],
      },
    });
    assert.equal(posted.status, 200);
    const history = await as('eva', 'GET', `/chat/channels/${CHANNEL_IDS.willem}/messages?page=1&pageSize=1`);
    assert.equal(history.body.data.messages[0].content.attachment, picture);
    assert.ok(!JSON.stringify(session.standIn.control.requests()).includes(a.token));
  });
});
