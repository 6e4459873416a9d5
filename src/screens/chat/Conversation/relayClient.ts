// The relay connection of one open conversation, over the Direct Line client. Only this screen's
// modules import the client library, so it loads with the conversation.
import { DirectLine } from 'botframework-directlinejs';
import { AppConfig } from '../../../services/config';
import type { RelayToken } from '../../../services/types/chat';

export interface RelayActivity {
  type?: string;
  id?: string;
  replyToId?: string;
  value?: unknown;
  [field: string]: unknown;
}

export interface RelayClient {
  /** The posted activity's id, or "retry" when it did not go through without an error. */
  post(activity: object): Promise<string>;
  /** Every activity of the incoming stream; the returned function stops the subscription. */
  subscribe(onActivity: (activity: RelayActivity) => void): () => void;
  /** Stops the stream and the connection. */
  end(): void;
}

export function createRelayClient({ token, conversationId, streamUrl }: RelayToken): RelayClient {
  const directLine = new DirectLine({
    token,
    conversationId,
    streamUrl,
    domain: AppConfig.chat.directLineDomain || undefined,
  });
  return {
    post: (activity) =>
      new Promise<string>((resolve, reject) => {
        directLine.postActivity(activity as never).subscribe({
          next: (id: string) => resolve(id),
          error: (error: unknown) => reject(error),
        });
      }),
    subscribe(onActivity) {
      const subscription = directLine.activity$.subscribe({
        next: (activity) => onActivity(activity as unknown as RelayActivity),
        error: () => undefined,
      });
      return () => subscription.unsubscribe();
    },
    end: () => directLine.end(),
  };
}
