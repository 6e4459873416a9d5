import type { ChatChannel } from '../../services/types/chat';
import type { UserSummary } from '../../services/types/user';

export type { ChatChannel } from '../../services/types/chat';

export interface ChatState {
  loading: boolean;
  residents: UserSummary[];
  /** Holds conversations, despite the name: those with at least one message. */
  messages: ChatChannel[];
  loadingMessages: boolean;
  mutingChatNotificationsLoader: boolean;
  blockingPersonLoader: boolean;
  /** Of the conversation opened last. */
  isMuted: boolean;
  isBlocked: boolean;
}
