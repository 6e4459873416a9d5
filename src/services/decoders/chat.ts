// Chat records as the app reads them, and the one rule for messages that come in over the relay.
import * as v from 'valibot';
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
import { flag, id, listOf, optional, record, text, textOrNull } from './fields';

const contentRecord: v.GenericSchema<unknown, ChatMessageContent> = record({
  text: textOrNull(),
  attachment: textOrNull(),
  data: optional(v.nullable(record({ displayName: text() }))),
});

/** A history message; one that names no id or sender is left out of its page. */
export const chatMessageRecord: v.GenericSchema<unknown, ChatMessage> = record({
  id: id(),
  from: id(),
  sentAt: v.fallback(v.string(), ''),
  activityType: v.fallback(v.string(), ''),
  // Null means deleted; a content that cannot be read shows as an empty message, not a deleted one.
  content: v.fallback(v.nullable(contentRecord), () => ({})),
});

const memberRecord: v.GenericSchema<unknown, ChatMember> = record({
  id: id(),
  displayName: text(),
  avatarUri: textOrNull(),
});

const eventSourceRecord: v.GenericSchema<unknown, ChatEventSource> = record({
  id: id(),
  data: optional(v.nullable(boardItemRecord)),
});

export const chatChannelRecord: v.GenericSchema<unknown, ChatChannel> = record({
  id: id(),
  type: text(),
  members: listOf(memberRecord),
  eventSource: optional(v.nullable(eventSourceRecord)),
  messages: listOf(chatMessageRecord),
  isMuted: flag(),
  isBlocked: flag(),
});

export const relayTokenRecord: v.GenericSchema<unknown, RelayToken> = record({
  token: id(),
  conversationId: id(),
  streamUrl: id(),
});

/** A chat answer: the payload in `data`. */
export function envelope<T>(payload: v.GenericSchema<unknown, T>): v.GenericSchema<unknown, ChatEnvelope<T>> {
  return v.object({ data: payload });
}

// A relay message is taken whole or not at all: nothing in it is mended.
const strictText = v.optional(v.nullable(v.string()));
const wellFormedMessage: v.GenericSchema<unknown, ChatMessage> = v.object({
  id: id(),
  from: id(),
  sentAt: v.string(),
  activityType: v.string(),
  content: v.nullable(
    v.object({
      text: strictText,
      attachment: strictText,
      data: v.optional(v.nullable(v.object({ displayName: v.optional(v.string()) }))),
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
  const result = v.safeParse(wellFormedMessage, value);
  if (!result.success) return null;
  const sender = from !== null && typeof from === 'object' ? (from as { id?: unknown }).id : undefined;
  return typeof sender === 'string' && sender === result.output.from ? result.output : null;
}
