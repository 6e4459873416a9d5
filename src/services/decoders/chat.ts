// Chat records as the app reads them, and the one rule for messages that come in over the relay.
import { fallback, nullable, object, optional, safeParse, string, type GenericSchema } from 'valibot';
import type {
  ChatChannel,
  ChatEnvelope,
  ChatEventSource,
  ChatMember,
  ChatMessage,
  ChatMessageContent,
  RelayToken,
} from '../types/chat';
import { boardItemRecord } from './board';
import { flag, id, listOf, lenient, record, text, textOrNull } from './fields';

const contentRecord: GenericSchema<unknown, ChatMessageContent> = record({
  text: textOrNull(),
  attachment: textOrNull(),
  data: lenient(nullable(record({ displayName: text() }))),
});

/** A history message; one that names no id or sender is left out of its page. */
export const chatMessageRecord: GenericSchema<unknown, ChatMessage> = record({
  id: id(),
  from: id(),
  sentAt: fallback(string(), ''),
  activityType: fallback(string(), ''),
  // Null means deleted; a content that cannot be read shows as an empty message, not a deleted one.
  content: fallback(nullable(contentRecord), () => ({})),
});

const memberRecord: GenericSchema<unknown, ChatMember> = record({
  id: id(),
  displayName: text(),
  avatarUri: textOrNull(),
});

const eventSourceRecord: GenericSchema<unknown, ChatEventSource> = record({
  id: id(),
  data: lenient(nullable(boardItemRecord)),
});

export const chatChannelRecord: GenericSchema<unknown, ChatChannel> = record({
  id: id(),
  type: text(),
  members: listOf(memberRecord),
  eventSource: lenient(nullable(eventSourceRecord)),
  messages: listOf(chatMessageRecord),
  isMuted: flag(),
  isBlocked: flag(),
});

export const relayTokenRecord: GenericSchema<unknown, RelayToken> = record({
  token: id(),
  conversationId: id(),
  streamUrl: id(),
});

/** A chat answer: the payload in `data`. */
export function envelope<T>(payload: GenericSchema<unknown, T>): GenericSchema<unknown, ChatEnvelope<T>> {
  return object({ data: payload });
}

// A relay message is taken whole or not at all: nothing in it is mended.
const strictText = optional(nullable(string()));
const wellFormedMessage: GenericSchema<unknown, ChatMessage> = object({
  id: id(),
  from: id(),
  sentAt: string(),
  activityType: string(),
  content: nullable(
    object({
      text: strictText,
      attachment: strictText,
      data: optional(nullable(object({ displayName: optional(string()) }))),
    }),
  ),
});

/**
 * The `ChatMessage` an incoming relay activity carries, or null. Only a well-formed message whose
 * sender is the activity's own sender counts: the relay vouches for `from.id`, while anybody in the
 * conversation can post an activity with any `value`.
 */
export function relayMessage(activity: unknown): ChatMessage | null {
  if (activity === null || typeof activity !== 'object') return null;
  const { value, from } = activity as { value?: unknown; from?: unknown };
  if (value === undefined || value === null) return null;
  const result = safeParse(wellFormedMessage, value);
  if (!result.success) return null;
  const sender = from !== null && typeof from === 'object' ? (from as { id?: unknown }).id : undefined;
  return typeof sender === 'string' && sender === result.output.from ? result.output : null;
}
