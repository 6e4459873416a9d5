/*
 * Checks the chat slice on two levels: the reducer alone, folded over lists of actions, and the
 * asynchronous actions run through a real store against faked API routes. The second group assigns
 * api.routes before each step, then waits for the action's promise before it looks at the
 * dispatched types or the state. Two hand-opened gates put a late answer behind a newer load or a
 * deletion, so the order of events does not depend on timing.
 */
import { gate, installLocalApi, on } from '../../../services/__fixtures__/localApi';
import type { ChatChannel } from '../../../services/types/chat';
import type { AnyAction } from '../../anyAction';
import { createStore } from '../../store';
import { runThunk } from '../../testing/runThunk';
import { RESET_ALL_DATA } from '../../user/actionTypes';
import * as A from '../actions';
import * as T from '../actionTypes';
import { chatReducer, initialChatState } from '../reducer';
import type { ChatState } from '../types';

// Jest hoists this call above the imports, so modules they load get these stubs instead of the
// real alerts.
jest.mock('../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

/**
 * Applies the actions from left to right, starting from the initial state unless another is given.
 */
const run = (actions: AnyAction[], state: ChatState = initialChatState) => actions.reduce(chatReducer, state);

/**
 * A count of 0 gives an empty messages array, while undefined leaves the key out, so both forms of
 * a conversation without messages can be tested. channel('a', 2) holds messages a-0 and a-1.
 */
const channel = (id: string, messages: number | undefined): ChatChannel => ({
  id,
  type: 'Direct',
  members: [],
  ...(messages === undefined
    ? {}
    : {
        messages: Array.from({ length: messages }, (_, i) => ({
          id: `${id}-${i}`,
          from: 'x',
          sentAt: '',
          activityType: 'Message',
          content: { text: 't' },
        })),
      }),
});

describe('chat reducer', () => {
  it('keeps only conversations with messages, in the answer order', () => {
    // The counts are 2, 0, none and 1, so only a and d remain.
    const state = run([
      A.getMessages(),
      A.getMessagesSuccess([channel('a', 2), channel('b', 0), channel('c', undefined), channel('d', 1)]),
    ]);
    expect(state.messages.map((c) => c.id)).toEqual(['a', 'd']);
    expect(state.loadingMessages).toBe(false);
  });

  it.each([
    [
      'mute then fail unmute keeps muted',
      [
        A.postMuteChatNotifications(),
        A.postMuteChatNotificationsSuccess(''),
        A.postUnMuteChatNotifications(),
        A.postUnMuteChatNotificationsFail('x'),
      ],
      { isMuted: true, mutingChatNotificationsLoader: false },
    ],
    [
      'unmute after mute',
      [
        A.postMuteChatNotificationsSuccess(''),
        A.postUnMuteChatNotifications(),
        A.postUnMuteChatNotificationsSuccess(''),
      ],
      { isMuted: false },
    ],
    [
      'a running block shows its loader',
      [A.postBlockPerson()],
      { blockingPersonLoader: true, isBlocked: false },
    ],
    [
      'a failed block keeps the flag',
      [A.postBlockPerson(), A.postBlockPersonFail('x')],
      { blockingPersonLoader: false, isBlocked: false },
    ],
    [
      'block, then unblock',
      [A.postBlockPersonSuccess(''), A.postUnBlockPerson(), A.postUnBlockPersonSuccess('')],
      { isBlocked: false, blockingPersonLoader: false },
    ],
    [
      'flags set by the conversation',
      [A.isBlockedUser(true), A.isMutedUser(true)],
      { isBlocked: true, isMuted: true },
    ],
    [
      'residents failed keep the last list',
      [A.getResidentsSuccess([{ id: 'r1' }]), A.getResidents(), A.getResidentsFail('x')],
      { loading: false, residents: [{ id: 'r1' }] },
    ],
    [
      'delete removes by the given id',
      [
        A.getMessagesSuccess([channel('a', 1), channel('b', 1)]),
        A.deleteChannel(),
        A.deleteChannelSuccess('a'),
      ],
      { messages: [channel('b', 1)] },
    ],
    [
      'a failed delete leaves the list',
      [A.getMessagesSuccess([channel('a', 1)]), A.deleteChannelFail('x')],
      { messages: [channel('a', 1)] },
    ],
  ] as [string, AnyAction[], Partial<ChatState>][])('%s', (_name, actions, expected) => {
    // toMatchObject compares just the fields named in the row, but an array in it must match in
    // length too; the delete row therefore proves that a is gone.
    expect(run(actions)).toMatchObject(expected);
  });

  it.each([T.RESET_MESSAGES, RESET_ALL_DATA])('%s gives exactly the initial state', (type) => {
    // Flags, loader and list are all moved off their initial values first, so a reset that misses
    // one of them fails the comparison.
    const busy = run([
      A.isBlockedUser(true),
      A.isMutedUser(true),
      A.getResidents(),
      A.getMessagesSuccess([channel('a', 1)]),
    ]);
    expect(run([{ type }], busy)).toEqual(initialChatState);
  });

  it('returns the same object for other actions', () => {
    const state = run([A.isMutedUser(true)]);
    // toBe checks identity: an unrelated action must not produce a new object, or reference
    // comparisons would see a change.
    expect(chatReducer(state, { type: 'OTHER' })).toBe(state);
  });
});

describe('chat actions against the API', () => {
  const api = installLocalApi();
  // Runs an action in a store of its own, so no state carries over between calls. Tests that need
  // earlier state call runThunk with the existing store instead.
  const start = <R>(action: Parameters<typeof runThunk<R>>[1]) => {
    const store = createStore();
    return { store, ...runThunk(store, action) };
  };

  it('loads conversations from the answer data; an answer without a list fails and keeps the list', async () => {
    api.routes = [on('get', '/chat/channels/me', { body: { data: [channel('a', 1)] } })];
    const first = start(A.loadMessages());
    await first.done;
    expect(first.types).toEqual([T.LOAD_MESSAGES, T.LOAD_MESSAGES_SUCCESS]);

    // The same store is used again, because the list loaded above has to survive the failed
    // answer.
    api.routes = [on('get', '/chat/channels/me', { body: { data: null } })];
    const { types, done } = runThunk(first.store, A.loadMessages());
    await done;
    expect(types).toEqual([T.LOAD_MESSAGES, T.LOAD_MESSAGES_FAIL]);
    expect(first.store.getState().chat.messages.map((c) => c.id)).toEqual(['a']);
  });

  it.each([
    ['a newer load', 'newer'],
    ['a deletion that was answered first', 'deletion'],
  ])('drops a late list load overtaken by %s', async (_name, overtaker) => {
    // held keeps the first answer back until the test releases it; arrived reports that the first
    // request has reached the route.
    const held = gate();
    const arrived = gate();
    let answers = 0;
    api.routes = [
      on('get', '/chat/channels/me', () => {
        // The first load is cut before the deletion and answers last.
        if (answers++ > 0) return { body: { data: [channel('b', 1)] } };
        arrived.open();
        return { body: { data: [channel('a', 1), channel('b', 1)] }, after: held.promise };
      }),
      on('post', '/chat/channels/delete/a', { body: '' }),
    ];
    const store = createStore();
    const late = runThunk(store, A.loadMessages()).done;
    // The overtaker may start only after the first request was counted; otherwise it could be
    // taken for the first and receive the held answer.
    await arrived.promise;
    if (overtaker === 'newer') await runThunk(store, A.loadMessages()).done;
    else {
      // The first load has not delivered yet, so the list is filled by hand to give the deletion
      // something to remove.
      store.dispatch(A.getMessagesSuccess([channel('a', 1), channel('b', 1)]));
      await runThunk(store, A.deleteChannelMessage('a')).done;
    }
    // Released only after the overtaker has finished. The late answer holds a and b, so applying
    // it would bring a back.
    held.open();
    await late;
    // The dropped load dispatches nothing when it answers, so the loader must have been cleared by
    // the actions before it.
    expect(store.getState().chat).toMatchObject({ loadingMessages: false });
    expect(store.getState().chat.messages.map((c) => c.id)).toEqual(['b']);
  });

  it('uses the residents answer as the list itself', async () => {
    // The body is the array itself, unlike the conversation answer, which wraps its list in data.
    api.routes = [on('get', '/identity/search', { body: [{ id: 'r1' }, { id: 'r2' }] })];
    const { store, done } = start(A.loadResidents());
    await done;
    expect(store.getState().chat.residents.map((r) => r.id)).toEqual(['r1', 'r2']);
  });

  it('deletes a conversation only once the server confirmed, by the id passed in', async () => {
    // The slash in the id must be encoded in the path as a%2F1, while the state is still matched
    // on the plain a/1.
    api.routes = [
      on('get', '/chat/channels/me', { body: { data: [channel('a/1', 1), channel('b', 1)] } }),
      on('post', '/chat/channels/delete/a%2F1', { status: 500, body: { errors: [{ message: 'nee' }] } }),
    ];
    const { store, done } = start(A.loadMessages());
    await done;
    await runThunk(store, A.deleteChannelMessage('a/1')).done;
    // The refused deletion leaves both conversations in place.
    expect(store.getState().chat.messages).toHaveLength(2);
    api.routes = [on('post', '/chat/channels/delete/a%2F1', { body: '' })];
    const { types, done: deleted } = runThunk(store, A.deleteChannelMessage('a/1'));
    await deleted;
    expect(types).toEqual([T.DELETE_CHANNEL_MESSAGES, T.DELETE_CHANNEL_MESSAGES_SUCCESS]);
    expect(store.getState().chat.messages.map((c) => c.id)).toEqual(['b']);
  });

  // Both variants must dispatch the same types and treat the callback alike; only the path
  // differs.
  it.each([
    ['for everyone', A.deleteSpecificMessageForEveryoneChatMessage, '/chat/channels/deleteforeveryone/c/m'],
    ['for myself', A.deleteSpecificMessageForMyselfChatMessage, '/chat/channels/deleteformyself/c/m'],
  ])('deletes one message %s: callback only after success, and optional', async (_n, action, path) => {
    api.routes = [on('delete', path, { body: '' })];
    const onDone = jest.fn();
    const ok = start(action('c', 'm', onDone));
    await ok.done;
    expect(ok.types).toEqual([T.DELETE_SPECIFIC_CHANNEL_MESSAGE, T.DELETE_SPECIFIC_CHANNEL_MESSAGE_SUCCESS]);
    expect(onDone).toHaveBeenCalledTimes(1);

    api.routes = [on('delete', path, { status: 500, body: { errors: [{ message: 'nee' }] } })];
    const failing = jest.fn();
    const bad = start(action('c', 'm', failing));
    await bad.done;
    expect(bad.types).toEqual([T.DELETE_SPECIFIC_CHANNEL_MESSAGE, T.DELETE_SPECIFIC_CHANNEL_MESSAGE_FAIL]);
    expect(failing).not.toHaveBeenCalled();

    api.routes = [on('delete', path, { body: '' })];
    // Without a callback the action must still run through to its success type.
    const bare = start(action('c', 'm'));
    await bare.done;
    expect(bare.types).toEqual([
      T.DELETE_SPECIFIC_CHANNEL_MESSAGE,
      T.DELETE_SPECIFIC_CHANNEL_MESSAGE_SUCCESS,
    ]);
  });
});
