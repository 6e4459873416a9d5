// The date step's rules: its defaults, what is valid, and the dates it adds to the body. Times are times
// of day on the picked day, in minutes; days are local "YYYY-MM-DD" texts.
import dayjs from 'dayjs';
import { formatTimeIn15MinInterval } from '../../../shared/dateFormats';
import type { EventBody } from '../../../shared/helpers/eventBody';

const DAY = 'YYYY-MM-DD';
export const MIN_GAP_MINUTES = 15;

export const minutesOf = (date: dayjs.Dayjs) => date.hour() * 60 + date.minute();

/** The picked day at a time of day, local time, seconds zero. */
export function atTime(day: string, minutes: number): dayjs.Dayjs {
  return dayjs(day, DAY)
    .startOf('day')
    .hour(Math.floor(minutes / 60))
    .minute(minutes % 60);
}

/** Today, the start rounded up to the next quarter hour, the end an hour later rounded the same way. */
export function dateDefaults(now: Date) {
  return {
    day: dayjs(now).format(DAY),
    start: minutesOf(formatTimeIn15MinInterval(now)),
    end: minutesOf(formatTimeIn15MinInterval(dayjs(now).add(1, 'hour'))),
  };
}

export interface DateChoice {
  day: string;
  start: number | null;
  end: number | null;
}

export function dateValidity(category: string | undefined, choice: DateChoice, now: Date) {
  const today = dayjs(now).format(DAY);
  const start =
    choice.start !== null && (choice.day > today || atTime(choice.day, choice.start).isAfter(now));
  const end = choice.end !== null && choice.start !== null && choice.end >= choice.start + MIN_GAP_MINUTES;
  const lastMoment = dayjs(choice.day, DAY).endOf('day').millisecond(0);
  const complete = category === 'message' ? lastMoment.isAfter(now) : start && end;
  return { start, end, complete };
}

/** ISO texts in UTC: a general message gets only its last day, the others their start and end. */
export function nextDateBody(body: EventBody, choice: DateChoice): EventBody {
  if (body.category === 'message') {
    return {
      ...body,
      startDate: null,
      endDate: dayjs(choice.day, DAY).hour(23).minute(59).second(59).toISOString(),
    };
  }
  return {
    ...body,
    startDate: atTime(choice.day, choice.start ?? 0).toISOString(),
    endDate: atTime(choice.day, choice.end ?? 0).toISOString(),
  };
}
