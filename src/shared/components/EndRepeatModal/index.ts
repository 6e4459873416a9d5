export { EndRepeatModal } from './EndRepeatModal';
export type { EndRepeatModalProps, RepeatEnd } from './EndRepeatModal';
