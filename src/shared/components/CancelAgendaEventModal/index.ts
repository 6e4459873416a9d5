export { CancelAgendaEventModal } from './CancelAgendaEventModal';
export type { CancelAgendaEventModalProps } from './CancelAgendaEventModal';
