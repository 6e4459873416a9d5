/*
 * Lets the user pick a day and, unless the item is a message, a start and an end time, then passes
 * the filled eventBody to the next step. The day is held as YYYY-MM-DD text and the times as
 * minutes since midnight. The functions from dateRules supply the defaults, judge the combination
 * and build the body, so this screen holds only the choices and what is unfolded. The result of
 * that check drives both the error texts and the Next button.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { DateTimeWheel } from '../../../shared/components/DateTimeWheel';
import { MonthCalendar } from '../../../shared/components/LazyPickers';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { AppConstants } from '../../../shared/constants';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import arrowDown from '../../../shared/assets/icons/arrow-down.png';
import { useStepProgress, WizardStep } from '../shared/WizardStep';
import { CalendarHeader, type CalendarHeaderProps } from './CalendarHeader';
import { atTime, dateDefaults, dateValidity, minutesOf, nextDateBody } from './dateRules';

/**
 * Turns minutes since midnight into clock text: for 135, 135 / 60 rounds down to 2 and 135 % 60
 * leaves 15, giving 02:15. Expects whole minutes from 0 to 1439, as 1440 would read 24:00.
 */
const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * The row keeps no state of its own: value, validity and unfolding all live in EventDateScreen,
 * which lets opening one picker close another.
 */
interface TimeRowProps {
  label: string;
  /**
   * Minutes since midnight.
   */
  minutes: number;
  /**
   * The chosen day as YYYY-MM-DD. The wheel works with a full Date, so the minutes need a day to
   * stand on.
   */
  day: string;
  valid: boolean;
  errorText: string;
  open: boolean;
  onToggle: () => void;
  onChange: (minutes: number) => void;
  testID: string;
}

/**
 * The minutes become a Date for the wheel, and minutesOf turns each change back into minutes, so
 * the day inside the wheel's Date is not passed on. The wheel is mounted only while the row is
 * open and moves in steps of 15 minutes.
 */
function TimeRow({ label, minutes, day, valid, errorText, open, onToggle, onChange, testID }: TimeRowProps) {
  return (
    <View style={styles.timeBlock}>
      <View style={styles.timeRow}>
        <RVText style={styles.timeLabel}>{label}</RVText>
        <Pressable
          testID={testID}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={`${label} ${hhmm(minutes)}`}
          aria-expanded={open}
          onPress={onToggle}
          style={[styles.timeButton, globalStyles.Shadow, !valid && styles.errorLook]}
        >
          <RVText style={styles.buttonText}>{hhmm(minutes)}</RVText>
          <Image source={arrowDown} style={[styles.arrow, open && styles.turned]} />
        </Pressable>
      </View>
      {!valid ? <RVText style={styles.error}>{errorText}</RVText> : null}
      {open ? (
        <DateTimeWheel
          mode="time"
          minuteInterval={15}
          value={atTime(day, minutes).toDate()}
          onChange={(date) => onChange(minutesOf(dayjs(date)))}
          accessibilityLabel={label}
          testID={`${testID}Wheel`}
        />
      ) : null}
    </View>
  );
}

export function EventDateScreen({ navigation, route }: RootStackScreenProps<'EventDateScreen'>) {
  const { eventBody } = route.params;
  // A message has only an end date: the title changes and both time rows are left out.
  const message = eventBody.category === 'message';
  useStepProgress('66%');
  // The initialiser runs once, on the first render, so the day and both times start from the same
  // clock reading and later renders do not move the defaults.
  const [defaults] = useState(() => dateDefaults(new Date()));
  const [day, setDay] = useState(defaults.day);
  const [start, setStart] = useState(defaults.start);
  const [end, setEnd] = useState(defaults.end);
  // One value for the three pickers, so opening one closes whichever was open; null means all are
  // folded.
  const [open, setOpen] = useState<'calendar' | 'start' | 'end' | null>(null);
  const toggle = (what: 'calendar' | 'start' | 'end') => setOpen(open === what ? null : what);
  // Worked out again on every change, not while the user does nothing.
  const valid = dateValidity(eventBody.category, { day, start, end }, new Date());
  // Has the same form as day, because both serve as keys in markedDates. If the picked day is
  // today the two keys coincide and the later entry wins, so the purple mark replaces the grey
  // one.
  const today = dayjs().format('YYYY-MM-DD');
  const picked = dayjs(day);

  // The times go along for a message too; as it has no time rows, they still hold their defaults
  // then.
  const next = () => {
    const body = nextDateBody(eventBody, { day, start, end });
    // Messages and maintenance notices skip the place step and go straight to the review.
    if (message || eventBody.category === 'maintenance')
      navigation.navigate('EventReviewScreen', { eventBody: body });
    else navigation.navigate('EventPlaceScreen', { eventBody: body });
  };

  // complete covers the form as a whole, while valid.start and valid.end only decide the error
  // shown in their own row.
  const footer = (
    <RVButton text={strings.Buttons.Next} onPress={next} disabled={!valid.complete} style={styles.next} />
  );

  // Pressing a day only sets it; the calendar stays open until its button is pressed again or a
  // time row is opened. The header's earliest month is today cut to seven characters, 2026-03-11
  // giving 2026-03, so the back arrow stops at the month that holds minDate.
  return (
    <WizardStep
      title={message ? strings.Board.EventEndDateTitle : strings.Board.EventDateTitle}
      testID="EventDateScreen"
      footer={footer}
    >
      <Pressable
        testID="EventDateDay"
        role="button"
        accessibilityRole="button"
        accessibilityLabel={`${strings.Board.EventDateSelectLabel}: ${picked.format('DD')} ${AppConstants.monthNames[picked.month()]} ${picked.format('YYYY')}`}
        aria-expanded={open === 'calendar'}
        onPress={() => toggle('calendar')}
        style={[styles.dayButton, globalStyles.Shadow]}
      >
        <RVText style={styles.buttonText}>
          {`${picked.format('DD')} ${AppConstants.monthNames[picked.month()]?.toLowerCase()} ${picked.format('YYYY')}`}
        </RVText>
        <Image source={arrowDown} style={[styles.arrow, open === 'calendar' && styles.turned]} />
      </Pressable>
      {open === 'calendar' ? (
        <View style={styles.calendarCard}>
          <MonthCalendar
            testID="EventDateCalendar"
            current={day}
            minDate={today}
            firstDay={1}
            onDayPress={(date: { dateString: string }) => setDay(date.dateString)}
            markedDates={{
              [today]: {
                selected: true,
                selectedColor: Colors.RVgrey_secondary,
                selectedTextColor: Colors.RVNewBlack,
              },
              [day]: {
                selected: true,
                selectedColor: Colors.RVNewPurpleLight,
                selectedTextColor: Colors.RVblack,
              },
            }}
            customHeader={(props: Omit<CalendarHeaderProps, 'earliestMonth'>) => (
              <CalendarHeader {...props} earliestMonth={today.slice(0, 7)} />
            )}
            theme={{
              textDayFontFamily: Fonts.Regular.fontFamily,
              todayTextColor: Colors.RVNewBlack,
              dayTextColor: Colors.RVNewBlack,
              textDisabledColor: Colors.RVgrey_dark,
            }}
          />
        </View>
      ) : null}
      {!message ? (
        <>
          <TimeRow
            label={strings.Board.EventDateStartTimeLabel}
            minutes={start}
            day={day}
            valid={valid.start}
            errorText={strings.ErrorInputs.PrikbordStartTime}
            open={open === 'start'}
            onToggle={() => toggle('start')}
            onChange={setStart}
            testID="EventDateStart"
          />
          <TimeRow
            label={strings.Board.EventDateEndTimeLabel}
            minutes={end}
            day={day}
            valid={valid.end}
            errorText={strings.ErrorInputs.PrikbordEndTime}
            open={open === 'end'}
            onToggle={() => toggle('end')}
            onChange={setEnd}
            testID="EventDateEnd"
          />
        </>
      ) : null}
    </WizardStep>
  );
}

/**
 * timeButton has a border even when valid, only transparent, so an error recolours it without
 * shifting the content. errorLook must stay after timeButton in the style array, since the later
 * style wins.
 */
const styles = StyleSheet.create({
  dayButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.RVNewGraySecondary,
    borderRadius: 8,
    height: 55,
    paddingHorizontal: 20,
  },
  buttonText: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack },
  arrow: { width: 20, height: 20, tintColor: Colors.RVNewBlack, marginLeft: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
  calendarCard: { backgroundColor: Colors.RVwhite_secondary, borderRadius: 8, marginTop: 10, padding: 10 },
  timeBlock: { marginTop: 25 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timeLabel: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack },
  timeButton: {
    width: 120,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.RVNewGraySecondary,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.RVTransparent,
  },
  errorLook: { backgroundColor: Colors.RVNewRedLightest, borderColor: Colors.RVNewRedLight },
  error: { ...Fonts.RegularBold, color: Colors.RVNewRed, marginTop: 8 },
  next: { width: '100%' },
});
