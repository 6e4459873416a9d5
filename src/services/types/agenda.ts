// Records of the agenda: series as the server keeps them, and what the device makes of them.
import type { BoardItem } from './board';
import type { UserSummary } from './user';

/** The repetition of a series; `numberOfOccurrences` is the interval (0: one-time), not a count. */
export interface Recurrence {
  type?: 'daily' | 'weekly' | 'monthly' | 'yearly' | string | null;
  numberOfOccurrences?: number | null;
}

export type AgendaCategory = 'activity' | 'spreekur';

/** One agenda item as the server keeps it. */
export interface AgendaSeries {
  id: string;
  title?: string;
  description?: string;
  category?: AgendaCategory | string;
  /** Only the date part counts. */
  startDate?: string;
  /** A value containing "0001" means: never ends. */
  endDate?: string | null;
  fromTime?: string;
  toTime?: string;
  recurrence?: Recurrence | null;
  deletedEvents?: string[] | null;
  createdBy?: Partial<UserSummary> | null;
  attendees?: Partial<UserSummary>[] | null;
  [field: string]: unknown;
}

/** One dated day of a series, made on the device; it shares the series' id. */
export interface AgendaOccurrence extends AgendaSeries {
  type: string;
  startDate: string;
  endDate: string | null;
}

export type AgendaItem = BoardItem | AgendaSeries;

export interface AgendaDayGroup {
  /** "YYYY-MM-DD" */
  day: string;
  events: (BoardItem | AgendaOccurrence)[];
}

export interface AgendaMonthGroup {
  /** The month number, "1" to "12". */
  month: string;
  items: AgendaDayGroup[];
}

export interface CancelAgendaEventBody {
  id: string;
  /** "YYYY-MM-DD" of the one occurrence, or null for the whole series. */
  dateToCancel: string | null;
}

/** The create body; the update body adds `id`. The server spells the interval field this way. */
export interface AgendaEventBody {
  category?: AgendaCategory | string;
  title?: string;
  description?: string;
  startDate?: string;
  fromTime?: string;
  toTime?: string;
  endDate?: string | null;
  recurrenceType?: 'daily' | 'weekly' | 'monthly' | 'yearly' | null;
  numberOfOccurences?: number;
  id?: string;
}
