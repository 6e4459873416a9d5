import type { UserSummary } from '../../services/types/user';

/** A conversation; the chat features fill in its fields. */
export interface ChatChannel {
  id: string;
  messages?: unknown[];
  [field: string]: unknown;
}

export interface ChatState {
  loading: boolean;
  residents: UserSummary[];
  /** Holds conversations, despite the name. */
  messages: ChatChannel[];
  loadingMessages: boolean;
  mutingChatNotificationsLoader: boolean;
  blockingPersonLoader: boolean;
  isMuted: boolean;
  isBlocked: boolean;
}
