// The agenda series behind an occurrence, made ready for the agenda wizard's edit.
import dayjs from 'dayjs';
import type { AgendaOccurrence, AgendaSeries } from '../../../services/types/agenda';

/** "HH:mm" or "HH:mm:ss" as "HH:mm:ss". */
const withSeconds = (time: string) => (/^\d{1,2}:\d{2}$/.test(time) ? `${time}:00` : time);

/** The copy the wizard edits: its occurrence kind, its start as one instant, its end day or none. */
export function seriesForEdit(series: AgendaSeries): AgendaOccurrence {
  const interval = series.recurrence?.numberOfOccurrences ?? 0;
  const day = String(series.startDate ?? '').slice(0, 10);
  const start = dayjs(`${day}T${withSeconds(series.fromTime ?? '00:00')}`);
  const end = series.endDate ?? '';
  return {
    ...series,
    type: `${interval === 0 ? 'o_' : 'r_'}${series.category ?? ''}`,
    startDate: start.isValid() ? start.toISOString() : '',
    endDate: !end || end.includes('0001') ? null : dayjs(`${end.slice(0, 10)}T23:59:59`).toISOString(),
  };
}
