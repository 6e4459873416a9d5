/*
 * Checks how a relay link deals with a connection that stops carrying posts. Fake clients answer
 * each post as scripted, and the link gets its replacement clients from a queue, so a test can see
 * which connection carried which text. A failed post is reported to its caller and not repeated;
 * the next post first exchanges a new token, ends the old client, joins and subscribes on the new
 * one, and then sends.
 */
import { setAppConfigForTests } from '../../../../services/config';
import { installLocalApi, on } from '../../../../services/__fixtures__/localApi';
import type { RelayToken } from '../../../../services/types/chat';
import type { RelayActivity, RelayClient } from '../relayClient';
import { PostTimeoutError, createRelayLink } from '../relayLink';

jest.mock('../../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const api = installLocalApi();

/** A relay connection whose posts answer as the test says; it records what it was sent. */
function fakeClient(name: string, answers: (() => Promise<string>)[]) {
  const posted: object[] = [];
  const client: RelayClient & { posted: object[]; ended: boolean; subscribed: number } = {
    posted,
    ended: false,
    subscribed: 0,
    post: (activity) => {
      posted.push(activity);
      // Each post uses up one scripted answer from the front; when none are left it succeeds with
      // the client's name in the id, which tells which connection was used.
      return (answers.shift() ?? (() => Promise.resolve(`${name}-id`)))();
    },
    subscribe: () => {
      client.subscribed += 1;
      return () => undefined;
    },
    end: () => {
      client.ended = true;
    },
  };
  return client;
}

const text = (t: string) => ({ type: 'message', text: t });
const tokens: RelayToken = { token: 'relay-2', conversationId: 'conv', streamUrl: 'ws://relay/stream' };

function link(first: RelayClient, fresh: RelayClient[]) {
  // Collects the tokens handed to createClient, so an empty list proves that nothing was reopened.
  const made: RelayToken[] = [];
  const onActivity = jest.fn<void, [RelayActivity]>();
  const relayLink = createRelayLink({
    client: first,
    unsubscribe: () => undefined,
    chatId: 'c/1',
    userId: 'me',
    onActivity,
    createClient: (token) => {
      made.push(token);
      return fresh.shift()!;
    },
  });
  return { relayLink, made };
}

beforeEach(() => {
  api.routes = [on('post', '/chat/bot/token/exchange', { body: { data: tokens } })];
});

describe('a relay link after an outage', () => {
  it.each<[string, () => Promise<string>]>([
    ['"retry"', () => Promise.resolve('retry')],
    ['an error', () => Promise.reject(new Error('failed to connect'))],
  ])(
    'reopens with a fresh token exchange after a post that ends in %s; the next text goes once',
    async (_name, failure) => {
      // The second answer fails as well, so a link that tried the old connection again would fail
      // this test.
      const first = fakeClient('old', [failure, () => Promise.reject(new Error('still failed'))]);
      const second = fakeClient('new', []);
      const { relayLink, made } = link(first, [second]);

      // One body serves both cases: the outcome of the failed post reaches the caller as it is,
      // either "retry" or the error. No token is requested yet, as reopening waits for the next
      // send.
      await relayLink.post(text('een')).then(
        (result) => expect(result).toBe('retry'),
        (error: unknown) => expect(error).toBeInstanceOf(Error),
      );
      expect(api.requests).toHaveLength(0);

      await expect(relayLink.post(text('twee'))).resolves.toBe('new-id');
      expect(api.to('/chat/bot/token/exchange').map((r) => r.url)).toEqual([
        '/api/v1/chat/bot/token/exchange?channelId=c%2F1',
      ]);
      expect(made).toEqual([tokens]);
      expect(first.ended).toBe(true);
      expect(first.posted).toEqual([text('een')]);
      // The fresh connection joins, listens, then carries the text, once.
      expect(second.posted).toEqual([{ type: 'conversationUpdate', addedMembers: 'me' }, text('twee')]);
      expect(second.subscribed).toBe(1);
    },
  );

  it('two sends after a failure share one reopening', async () => {
    const first = fakeClient('old', [() => Promise.resolve('retry')]);
    const second = fakeClient('new', []);
    const { relayLink } = link(first, [second]);
    await relayLink.post(text('een'));
    // The second send starts while the first is still reopening. It has to wait for that same
    // reopening, or there would be two token exchanges and two joins.
    await Promise.all([relayLink.post(text('twee')), relayLink.post(text('drie'))]);
    expect(api.to('/chat/bot/token/exchange')).toHaveLength(1);
    expect(second.posted.slice(1)).toEqual([text('twee'), text('drie')]);
  });

  it('a post that never answers fails after the time limit and reopens on the next send', async () => {
    // Cuts the time limit to 100 ms, because the first answer below never settles. The finally
    // block puts the config back even when an expectation fails.
    const restore = setAppConfigForTests({ api: { request_timeout_ms: 100 } });
    try {
      const first = fakeClient('old', [() => new Promise<string>(() => undefined)]);
      const second = fakeClient('new', []);
      const { relayLink } = link(first, [second]);
      await expect(relayLink.post(text('een'))).rejects.toBeInstanceOf(PostTimeoutError);
      await expect(relayLink.post(text('twee'))).resolves.toBe('new-id');
    } finally {
      restore();
    }
  });

  it('keeps the connection while posts go through', async () => {
    const first = fakeClient('old', []);
    const { relayLink, made } = link(first, []);
    await relayLink.post(text('een'));
    await relayLink.post(text('twee'));
    // No new client and no API request: reopening happens only after a failure.
    expect(made).toEqual([]);
    expect(api.requests).toHaveLength(0);
    relayLink.end();
    expect(first.ended).toBe(true);
  });
});
