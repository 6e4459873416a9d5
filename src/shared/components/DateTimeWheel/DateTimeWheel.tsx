/*
 * Draws the native spinner in place, controlled by its owner: `value` and the limits go in, and
 * each change comes back through `onChange` without being stored here. It takes the same props as
 * the Android and web variants, so a caller need not know which one it gets.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet } from 'react-native';
import { Colors } from '../../colors';
import { nativeMinuteInterval, type DateTimeWheelProps } from './DateTimeWheel.types';

// iOS: the wheel sits inline in its owner's box; the Dutch locale gives the 24-hour clock.
export function DateTimeWheel({
  mode,
  value,
  onChange,
  minimumDate,
  maximumDate,
  minuteInterval,
  testID = 'DateTimeWheel',
  accessibilityLabel,
}: DateTimeWheelProps) {
  // The fixed light theme keeps the wheel from following the phone's dark mode.
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      mode={mode}
      value={value}
      display="spinner"
      locale="nl"
      themeVariant="light"
      textColor={Colors.RVblack}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={nativeMinuteInterval(minuteInterval)}
      onValueChange={(_event, date) => onChange(date)}
      style={styles.wheel}
    />
  );
}

const styles = StyleSheet.create({
  wheel: { alignSelf: 'stretch' },
});
