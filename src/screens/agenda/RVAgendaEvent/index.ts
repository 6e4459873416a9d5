export { RVAgendaEvent, agendaTimeLine } from './RVAgendaEvent';
export type { RVAgendaEventProps, AgendaRowItem } from './RVAgendaEvent';
