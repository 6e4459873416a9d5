export { EventItem } from './EventItem';
export type { EventItemProps } from './EventItem';
