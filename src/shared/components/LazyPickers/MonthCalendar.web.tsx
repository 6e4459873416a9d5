// The month calendar library, reached only through this import(): the agenda and the board wizard both
// draw it, and a library that two screens import directly lands in the web build's start-up code.
import { lazy, Suspense, type ComponentType } from 'react';
import type { CalendarProps } from 'react-native-calendars';
import { Colors } from '../../colors';
import { AppConstants } from '../../constants';
import Loader from '../Loader';

const Calendar = lazy(() =>
  import('react-native-calendars').then(({ Calendar: LibraryCalendar, LocaleConfig }) => {
    LocaleConfig.locales.nl = {
      monthNames: [...AppConstants.monthNames],
      monthNamesShort: AppConstants.monthNames.map((name) => name.slice(0, 3)),
      dayNames: ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'],
      // Sunday first, as the calendar counts; weeks are drawn from Monday.
      dayNamesShort: ['Z', 'M', 'D', 'W', 'D', 'V', 'Z'],
      today: 'Vandaag',
    };
    LocaleConfig.defaultLocale = 'nl';
    return { default: LibraryCalendar as unknown as ComponentType<CalendarProps> };
  }),
);

/** react-native-calendars' `Calendar` in Dutch, loaded on first use. */
export function MonthCalendar(props: CalendarProps) {
  return (
    <Suspense fallback={<Loader color={Colors.RVcolorPrimary} />}>
      <Calendar {...props} />
    </Suspense>
  );
}
