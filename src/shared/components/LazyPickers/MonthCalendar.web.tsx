// The month calendar library, reached only through this import(): the agenda and the board wizard both
// draw it, and a library that two screens import directly lands in the web build's start-up code.
import { lazy, Suspense } from 'react';
import type { CalendarProps } from 'react-native-calendars/src/calendar';
import { Colors } from '../../colors';
import Loader from '../Loader';

const Calendar = lazy(() => import('./DutchCalendar'));

/** react-native-calendars' `Calendar` in Dutch, loaded on first use. */
export function MonthCalendar(props: CalendarProps) {
  return (
    <Suspense fallback={<Loader color={Colors.RVcolorPrimary} />}>
      <Calendar {...props} />
    </Suspense>
  );
}
