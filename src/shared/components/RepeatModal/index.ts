export { RepeatModal } from './RepeatModal';
export type { RepeatChoice, RepeatFrequency, RepeatModalProps } from './RepeatModal';
