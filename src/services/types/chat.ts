// Records of the chat API. Ids are opaque texts: compared, put into paths, used as map keys.
import type { BoardItem } from './board';
import type { UserSummary } from './user';

export const ChatType = {
  Direct: 'Direct',
  Group: 'Group',
} as const;
export type ChatTypeValue = (typeof ChatType)[keyof typeof ChatType];

export const ActivityTypeMessage = {
  Message: 'Message',
  MemberJoined: 'MemberJoined',
  MemberLeft: 'MemberLeft',
  ActivityCancelled: 'ActivityCancelled',
  FirstMessage: 'FirstMessage',
  /** Lower case, unlike the others: the type of the relay's join activity. */
  ConversationUpdate: 'conversationUpdate',
} as const;
export type ActivityTypeMessageValue = (typeof ActivityTypeMessage)[keyof typeof ActivityTypeMessage];

export interface ChatMember {
  id: string;
  displayName?: string;
  avatarUri?: string | null;
}

/** The board item a conversation belongs to. */
export interface ChatEventSource {
  id: string;
  data?: BoardItem | null;
}

export interface ChatMessageContent {
  text?: string | null;
  /** A picture address or a data URL. */
  attachment?: string | null;
  data?: { displayName?: string } | null;
}

export interface ChatMessage {
  id: string;
  /** A user id, or "SYSTEM". */
  from: string;
  sentAt: string;
  /** One of `ActivityTypeMessage`, or an unknown kind from a newer server. */
  activityType: string;
  /** Null once deleted. */
  content: ChatMessageContent | null;
}

export interface ChatChannel {
  id: string;
  type?: ChatTypeValue | string;
  members?: ChatMember[];
  eventSource?: ChatEventSource | null;
  messages?: ChatMessage[];
  isMuted?: boolean;
  isBlocked?: boolean;
}

/** Every chat answer but the residents list. */
export interface ChatEnvelope<T> {
  data: T;
}

export interface RelayToken {
  token: string;
  conversationId: string;
  streamUrl: string;
}

export interface NewChatBody {
  members: [ChatMember, ChatMember];
  eventSource: null;
}

export type Resident = UserSummary;
