import dayjs from 'dayjs';
import { createElement, type ChangeEvent } from 'react';
import { Colors } from '../../colors';
import { Fonts } from '../../fonts';
import type { DateTimeWheelProps } from './DateTimeWheel.types';

// The browser has no native wheels: a date or time input with the same limits and step stands in.
const DATE = 'YYYY-MM-DD';
const TIME = 'HH:mm';

/** The date-time that a browser input text gives, keeping the other half of `value`, within the limits. */
export function valueFromInput(
  mode: 'date' | 'time',
  text: string,
  value: Date,
  {
    minimumDate,
    maximumDate,
    minuteInterval,
  }: Pick<DateTimeWheelProps, 'minimumDate' | 'maximumDate' | 'minuteInterval'>,
): Date | null {
  let next = dayjs(value);
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
    const picked = new Date(year, month, day);
    if (picked.getMonth() !== month || picked.getDate() !== day) return null;
    next = next.year(year).month(month).date(day);
  } else {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    const hours = Number(match[1]);
    let minutes = Number(match[2]);
    if (hours > 23 || minutes > 59) return null;
    // A typed minute between two steps moves up to the next step, as the native wheels only offer steps.
    const step = minuteInterval && minuteInterval > 1 ? minuteInterval : 1;
    minutes = Math.ceil(minutes / step) * step;
    next = next.hour(hours).minute(0).second(0).millisecond(0).add(minutes, 'minute');
  }
  if (minimumDate && next.isBefore(minimumDate)) next = dayjs(minimumDate);
  if (maximumDate && next.isAfter(maximumDate)) next = dayjs(maximumDate);
  return next.toDate();
}

function limit(mode: 'date' | 'time', bound: Date | undefined, value: Date): string | undefined {
  if (!bound) return undefined;
  if (mode === 'date') return dayjs(bound).format(DATE);
  // A time limit only binds on the limit's own day.
  return dayjs(bound).isSame(value, 'day') ? dayjs(bound).format(TIME) : undefined;
}

export function DateTimeWheel({
  mode,
  value,
  onChange,
  minimumDate,
  maximumDate,
  minuteInterval,
  testID = 'DateTimeWheel',
  accessibilityLabel,
}: DateTimeWheelProps) {
  const step = mode === 'time' ? (minuteInterval && minuteInterval > 1 ? minuteInterval : 1) * 60 : undefined;
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = valueFromInput(mode, event.target.value, value, {
      minimumDate,
      maximumDate,
      minuteInterval,
    });
    if (next) onChange(next);
  };
  return createElement('input', {
    type: mode,
    value: dayjs(value).format(mode === 'date' ? DATE : TIME),
    min: limit(mode, minimumDate, value),
    max: limit(mode, maximumDate, value),
    step,
    lang: 'nl',
    onChange: handleChange,
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    style: inputStyle,
  });
}

// A DOM element takes CSS, not React Native styles.
const inputStyle = {
  alignSelf: 'stretch',
  boxSizing: 'border-box',
  margin: '16px 0',
  padding: '12px',
  borderRadius: 8,
  border: `1px solid ${Colors.RVgrey}`,
  fontFamily: Fonts.Header3.fontFamily,
  fontSize: Fonts.Header3.fontSize,
  color: Colors.RVblack,
  textAlign: 'center',
  backgroundColor: Colors.RVwhite_secondary,
} as const;
