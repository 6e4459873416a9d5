export { AttendEventItem } from './AttendEventItem';
export type { AttendEventItemProps } from './AttendEventItem';
