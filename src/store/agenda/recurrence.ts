// Turns agenda series into the dated occurrences of the shown month, and groups what the agenda shows
// by month and day. Pure and free of React Native, so it also runs in plain Node (the benchmark).
//
// A series is conceptually walked from its first day step by step; this module gives the same days
// without walking: days and weeks jump straight to the window, months and years are integer
// year/month/day arithmetic that keeps the sticky month-end clamp (31 Jan → 29 Feb → 29 Mar …).
import dayjs, { type ConfigType } from 'dayjs';
import type {
  AgendaDayGroup,
  AgendaMonthGroup,
  AgendaOccurrence,
  AgendaSeries,
} from '../../services/types/agenda';

const DAY_MS = 86_400_000;
const NEVER_ENDS = '0001';
const DAY_UNITS: Record<string, number> = { daily: 1, weekly: 7 };
const MONTH_UNITS: Record<string, number> = { monthly: 1, yearly: 12 };

// --- calendar arithmetic on whole days -----------------------------------------------------------

/** Days since 1970-01-01 of a calendar date (time-zone free). */
function dayNumber(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  return Math.round(date.getTime() / DAY_MS);
}

function calendarDate(dayNo: number): [number, number, number] {
  const date = new Date(dayNo * DAY_MS);
  return [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()];
}

function dayTextOf(dayNo: number): string {
  const [y, m, d] = calendarDate(dayNo);
  return dayText(y, m, d);
}

function localDayNumber(instant: Date): number {
  return dayNumber(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days in the month with the absolute index year * 12 + month. */
function daysInMonth(monthIndex: number): number {
  const year = Math.floor(monthIndex / 12);
  const month = monthIndex - year * 12;
  return month === 1 && isLeap(year) ? 29 : MONTH_DAYS[month]!;
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

function dayText(year: number, month: number, day: number): string {
  const yearText = year >= 0 && year < 1000 ? String(year).padStart(4, '0') : String(year);
  return `${yearText}-${pad(month + 1)}-${pad(day)}`;
}

function localInstant(year: number, month: number, day: number, h = 0, m = 0, s = 0): Date {
  if (year >= 100) return new Date(year, month, day, h, m, s, 0);
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month, day);
  date.setHours(h, m, s, 0);
  return date;
}

// --- reading a series ------------------------------------------------------------------------------

/** The first day of a series: the date written at the start of `startDate`; a time part is ignored. */
export function seriesFirstDay(startDate: unknown): [number, number, number] | null {
  if (typeof startDate !== 'string') return null;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(startDate);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const probe = localInstant(year, month, day);
  if (probe.getFullYear() !== year || probe.getMonth() !== month || probe.getDate() !== day) return null;
  return [year, month, day];
}

/** The last instant a series may fall on, or null when it never ends (the zero date, or no date). */
export function seriesEnd(endDate: unknown): Date | null {
  if (typeof endDate !== 'string' || endDate.includes(NEVER_ENDS)) return null;
  const end = dayjs(endDate);
  return end.isValid() ? end.toDate() : null;
}

/** The clock time of `fromTime` ("HH:mm" or "HH:mm:ss"); an empty or unreadable one is midnight. */
function clockOf(time: unknown): [number, number, number] {
  if (typeof time !== 'string') return [0, 0, 0];
  const match = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/.exec(time.trim());
  if (!match) return [0, 0, 0];
  return [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
}

/** The interval as a number; NaN when it is none. */
function intervalOf(series: AgendaSeries): number {
  return Number(series.recurrence?.numberOfOccurrences);
}

export function occurrenceType(series: AgendaSeries): string {
  return `${intervalOf(series) === 0 ? 'o_' : 'r_'}${String(series.category ?? '')}`;
}

/** The day shortened by every month a month-stepping series passes through, up to step `steps`. */
function clampedDay(firstMonth: number, firstDay: number, stepMonths: number, steps: number): number {
  let day = firstDay;
  // Within twelve steps every month of the cycle has been met.
  const early = Math.min(steps, 12);
  for (let j = 1; j <= early && day > 28; j += 1) {
    day = Math.min(day, daysInMonth(firstMonth + j * stepMonths));
  }
  if (day !== 29 || steps <= 12) return day;
  // Still 29: only a February of a common year can shorten it further.
  let february = -1;
  for (let j = 13; j <= 24; j += 1) {
    if ((((firstMonth + j * stepMonths) % 12) + 12) % 12 === 1) {
      february = j;
      break;
    }
  }
  if (february < 0) return day;
  const period = 12 / gcd(stepMonths, 12);
  for (let j = february; j <= steps; j += period) {
    if (daysInMonth(firstMonth + j * stepMonths) === 28) return 28;
  }
  return day;
}

function gcd(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y) [x, y] = [y, x % y];
  return x;
}

// --- expansion -----------------------------------------------------------------------------------

/**
 * The occurrences of the series that fall in the month of `activeDate`, series by series, each in
 * date order. A series never yields days before today while the current month is shown. An unknown
 * repetition, or one that does not step forward (negative, too small a fraction), gives its first day
 * only.
 */
export function createRepeatedEvents(
  series: readonly AgendaSeries[],
  activeDate: ConfigType,
  now: Date = new Date(),
): AgendaOccurrence[] {
  const active = dayjs(activeDate);
  if (!active.isValid()) return [];
  const activeTime = active.valueOf();
  const activeYear = active.year();
  const activeMonth = active.month();
  const monthFirst = dayNumber(activeYear, activeMonth, 1);
  const monthLast = dayNumber(activeYear, activeMonth + 1, 0);
  const isCurrentMonth = now.getFullYear() === activeYear && now.getMonth() === activeMonth;
  const windowStart = isCurrentMonth ? localDayNumber(now) : monthFirst;
  const out: AgendaOccurrence[] = [];
  // Local-time conversions are the costly part; series share days and start times.
  const starts = new Map<string, string>();
  const startText = (dayNo: number, clock: [number, number, number]) => {
    const key = `${dayNo} ${clock[0]}:${clock[1]}:${clock[2]}`;
    let text = starts.get(key);
    if (text === undefined) {
      const [y, m, d] = calendarDate(dayNo);
      text = localInstant(y, m, d, clock[0], clock[1], clock[2]).toISOString();
      starts.set(key, text);
    }
    return text;
  };

  for (const item of series) {
    if (!item || !item.recurrence) continue;
    const first = seriesFirstDay(item.startDate);
    if (!first) continue;
    const end = seriesEnd(item.endDate);
    if (end && end.getTime() < activeTime) continue;

    const deleted = Array.isArray(item.deletedEvents) ? item.deletedEvents : [];
    const clock = clockOf(item.fromTime);
    const type = occurrenceType(item);
    const endText = end
      ? localInstant(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59).toISOString()
      : null;
    const emit = (dayNo: number) => {
      if (deleted.length && deleted.includes(dayTextOf(dayNo))) return;
      // Object.assign copies a record several times faster than a spread here.
      out.push(Object.assign({}, item, { type, startDate: startText(dayNo, clock), endDate: endText }));
    };

    // The first day is always looked at, even beyond the end.
    const firstNo = dayNumber(first[0], first[1], first[2]);
    if (firstNo >= windowStart && firstNo <= monthLast) emit(firstNo);

    const interval = intervalOf(item);
    if (interval === 0 || !Number.isFinite(interval)) continue;
    const unit = String(item.recurrence.type);
    const last = Math.min(monthLast, end ? localDayNumber(end) : monthLast);
    if (last < windowStart) continue;

    const dayUnit = DAY_UNITS[unit];
    const monthUnit = MONTH_UNITS[unit];
    if (dayUnit !== undefined) {
      // Calendar days, as the date library adds them: a fraction of a step is rounded.
      const step = Math.round(dayUnit * interval);
      if (step <= 0) continue;
      const firstStep = Math.max(1, Math.ceil((windowStart - firstNo) / step));
      for (let dayNo = firstNo + firstStep * step; dayNo <= last; dayNo += step) emit(dayNo);
    } else if (monthUnit !== undefined) {
      // Whole months only: the date library drops a fraction of a month or year.
      const stepMonths = Math.trunc(interval) * monthUnit;
      if (stepMonths <= 0) continue;
      const firstMonth = first[0] * 12 + first[1];
      const distance = activeYear * 12 + activeMonth - firstMonth;
      if (distance <= 0 || distance % stepMonths !== 0) continue;
      const day = clampedDay(firstMonth, first[2], stepMonths, distance / stepMonths);
      const dayNo = dayNumber(activeYear, activeMonth, day);
      if (dayNo >= windowStart && dayNo <= last) emit(dayNo);
    }
  }
  return out;
}

// --- grouping ------------------------------------------------------------------------------------

interface Viewer {
  id?: string | null;
  type?: string | null;
}

const idOf = (value: unknown): unknown =>
  value && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;

/** Whether `user` sees `item` in the agenda. */
export function isVisibleInAgenda(user: Viewer | null | undefined, item: Record<string, unknown>): boolean {
  if (item.recurrence) return true;
  const type = item.type;
  const notice = type === 'consult' || type === 'maintenance';
  if (user?.type === 'Renter') {
    if (notice) return true;
    if (type !== 'activity' || user.id == null) return false;
    if (idOf(item.createdBy) === user.id) return true;
    return Array.isArray(item.attendees) && item.attendees.some((a) => idOf(a) === user.id);
  }
  if (user?.type === 'Consultant') return notice;
  return false;
}

/** The instant of a start text: one without a zone is local time. */
function startInstant(value: unknown): number {
  if (typeof value === 'string' && /(Z|[+-]\d{2}:?\d{2})$/i.test(value)) return Date.parse(value);
  const parsed = dayjs(value as ConfigType);
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

interface Dated {
  time: number;
  order: number;
  item: Record<string, unknown>;
}

/**
 * What the agenda shows: items from today on that `user` may see, grouped by month (year and month,
 * so December of two years are two groups) and by day, all in date order; items of one day by start,
 * equal starts in input order.
 */
export function groupEvents<T extends object>(
  user: Viewer | null | undefined,
  items: readonly T[],
  now: Date = new Date(),
): AgendaMonthGroup[] {
  const today = localDayNumber(now);
  const days = new Map<number, Dated[]>();
  // A month of many daily series repeats a few start texts thousands of times: each is read once.
  const instants = new Map<unknown, number>();
  const dayNumbers = new Map<number, number>();
  items.forEach((entry, order) => {
    const item = entry as Record<string, unknown>;
    if (!item || !item.startDate) return;
    let time = instants.get(item.startDate);
    if (time === undefined) {
      time = startInstant(item.startDate);
      instants.set(item.startDate, time);
    }
    if (Number.isNaN(time)) return;
    let dayNo = dayNumbers.get(time);
    if (dayNo === undefined) {
      dayNo = localDayNumber(new Date(time));
      dayNumbers.set(time, dayNo);
    }
    if (dayNo < today || !isVisibleInAgenda(user, item)) return;
    const list = days.get(dayNo);
    if (list) list.push({ time, order, item });
    else days.set(dayNo, [{ time, order, item }]);
  });

  const groups: AgendaMonthGroup[] = [];
  let current: AgendaMonthGroup | null = null;
  let currentMonth = NaN;
  for (const dayNo of [...days.keys()].sort((a, b) => a - b)) {
    const [y, m, d] = calendarDate(dayNo);
    const events = days.get(dayNo)!.sort((a, b) => a.time - b.time || a.order - b.order);
    const day: AgendaDayGroup = {
      day: dayText(y, m, d),
      events: events.map((e) => e.item) as AgendaDayGroup['events'],
    };
    if (y * 12 + m !== currentMonth) {
      currentMonth = y * 12 + m;
      current = { month: String(m + 1), items: [] };
      groups.push(current);
    }
    current!.items.push(day);
  }
  return groups;
}

/** The list key of a month group: its year and month. */
export function monthGroupKey(group: AgendaMonthGroup): string {
  return group.items[0]?.day.slice(0, 7) ?? group.month;
}
