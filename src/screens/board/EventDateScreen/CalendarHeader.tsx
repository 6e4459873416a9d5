/*
 * Draws the header of the date step's calendar without keeping any state. The month comes in from
 * the calendar, and an arrow press hands -1 or 1 to addMonth, so the shown month changes only when
 * the calendar passes a new one. The one rule kept here is that the back arrow is disabled once
 * earliestMonth is reached.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { AppConstants } from '../../../shared/constants';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import arrowBack from '../../../shared/assets/icons/board/arrow-back.png';
import arrowNext from '../../../shared/assets/icons/board/arrow-next.png';

// Weeks start on Monday.
const DAY_LETTERS = ['M', 'D', 'W', 'D', 'V', 'Z', 'Z'];

export interface CalendarHeaderProps {
  /** The calendar's month (an XDate). */
  month?: { getMonth(): number; getFullYear(): number };
  /**
   * Moves the calendar by this many months; a negative count goes back.
   */
  addMonth?: (count: number) => void;
  /** Months before this one ("YYYY-MM") cannot be shown. */
  earliestMonth: string;
  testID?: string;
}

/** The purple band of the date step's calendar: month and year between the two arrows, then the days. */
export function CalendarHeader({ month, addMonth, earliestMonth, testID }: CalendarHeaderProps) {
  const index = month?.getMonth() ?? 0;
  const year = month?.getFullYear() ?? 0;
  // getMonth counts from 0, hence the + 1. The padding matters because the next line compares
  // text: 2026-09 sorts before 2026-10, but an unpadded 2026-9 would sort after it.
  const shown = `${year}-${String(index + 1).padStart(2, '0')}`;
  // Also true for a month before the earliest one, and when no month is given: that yields 0-01,
  // which sorts before a present-day month.
  const atEarliest = shown <= earliestMonth;
  // The day letters are hidden from screen readers, since a lone letter says little. Their keys
  // are positions because D and Z each occur twice.
  return (
    <View testID={testID}>
      <View style={styles.band}>
        <Pressable
          testID={`${testID}.leftArrow`}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={strings.BoardLabels.PreviousMonth}
          aria-disabled={atEarliest}
          disabled={atEarliest}
          onPress={() => addMonth?.(-1)}
          style={[styles.arrowArea, atEarliest && styles.faded]}
        >
          <Image source={arrowBack} style={styles.arrow} />
        </Pressable>
        <RVText style={styles.title}>{`${AppConstants.monthNames[index] ?? ''} ${year}`}</RVText>
        <Pressable
          testID={`${testID}.rightArrow`}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={strings.BoardLabels.NextMonth}
          onPress={() => addMonth?.(1)}
          style={styles.arrowArea}
        >
          <Image source={arrowNext} style={styles.arrow} />
        </Pressable>
      </View>
      <View style={styles.days} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {DAY_LETTERS.map((letter, i) => (
          <RVText key={i} style={styles.day}>
            {letter}
          </RVText>
        ))}
      </View>
    </View>
  );
}

/**
 * Each arrow area is as high as the band, which makes the touch target much larger than the
 * 22-point picture. Their equal widths keep the title centred.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.RVNewPurpleFill,
    borderRadius: 8,
    height: 48,
  },
  arrowArea: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.4 },
  arrow: { width: 22, height: 22, tintColor: Colors.RVwhite_secondary },
  title: { ...Fonts.ExtraLargeBold, color: Colors.RVwhite_secondary },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8, marginBottom: 4 },
  day: { ...Fonts.RegularBold, color: Colors.RVNewBlack, width: 32, textAlign: 'center' },
});
