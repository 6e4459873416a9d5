export { RVRecentChat, counterpartOf, unreadCount } from './RVRecentChat';
export type { RVRecentChatProps } from './RVRecentChat';
