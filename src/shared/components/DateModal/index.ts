export { DateModal, dateLimits } from './DateModal';
export type { DateModalProps } from './DateModal';
