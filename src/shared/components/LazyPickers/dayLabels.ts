import type { MarkedDates } from 'react-native-calendars/src/types';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import { strings } from '../../strings';

/** What the calendar's reader says of a day's marking, in Dutch (the library's own words are English). */
export function dayLabel(marking: MarkingProps): string {
  const texts = strings.Accessibility;
  const parts: string[] = [];
  if (marking.selected) {
    parts.push(texts.DaySelected);
    if (!marking.marked) parts.push(texts.DayWithoutEntries);
  }
  if (marking.marked) parts.push(texts.DayWithEntries);
  if (marking.startingDay) parts.push(texts.DayPeriodStart);
  if (marking.endingDay) parts.push(texts.DayPeriodEnd);
  if (marking.disabled || marking.disableTouchEvent) parts.push(texts.DayUnavailable);
  return parts.join(', ');
}

/** The markings with a Dutch label each, unless the caller named the day itself. */
export function withDutchLabels(markedDates: MarkedDates | undefined): MarkedDates | undefined {
  if (!markedDates) return markedDates;
  return Object.fromEntries(
    Object.entries(markedDates).map(([day, marking]) => [
      day,
      marking.accessibilityLabel ? marking : { ...marking, accessibilityLabel: dayLabel(marking) },
    ]),
  );
}
