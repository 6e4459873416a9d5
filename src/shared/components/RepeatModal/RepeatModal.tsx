/*
 * Shows a modal in which the user picks one-time or an interval with a unit, and hands the choice
 * over when done is pressed. Toggle and pickers write to local state, from which the result is
 * built on each render. Closing calls the owner without undoing that state, so a later opening
 * shows the last picks unless a new initialValue arrives.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DropDown as DropDownPicker } from '../LazyPickers';
import { Colors } from '../../colors';
import { Fonts } from '../../fonts';
import { strings } from '../../strings';
import { PickerModalFrame } from '../PickerModalFrame';
import { RVText } from '../RVText';
import { ToggleButton } from '../ToggleButton';

export type RepeatFrequency = 'day' | 'week' | 'month' | 'year';

export interface RepeatChoice {
  /** 0 for one-time; otherwise the interval, 1 to 10. */
  sequenceNumber: number;
  /**
   * Also filled in for a one-time choice, where it carries the unit last picked.
   */
  frequency: RepeatFrequency;
}

export interface RepeatModalProps {
  visible: boolean;
  /** Only to open on a series' own repetition when it is edited; otherwise the picker keeps its last state. */
  initialValue?: RepeatChoice | null;
  onConfirmPress: (choice: RepeatChoice) => void;
  onClosePress: () => void;
}

/**
 * The index runs from 0 to 9, so adding 1 gives the choices 1 to 10; labels are strings, values
 * stay numbers.
 */
const INTERVALS = Array.from({ length: 10 }, (_, i) => ({ label: String(i + 1), value: i + 1 }));
const { CreateEvent } = strings.AgendaScreen;
const UNITS: { label: string; value: RepeatFrequency }[] = [
  { label: CreateEvent.DayFrequence, value: 'day' },
  { label: CreateEvent.WeekFrequence, value: 'week' },
  { label: CreateEvent.MonthFrequence, value: 'month' },
  { label: CreateEvent.YearFrequence, value: 'year' },
];

export function RepeatModal({ visible, initialValue, onConfirmPress, onClosePress }: RepeatModalProps) {
  // Kept apart from the interval, so switching one-time on and off again brings back the interval
  // chosen before.
  const [oneTime, setOneTime] = useState(false);
  // Inside this component the setter hides the global timer function setInterval. The picker may
  // hand it a value or an updater function; the outcome is turned into a number, and null, 0 or
  // NaN keeps the current interval.
  const [interval, setInterval] = useState(1);
  // The unit picker's setter likewise accepts a value or an updater, and null or undefined keeps
  // the current unit.
  const [unit, setUnit] = useState<RepeatFrequency>('week');
  // One state serves both lists, so at most one is open: opening the unit list while this is
  // 'interval' replaces it. Each picker's setter resolves its next flag against whether its own
  // list is open, then stores its own name or null.
  const [open, setOpen] = useState<'interval' | 'unit' | null>(null);

  // Runs on mount and whenever initialValue is a different object, so an owner that builds a new
  // one on every render would overwrite the user's picks. A sequenceNumber of 0 sets only the
  // one-time switch and the unit; the interval keeps its value, as 0 is not among its choices.
  useEffect(() => {
    if (!initialValue) return;
    setOneTime(initialValue.sequenceNumber === 0);
    if (initialValue.sequenceNumber > 0) setInterval(initialValue.sequenceNumber);
    setUnit(initialValue.frequency);
  }, [initialValue]);

  // One-time wins over the interval: with interval 3 and unit 'week', the result is 0 and 'week'
  // when the switch is on, 3 and 'week' when it is off.
  const result: RepeatChoice = { sequenceNumber: oneTime ? 0 : interval, frequency: unit };

  return (
    <PickerModalFrame
      testID="RepeatModal"
      visible={visible}
      title={strings.Components.RepeatPickerTitle}
      onClosePress={onClosePress}
      onDonePress={() => onConfirmPress(result)}
    >
      <View style={styles.row}>
        <RVText style={styles.label}>{`${strings.Components.OneTimeLabel}: `}</RVText>
        <ToggleButton
          testID="RepeatOneTime"
          accessibilityLabel={strings.Components.OneTimeLabel}
          value={oneTime}
          width={70}
          onPress={() => setOneTime((on) => !on)}
        />
      </View>
      <RVText style={styles.label}>{strings.Components.RepeatPickerLabel}</RVText>
      <View style={styles.lists}>
        <View style={styles.list}>
          <DropDownPicker
            testID="RepeatInterval"
            props={{
              accessibilityLabel: `${strings.Components.RepeatPickerLabel.replace(':', '').trim()} ${interval}`,
              role: 'button',
            }}
            open={open === 'interval'}
            setOpen={(next) =>
              setOpen((current) =>
                (typeof next === 'function' ? next(current === 'interval') : next) ? 'interval' : null,
              )
            }
            value={interval}
            setValue={(next) =>
              setInterval((current) => Number(typeof next === 'function' ? next(current) : next) || current)
            }
            items={INTERVALS}
            listMode="SCROLLVIEW"
            dropDownDirection="BOTTOM"
            maxHeight={180}
            zIndex={2000}
            textStyle={styles.listText}
          />
        </View>
        <View style={styles.list}>
          <DropDownPicker
            testID="RepeatUnit"
            props={{ accessibilityLabel: UNITS.find((u) => u.value === unit)?.label, role: 'button' }}
            open={open === 'unit'}
            setOpen={(next) =>
              setOpen((current) =>
                (typeof next === 'function' ? next(current === 'unit') : next) ? 'unit' : null,
              )
            }
            value={unit}
            setValue={(next) =>
              setUnit((current) => (typeof next === 'function' ? next(current) : next) ?? current)
            }
            items={UNITS}
            listMode="SCROLLVIEW"
            dropDownDirection="BOTTOM"
            maxHeight={180}
            zIndex={1000}
            textStyle={styles.listText}
          />
        </View>
        {oneTime && <View testID="RepeatVeil" style={styles.veil} />}
      </View>
    </PickerModalFrame>
  );
}

/**
 * The stacking order matters: the interval list (2000) lies above the unit list (1000), and the
 * veil (3000) covers both. While one-time is on, taps land on the veil instead of the pickers.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  label: { ...Fonts.LargeMedium, color: Colors.RVNewBlack, marginRight: 8 },
  lists: { flexDirection: 'row', marginTop: 8, marginBottom: 8, minHeight: 60, zIndex: 10 },
  list: { flex: 1, marginHorizontal: 4 },
  listText: { ...Fonts.Large },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.RVWhiteTransparent, zIndex: 3000 },
});
