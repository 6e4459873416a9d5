// The library's month calendar, set to Dutch. Imported by its own path: the package's index also pulls
// in the agenda list, timeline and expandable calendar with all of lodash and moment, which no screen uses.
import XDate from 'xdate';
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';
import { AppConstants } from '../../constants';
import { withDutchLabels } from './dayLabels';

// `today` names the current day for screen readers; the calendar reads it beside XDate's own fields.
const nl = {
  monthNames: [...AppConstants.monthNames],
  monthNamesShort: AppConstants.monthNames.map((name) => name.slice(0, 3)),
  dayNames: ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'],
  // Sunday first, as the calendar counts; weeks are drawn from Monday.
  dayNamesShort: ['Z', 'M', 'D', 'W', 'D', 'V', 'Z'],
  today: 'Vandaag',
};
XDate.locales.nl = nl;
XDate.defaultLocale = 'nl';

export default function DutchCalendar({ markedDates, ...props }: CalendarProps) {
  return <Calendar {...props} markedDates={withDutchLabels(markedDates)} />;
}
