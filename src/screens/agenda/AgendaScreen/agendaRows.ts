import type { AgendaMonthGroup } from '../../../services/types/agenda';
import { monthGroupKey } from '../../../store/agenda/recurrence';
import type { AgendaRowItem } from '../RVAgendaEvent';

/** Events per list row: a day of a thousand series is many rows, so the list renders only what shows. */
export const EVENTS_PER_ROW = 4;

/** One row of the agenda's days list: a day, or a stretch of a long day's events. */
export interface AgendaRow {
  key: string;
  day: string;
  events: AgendaRowItem[];
  /** The day's first row: it shows the date and carries the day's test id. */
  dayStart: boolean;
  /** The day's last row: a divider follows unless the day ends its month. */
  dayEnd: boolean;
  /** The month block's first and last rows (its rounded top and bottom). */
  monthKey: string | null;
  monthEnd: boolean;
}

/** The month groups as flat list rows, in order. */
export function agendaRows(groups: readonly AgendaMonthGroup[]): AgendaRow[] {
  const rows: AgendaRow[] = [];
  for (const group of groups) {
    const key = monthGroupKey(group);
    group.items.forEach((day, dayIndex) => {
      const parts = Math.max(1, Math.ceil(day.events.length / EVENTS_PER_ROW));
      for (let part = 0; part < parts; part += 1) {
        rows.push({
          key: `${day.day}-${part}`,
          day: day.day,
          events: day.events.slice(part * EVENTS_PER_ROW, (part + 1) * EVENTS_PER_ROW),
          dayStart: part === 0,
          dayEnd: part === parts - 1,
          monthKey: dayIndex === 0 && part === 0 ? key : null,
          monthEnd: dayIndex === group.items.length - 1 && part === parts - 1,
        });
      }
    });
  }
  return rows;
}
