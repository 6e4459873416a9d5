/*
 * Opens a conversation against a local API and a local relay with real sockets, and checks the
 * requests, the store and the first page that result. serve sets the two API answers an opening
 * needs: the token exchange, whose stream URL points at the local relay, and the message history.
 * The relay then pushes activities and refuses posts on demand, so the returned client is tried as
 * well. Each opened conversation has to be unsubscribed and ended, since the relay is shared by
 * all tests here.
 */
import { setAppConfigForTests } from '../../../../services/config';
import { installLocalApi, on } from '../../../../services/__fixtures__/localApi';
import type { ChatChannel, ChatMessage } from '../../../../services/types/chat';
import { storeData } from '../../../../shared/async-storage';
import { store } from '../../../../store/store';
import { storeActiveUser } from '../../../../store/user/actions';
import { RULES_ITEM } from '../conversationMessages';
import { openConversation } from '../openConversation';
import type { RelayActivity } from '../relayClient';
import { startLocalRelay, type LocalRelay } from '../__fixtures__/localRelay';

jest.mock('../../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

// What a device or browser has and Jest lacks.
(global as Record<string, unknown>).XMLHttpRequest = require('xhr2');
(global as Record<string, unknown>).WebSocket = require('ws');

const api = installLocalApi();
let relay: LocalRelay;
let restore: () => void;
beforeAll(async () => {
  // The relay has to run first, as its domain is known only then and goes into the config.
  relay = await startLocalRelay();
  restore = setAppConfigForTests({ chat: { directLineDomain: relay.domain } });
});
afterAll(async () => {
  restore();
  await relay.close();
});

const me = {
  id: 'me',
  type: 'Renter' as const,
  displayName: 'Eva',
  access: { access_token: 'at', refresh_token: 'rt' },
};
const recentChat: ChatChannel = {
  id: 'c/1',
  type: 'Direct',
  members: [
    { id: 'me', displayName: 'Eva' },
    { id: 'w', displayName: 'Willem' },
  ],
  eventSource: null,
};
const message = (id: string, from = 'w'): ChatMessage => ({
  id,
  from,
  sentAt: '2026-12-30T10:00:00Z',
  activityType: 'Message',
  content: { text: `tekst ${id}` },
});
const until = async (check: () => boolean) => {
  // Polls every 10 ms, at most 200 times, so about two seconds; the expect after the loop then
  // turns a timeout into a failure.
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

beforeEach(async () => {
  // Emptied in place because the relay outlives a single test, and a join left from an earlier one
  // would be found first.
  relay.requests.length = 0;
  store.dispatch(storeActiveUser(me) as never);
  await storeData('@UNREAD_MESSAGES', JSON.stringify({ me: { 'c/1': ['m1'], other: ['m2'] } }));
});

/**
 * The two flags differ by default, so a mix-up of blocked and muted shows in the store. The
 * history route matches the encoded id: the slash in c/1 must become %2F, or it would split the
 * path.
 */
function serve(messages: ChatMessage[], flags = { isBlocked: true, isMuted: false }) {
  api.routes = [
    on('post', '/chat/bot/token/exchange', {
      body: {
        data: {
          token: 'dl-token',
          conversationId: 'conv-1',
          streamUrl: relay.streamUrl('conv-1', 'dl-token'),
        },
      },
    }),
    on('get', '/chat/channels/c%2F1/messages', { body: { data: { id: 'c/1', messages, ...flags } } }),
  ];
}

describe('opening a conversation', () => {
  it('runs the steps in order against the API and the relay', async () => {
    serve([message('m2'), message('m1', 'me')]);
    const seen: RelayActivity[] = [];
    const opened = await openConversation({
      recentChat,
      activeUser: store.getState().user.activeUser,
      dispatch: store.dispatch,
      onActivity: (activity) => seen.push(activity),
      onJoinFailed: () => undefined,
    });

    expect(api.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /api/v1/chat/bot/token/exchange?channelId=c%2F1',
      'GET /api/v1/chat/channels/c%2F1/messages?page=1&pageSize=25',
    ]);
    // The join travels to the relay on its own, so the test waits for it instead of counting on it
    // when openConversation resolves.
    await until(() => relay.requests.some((r) => r.method === 'POST'));
    const join = relay.requests.find((r) => r.method === 'POST');
    expect(join?.url).toBe('/v3/directline/conversations/conv-1/activities');
    expect(join?.authorization).toBe('Bearer dl-token');
    expect(join?.body).toEqual({ type: 'conversationUpdate', addedMembers: 'me' });
    await until(() => relay.sockets() === 1);

    expect(store.getState().chat.isBlocked).toBe(true);
    expect(store.getState().chat.isMuted).toBe(false);
    // Only the opened chat loses its unread messages; those of the other chat stay.
    expect(store.getState().user.unreadMessages).toEqual({ me: { other: ['m2'] } });
    expect(opened.channelId).toBe('c/1');
    expect(opened.firstPage.entries.map((e) => e._id)).toEqual(['m2', 'm1', RULES_ITEM._id]);
    expect(opened.firstPage.entries[0]?.user).toEqual({ _id: 'w', name: 'Willem' });

    // Activities without a value are passed on too: both pushes reach onActivity, in order, and
    // telling them apart is left to the receiver.
    relay.push({ type: 'message', id: 'x', text: 'echo without value' });
    relay.push({ type: 'message', id: 'y', value: message('m3') });
    await until(() => seen.length === 2);
    expect(seen[1]?.value).toEqual(message('m3'));

    await expect(
      opened.client.post({ type: 'message', from: { id: 'me', name: 'Eva' }, text: 'hoi' }),
    ).resolves.toMatch(/^act-/);
    // A refused post (400) rejects, but a server error (500) resolves with the text "retry" in
    // place of an id. A caller that only catches errors would take that for a sent message.
    relay.failNextPost(400);
    await expect(
      opened.client.post({ type: 'message', from: { id: 'me', name: 'Eva' }, text: 'x' }),
    ).rejects.toBeDefined();
    relay.failNextPost(500);
    await expect(
      opened.client.post({ type: 'message', from: { id: 'me', name: 'Eva' }, text: 'y' }),
    ).resolves.toBe('retry');

    opened.unsubscribe();
    opened.client.end();
    await until(() => relay.sockets() === 0);
  });

  // The page size of 25 is the border: a full page leaves the end of the history open, and
  // anything shorter, even nothing, closes it with the rules item.
  it.each([
    ['25 messages: more history, no rules item yet', 25, true, false],
    ['24 messages: the rules item at the old end', 24, false, true],
    ['no messages: only the rules item', 0, false, true],
  ])('%s', async (_name, count, more, rules) => {
    serve(Array.from({ length: count }, (_, i) => message(`m${i}`)));
    const opened = await openConversation({
      recentChat,
      activeUser: store.getState().user.activeUser,
      dispatch: store.dispatch,
      onActivity: () => undefined,
      onJoinFailed: () => undefined,
    });
    expect(opened.firstPage.moreHistory).toBe(more);
    expect(opened.firstPage.entries.at(-1)?._id === RULES_ITEM._id).toBe(rules);
    opened.unsubscribe();
    opened.client.end();
  });

  it('ends the relay connection when the history cannot be read', async () => {
    serve([]);
    // Index 1 is the history route that serve set. The token exchange still succeeds, so the
    // opening fails at a point where a relay connection may exist and has to be closed.
    api.routes[1] = on('get', '/chat/channels/c%2F1/messages', {
      status: 500,
      body: { errors: [{ message: 'nee' }] },
    });
    await expect(
      openConversation({
        recentChat,
        activeUser: store.getState().user.activeUser,
        dispatch: store.dispatch,
        onActivity: () => undefined,
        onJoinFailed: () => undefined,
      }),
    ).rejects.toBeDefined();
    await until(() => relay.sockets() === 0);
  });
});
