// Keeps a conversation's relay usable across an outage. A post that does not go through marks the
// link broken; the next post first opens a fresh connection (a new token exchange, client, join and
// stream) and ends the old one, whose client library gives up for good once it failed to connect.
import { chatService } from '../../../services/chatService';
import { AppConfig } from '../../../services/config';
import type { RelayToken } from '../../../services/types/chat';
import { recordError } from '../../../shared/recordError';
import { joinActivity } from './conversationMessages';
import { createRelayClient, type RelayActivity, type RelayClient } from './relayClient';

/** Raised when a post got no result within the request time limit. */
export class PostTimeoutError extends Error {
  constructor() {
    super('The relay did not answer the post in time');
    this.name = 'PostTimeoutError';
  }
}

export interface RelayLink {
  /** Posts on the current connection, reopening it first when the last post failed. */
  post(activity: object): Promise<string>;
  /** Ends the connection and its stream. */
  end(): void;
}

interface LinkOptions {
  client: RelayClient;
  unsubscribe: () => void;
  /** The conversation's id for the token exchange. */
  chatId: string;
  userId: string;
  onActivity: (activity: RelayActivity) => void;
  createClient?: (token: RelayToken) => RelayClient;
}

function withinLimit(result: Promise<string>): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new PostTimeoutError()), AppConfig.api.request_timeout_ms);
    result.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function createRelayLink({
  client,
  unsubscribe,
  chatId,
  userId,
  onActivity,
  createClient = createRelayClient,
}: LinkOptions): RelayLink {
  let current = { client, unsubscribe };
  let broken = false;
  let ended = false;
  let reopening: Promise<void> | null = null;

  const close = (connection: typeof current) => {
    connection.unsubscribe();
    connection.client.end();
  };

  async function reopen() {
    const token = (await chatService.getTokenExcange(chatId)).data;
    if (ended) return;
    const fresh = createClient(token);
    fresh.post(joinActivity(userId)).catch((error: unknown) => {
      recordError('postActivity first connection status send (conversationUpdate)', error);
    });
    const next = { client: fresh, unsubscribe: fresh.subscribe(onActivity) };
    close(current);
    current = next;
    broken = false;
  }

  return {
    async post(activity) {
      if (broken) {
        reopening ??= reopen().finally(() => {
          reopening = null;
        });
        await reopening;
      }
      try {
        const result = await withinLimit(current.client.post(activity));
        if (result === 'retry') broken = true;
        return result;
      } catch (error) {
        broken = true;
        throw error;
      }
    },
    end() {
      ended = true;
      close(current);
    },
  };
}
