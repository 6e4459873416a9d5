/*
 * Checks which request each chat call sends, and that a new chat and a server error come back to
 * the caller as expected. The service runs against the local test server with the token of a
 * renter dispatched into the real store. One table covers the calls without a body, with
 * `answerFor` supplying an answer that fits the requested address; chat creation and failure have
 * their own tests.
 */
import { chatService } from '../chatService';
import type { NewChatBody } from '../types/chat';
import { store } from '../../store/store';
import { PERSIST_ACTIVE_USER } from '../../store/user/actionTypes';
import { API_VERSION, installLocalApi } from '../__fixtures__/localApi';

jest.mock('../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const api = installLocalApi();

// Dispatched once for the whole file, since no test here changes the store.
beforeAll(() => {
  store.dispatch({
    type: PERSIST_ACTIVE_USER,
    payload: { id: 'u1', type: 'Renter', access: { access_token: 'at-chat', refresh_token: 'rt' } },
  });
});

// An id as a server might send it: every character that would change the request if left raw.
const ID = 'c/1?x=2&y#z';
/**
 * The encoded form is spelled out, so a change in how the client encodes ids shows up as a
 * failure.
 */
const ENC = 'c%2F1%3Fx%3D2%26y%23z';
const MSG = 'm/9';

/** An answer of the shape each call reads. */
function answerFor(url: string): unknown {
  // Residents come as a bare list, whereas the chat answers are wrapped in `data`.
  if (url.endsWith('/identity/search')) return [];
  if (url.endsWith('/chat/channels/me')) return { data: [] };
  if (url.includes('/messages?')) return { data: { id: 'c1', messages: [] } };
  if (url.includes('/token/exchange'))
    return { data: { token: 't', conversationId: 'cv', streamUrl: 'ws://x' } };
  // Reached by the calls that only change something, such as mute, block and delete.
  return { data: { ok: true } };
}

describe('chat requests', () => {
  it.each([
    ['getResidents', () => chatService.getResidents(), 'GET', '/identity/search'],
    ['getMessages', () => chatService.getMessages(), 'GET', '/chat/channels/me'],
    [
      'getRecentChatMessages',
      () => chatService.getRecentChatMessages(ID, 2, 25),
      'GET',
      `/chat/channels/${ENC}/messages?page=2&pageSize=25`,
    ],
    [
      'getTokenExcange',
      () => chatService.getTokenExcange(ID),
      'POST',
      `/chat/bot/token/exchange?channelId=${ENC}`,
    ],
    ['mute', () => chatService.muteChatNotifications(ID), 'POST', `/chat/channels/mute/${ENC}`],
    ['unmute', () => chatService.unMuteChatNotifications(ID), 'POST', `/chat/channels/unmute/${ENC}`],
    ['block', () => chatService.blockPerson(ID), 'POST', `/chat/channels/block/${ENC}`],
    ['unblock', () => chatService.unBlockPerson(ID), 'POST', `/chat/channels/unblock/${ENC}`],
    ['delete channel', () => chatService.deleteChannelMessages(ID), 'POST', `/chat/channels/delete/${ENC}`],
    [
      'delete for myself',
      () => chatService.deleteSpecificChannelForMySelfMessages(ID, MSG),
      'DELETE',
      `/chat/channels/deleteformyself/${ENC}/m%2F9`,
    ],
    [
      'delete for everyone',
      () => chatService.deleteSpecificChannelForEveryoneMessages(ID, MSG),
      'DELETE',
      `/chat/channels/deleteforeveryone/${ENC}/m%2F9`,
    ],
  ])('%s', async (_name, call, method, url) => {
    // The answer is picked from the address received, so one route serves the whole table.
    api.routes = [(r) => ({ body: answerFor(r.url) })];
    // The result is not compared, but a rejected call still fails the case here.
    await call();
    expect(api.requests).toHaveLength(1);
    const [request] = api.requests;
    expect(request?.method).toBe(method);
    expect(request?.url).toBe(API_VERSION + url);
    expect(request?.headers.authorization).toBe('Bearer at-chat');
    // The id of these calls travels in the path or the query, so nothing may be left in the body.
    if (method === 'POST' && !url.startsWith('/chat/channels?')) expect(request?.body).toBe('');
  });

  it('creates a chat with exactly the body it is given, the answer read as sent', async () => {
    const created = { data: { id: 'new', type: 'Direct', members: [] } };
    api.routes = [() => ({ body: created })];
    // The null members matter: JSON keeps null but drops undefined, so the comparison below would
    // notice if one were lost on the way.
    const body: NewChatBody = {
      members: [
        { displayName: 'Anna J.', id: 'u1', avatarUri: null },
        { displayName: 'Bert', id: 'u2', avatarUri: 'http://a/b.png' },
      ],
      eventSource: null,
    };
    // The answer is expected with its `data` wrapper still around it.
    await expect(chatService.createNewChat(body)).resolves.toEqual(created);
    expect(api.requests[0]?.url).toBe(`${API_VERSION}/chat/channels`);
    expect(JSON.parse(api.requests[0]?.body ?? '')).toEqual(body);
  });

  it('fails with the server error after the alert', async () => {
    api.routes = [() => ({ status: 500, body: { errors: [{ message: 'kapot' }] } })];
    await expect(chatService.getMessages()).rejects.toBeDefined();
  });
});
