export { MessageBubble, timeLabel } from './MessageBubble';
export type { MessageBubbleProps } from './MessageBubble';
