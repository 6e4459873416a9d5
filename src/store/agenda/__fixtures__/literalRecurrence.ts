// The expansion walked literally, day by day with the date library, as a yardstick for the app's
// function: the randomized equivalence test and the benchmark compare the two. The only additions to
// the plain walk are the stops that keep it finite (no unit, no forward step, an unreadable date).
import dayjs, { type ConfigType, type Dayjs, type ManipulateType } from 'dayjs';
import type { AgendaOccurrence, AgendaSeries } from '../../../services/types/agenda';

const UNITS: Record<string, ManipulateType> = {
  daily: 'day',
  weekly: 'week',
  monthly: 'month',
  yearly: 'year',
};

/**
 * Reads only the leading year, month and day as a local date, so a time or offset behind them
 * can't shift the day. Date rolls impossible days over (31 February 2024 becomes 2 March), and the
 * comparison then returns null.
 */
function firstDay(startDate: unknown): Dayjs | null {
  if (typeof startDate !== 'string') return null;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(startDate);
  if (!match) return null;
  const day = dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return day.date() === Number(match[3]) && day.month() === Number(match[2]) - 1 ? day : null;
}

export function literalCreateRepeatedEvents(
  series: readonly AgendaSeries[],
  activeDate: ConfigType,
  now: Date = new Date(),
): AgendaOccurrence[] {
  const active = dayjs(activeDate);
  const today = dayjs(now);
  const currentMonth = active.year() === today.year() && active.month() === today.month();
  const out: AgendaOccurrence[] = [];
  for (const item of series) {
    if (!item.recurrence) continue;
    const start = firstDay(item.startDate);
    if (!start) continue;
    const endText = item.endDate;
    // An end containing '0001' counts as no end, and the walk then stops at the end of the active
    // month.
    const end =
      typeof endText === 'string' && !endText.includes('0001') && dayjs(endText).isValid()
        ? dayjs(endText)
        : null;
    // Compares with the active moment, not the start of its month: with 13 March active, a series
    // ending on 10 March is dropped whole.
    if (end && end.isBefore(active)) continue;
    const interval = Number(item.recurrence.numberOfOccurrences);
    const unit = UNITS[String(item.recurrence.type)];
    const limit = end ?? active.endOf('month');
    const deleted = item.deletedEvents ?? [];
    const type = `${interval === 0 ? 'o_' : 'r_'}${String(item.category ?? '')}`;
    let cursor = start.startOf('day');
    for (;;) {
      const day = cursor.format('YYYY-MM-DD');
      const inMonth = cursor.year() === active.year() && cursor.month() === active.month();
      if (!deleted.includes(day) && inMonth && (!currentMonth || cursor.date() >= today.date())) {
        const at = item.fromTime ? dayjs(`${day} ${item.fromTime}`) : cursor;
        out.push({
          ...item,
          type,
          startDate: at.toISOString(),
          endDate: end ? end.hour(23).minute(59).second(59).millisecond(0).toISOString() : null,
        });
      }
      // Interval 0, an unknown unit or a non-numeric interval leaves just the start day, if that
      // passed the filter above.
      if (interval === 0 || !unit || !Number.isFinite(interval)) break;
      const next = cursor.add(interval, unit);
      // A negative interval steps backwards, so the walk ends here instead of looping forever.
      if (!next.isAfter(cursor)) break;
      cursor = next;
      // An end at 10:30 still includes its own day, because the cursor stands at midnight.
      if (cursor.isAfter(limit)) break;
    }
  }
  return out;
}
