export { TimeModal } from './TimeModal';
export type { TimeModalProps } from './TimeModal';
