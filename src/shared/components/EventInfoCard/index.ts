export { EventInfoCard } from './EventInfoCard';
export type { EventInfoCardProps } from './EventInfoCard';
