export { DateTimeWheel } from './DateTimeWheel';
export type { DateTimeWheelProps } from './DateTimeWheel.types';
