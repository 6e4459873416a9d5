// The month calendar in Dutch. Phones get one bundle, so the calendar is imported directly here; the web
// twin reaches it through import() to keep it out of the start-up code.
import type { CalendarProps } from 'react-native-calendars/src/calendar';
import Calendar from './DutchCalendar';

/** react-native-calendars' `Calendar` in Dutch. */
export function MonthCalendar(props: CalendarProps) {
  return <Calendar {...props} />;
}
