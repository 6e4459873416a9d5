import type { AgendaItem, AgendaMonthGroup, AgendaSeries } from '../../services/types/agenda';

export type { AgendaItem, AgendaMonthGroup, AgendaSeries } from '../../services/types/agenda';

export interface AgendaState {
  /** Board items of the shown range, then the series. */
  events: AgendaItem[];
  loading: boolean;
  errors: unknown;
  /** ISO text; fixes the month that the series are expanded into. */
  activeDate: string;
  groupedEvents: AgendaMonthGroup[];
  creatingLoader: boolean;
  cancelingEventLoader: boolean;
  updatingEventLoader: boolean;
  /** The series last received; the item details look a series up here before editing it. */
  repeatedEvents: AgendaSeries[];
  /** The load whose answers are taken; an answer of an older load (another month, a reset) is dropped. */
  loadId: number;
}
