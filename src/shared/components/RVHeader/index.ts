export { RVHeader } from './RVHeader';
export type { RVHeaderProps } from './RVHeader';
