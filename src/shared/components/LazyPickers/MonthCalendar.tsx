// The month calendar in Dutch. Phones get one bundle, so the library is imported directly here; the web
// twin reaches it through import() to keep it out of the start-up code.
import { Calendar, LocaleConfig, type CalendarProps } from 'react-native-calendars';
import { AppConstants } from '../../constants';

LocaleConfig.locales.nl = {
  monthNames: [...AppConstants.monthNames],
  monthNamesShort: AppConstants.monthNames.map((name) => name.slice(0, 3)),
  dayNames: ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'],
  // Sunday first, as the calendar counts; weeks are drawn from Monday.
  dayNamesShort: ['Z', 'M', 'D', 'W', 'D', 'V', 'Z'],
  today: 'Vandaag',
};
LocaleConfig.defaultLocale = 'nl';

/** react-native-calendars' `Calendar` in Dutch. */
export function MonthCalendar(props: CalendarProps) {
  return <Calendar {...props} />;
}
