import type { BoardItem } from '../../services/types/board';

/** An agenda item with its times and repetition; the agenda features fill in its fields. */
export interface AgendaSeries {
  id: string;
  [field: string]: unknown;
}

export interface AgendaMonthGroup {
  [field: string]: unknown;
}

export interface AgendaState {
  events: (BoardItem | AgendaSeries)[];
  loading: boolean;
  errors: unknown;
  activeDate: string;
  groupedEvents: AgendaMonthGroup[];
  creatingLoader: boolean;
  cancelingEventLoader: boolean;
  updatingEventLoader: boolean;
  repeatedEvents: AgendaSeries[];
}
