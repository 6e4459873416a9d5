export { PressableCard } from './PressableCard';
export type { PressableCardProps } from './PressableCard';
