export { RVEventDetailsItem } from './RVEventDetailsItem';
export type { RVEventDetailsItemProps } from './RVEventDetailsItem';
