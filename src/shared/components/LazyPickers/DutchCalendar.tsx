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

// The library draws a day 32 points square; older users need a 44×44 target to hit it.
const dayTargets = (theme: CalendarProps['theme']) => ({
  ...theme,
  'stylesheet.day.basic': {
    base: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', paddingBottom: 6 },
    selected: { backgroundColor: theme?.selectedDayBackgroundColor, borderRadius: 22 },
    today: { backgroundColor: theme?.todayBackgroundColor, borderRadius: 22 },
  },
});

export default function DutchCalendar({ markedDates, theme, ...props }: CalendarProps) {
  return <Calendar {...props} theme={dayTargets(theme)} markedDates={withDutchLabels(markedDates)} />;
}
