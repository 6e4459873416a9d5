import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import { DUTCH } from './dutchLocale';

dayjs.locale(DUTCH);

export const DateProperties = {
  defaultFormat: 'YYYY-MM-D',
  defaultEUFormat: 'YYYY-MM-DD',
  displayTimeFormat: 'HH:mm',
  fullDateTimeFormat: 'YYYY-MM-DD HH:mm:ss',
  day: 'day',
  month: 'month',
} as const;

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Ma", "Di", …: the Dutch weekday name, capitalised, first two letters. */
const weekdayShort = (date: Dayjs) => capitalise(date.locale(DUTCH).format('dddd')).slice(0, 2);

// "YYYY" is the calendar year; week-year tokens would print 2025 for 30 December 2024.
const dayMonthYear = (date: Dayjs) => date.locale(DUTCH).format('D MMMM YYYY');

/** Ma, 3 januari 2022 om 10:00 uur — the day of the end when given, the time of the start. */
export function formatDateTime(start: ConfigType, end?: ConfigType): string {
  const from = dayjs(start);
  const day = end ? dayjs(end) : from;
  return `${weekdayShort(day)}, ${dayMonthYear(day)} om ${from.format('HH:mm')} uur`;
}

/** Ma, 3 januari 2022 vanaf 10:00 tot 12:00 uur */
export function formatDateStartEndTime(start: ConfigType, end: ConfigType): string {
  const from = dayjs(start);
  const to = dayjs(end);
  return `${weekdayShort(to)}, ${dayMonthYear(to)} vanaf ${from.format('HH:mm')} tot ${to.format('HH:mm')} uur`;
}

/** Maandag 3 januari 2022 — the calendar date as written before "T", with no time-zone shift. */
export function formatDateCreator(dateTime?: string | null): string {
  if (!dateTime) return 'Vandaag';
  const datePart = dateTime.split('T')[0] ?? '';
  // dayjs reads a bare date as local midnight.
  const date = dayjs(datePart).locale(DUTCH);
  // A date that can't be read is left out rather than shown as "Invalid Date".
  if (!date.isValid()) return '';
  return `${capitalise(date.format('dddd'))} ${date.format('D MMMM YYYY')}`;
}

/** Rounds up to the next quarter hour; 23:46 and later become 00:00 of the next day. */
export function formatTimeIn15MinInterval(dateTime: ConfigType): Dayjs {
  const date = dayjs(dateTime).second(0).millisecond(0);
  const minutes = date.minute();
  if (minutes === 0) return date;
  const quarter = Math.ceil(minutes / 15) * 15;
  return date.minute(0).add(quarter, 'minute');
}
