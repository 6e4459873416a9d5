// The values of the scheduling step, their checks and the request fields they give.
import dayjs from 'dayjs';
import type { AgendaEventBody, AgendaOccurrence } from '../../../services/types/agenda';
import type { RepeatChoice, RepeatFrequency } from '../../../shared/components/RepeatModal';
import type { RepeatEnd } from '../../../shared/components/EndRepeatModal';
import { mapFrequencies, mapFrequenciesValue } from '../../../shared/helpers';

/** An agenda item lasts at least an hour, as the range error text says. */
export const LEAST_LENGTH_MINUTES = 60;

export interface Schedule {
  date: Date | null;
  from: Date | null;
  to: Date | null;
  repeat: RepeatChoice | null;
  end: RepeatEnd | null;
}

export const emptySchedule: Schedule = { date: null, from: null, to: null, repeat: null, end: null };

const clock = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** Both times set and the end earlier than the start plus the least length. */
export function timesTooClose({ from, to }: Schedule): boolean {
  return from !== null && to !== null && clock(to) < clock(from) + LEAST_LENGTH_MINUTES;
}

export function canGoOn(schedule: Schedule): boolean {
  const { date, from, to, repeat, end } = schedule;
  if (!date || !from || !to || !repeat) return false;
  if (timesTooClose(schedule)) return false;
  if (repeat.sequenceNumber !== 0) {
    if (end === null) return false;
    if (end instanceof Date && dayjs(end).isBefore(date, 'day')) return false;
  }
  return true;
}

/** The fields this step adds to the request body. */
export function scheduleBody(
  schedule: Schedule,
): Required<
  Pick<
    AgendaEventBody,
    'startDate' | 'fromTime' | 'toTime' | 'endDate' | 'recurrenceType' | 'numberOfOccurences'
  >
> {
  const { date, from, to, repeat, end } = schedule;
  const interval = repeat?.sequenceNumber ?? 0;
  return {
    startDate: dayjs(date).format('YYYY-MM-DD'),
    fromTime: dayjs(from).format('HH:mm'),
    toTime: dayjs(to).format('HH:mm'),
    endDate: interval !== 0 && end instanceof Date ? dayjs(end).format('YYYY-MM-DD') : null,
    recurrenceType:
      interval !== 0
        ? (mapFrequencies(repeat!.frequency) as 'daily' | 'weekly' | 'monthly' | 'yearly')
        : null,
    numberOfOccurences: interval,
  };
}

function atClock(day: Date, time: unknown): Date | null {
  const match = typeof time === 'string' ? /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/.exec(time) : null;
  if (!match) return null;
  const at = new Date(day);
  at.setHours(Number(match[1]), Number(match[2]), Number(match[3] ?? 0), 0);
  return at;
}

/** The values of a series being edited, as the details screen prepared it. */
export function scheduleOf(event: AgendaOccurrence | null | undefined): Schedule {
  if (!event) return emptySchedule;
  const start = dayjs(event.startDate);
  const date = start.isValid() ? start.toDate() : null;
  const interval = Number(event.recurrence?.numberOfOccurrences ?? 0);
  const end = event.endDate ? dayjs(event.endDate) : null;
  return {
    date,
    from: date ? atClock(date, event.fromTime) : null,
    to: date ? atClock(date, event.toTime) : null,
    repeat: {
      sequenceNumber: Number.isFinite(interval) ? interval : 0,
      frequency: mapFrequenciesValue(String(event.recurrence?.type ?? '')) as RepeatFrequency,
    },
    end: end && end.isValid() ? end.toDate() : 'never',
  };
}
