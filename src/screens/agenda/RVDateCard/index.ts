export { RVDateCard } from './RVDateCard';
export type { RVDateCardProps } from './RVDateCard';
