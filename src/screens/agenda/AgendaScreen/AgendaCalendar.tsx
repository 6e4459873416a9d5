// The month calendar of the agenda, for display only: no paging, taps change nothing.
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MonthCalendar as Calendar } from '../../../shared/components/LazyPickers';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';

export interface AgendaCalendarProps {
  /** "YYYY-MM-DD": a day of the month shown. */
  month: string;
  /** Days with items, drawn lighter. */
  eventDays: readonly string[];
}

// Memoised: the screen re-renders while a month loads, and the calendar is its costliest part.
export const AgendaCalendar = memo(function AgendaCalendar({ month, eventDays }: AgendaCalendarProps) {
  const today = dayjs().format('YYYY-MM-DD');
  const marked = new Set(eventDays);
  // Display only, and the day list below says the same: hidden from screen readers, which would
  // otherwise meet its month header as an unnamed slider.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Calendar
        key={month}
        testID="AgendaCalendar"
        current={month}
        firstDay={1}
        hideArrows
        hideExtraDays
        disableMonthChange
        enableSwipeMonths={false}
        renderHeader={() => null}
        style={styles.calendar}
        theme={{
          calendarBackground: Colors.RVNewOrangeSecondary,
          textSectionTitleColor: Colors.RVNewBlack,
          textDayHeaderFontFamily: Fonts.RegularBold.fontFamily,
        }}
        dayComponent={({ date }) => {
          if (!date) return <View style={styles.day} />;
          const background =
            date.dateString === today
              ? Colors.RVNewOrange
              : marked.has(date.dateString)
                ? Colors.RVNewOrangeSecLighter
                : Colors.RVNewOrangeSecondary;
          return (
            <View
              testID={`AgendaCalendarDay-${date.dateString}`}
              style={[styles.day, { backgroundColor: background }]}
            >
              <RVText style={styles.dayText}>{date.day}</RVText>
            </View>
          );
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  calendar: { paddingBottom: 8 },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dayText: { ...Fonts.Regular, color: Colors.RVNewBlack },
});
