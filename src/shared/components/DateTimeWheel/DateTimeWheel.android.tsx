/*
 * Shows the current value as text in a bordered box and opens the system's picker dialog on a tap.
 * The component keeps no state: `value` and the limits come in as props, the choice goes out
 * through `onChange`, and the box changes once the owner passes the new value back.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { DUTCH } from '../../dutchLocale';
import { Pressable, StyleSheet } from 'react-native';
import { Colors } from '../../colors';
import { Fonts } from '../../fonts';
import { RVText } from '../RVText';
import { nativeMinuteInterval, type DateTimeWheelProps } from './DateTimeWheel.types';

// Android draws its pickers only as dialogs: the box shows the value, a tap opens the spinner dialog.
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
  // The dialog is opened by a call, not drawn as an element, so it takes the props as they stood
  // at the last render. A step outside the accepted list, such as 7, becomes undefined.
  const open = () =>
    DateTimePickerAndroid.open({
      mode,
      value,
      display: 'spinner',
      is24Hour: true,
      minimumDate,
      maximumDate,
      minuteInterval: nativeMinuteInterval(minuteInterval),
      onValueChange: (_event, date) => onChange(date),
    });

  // Five past nine in the evening reads 21:05; digits need no locale, while the month's name does.
  const shown =
    mode === 'date' ? dayjs(value).locale(DUTCH).format('D MMMM YYYY') : dayjs(value).format('HH:mm');

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${shown}` : shown}
      onPress={open}
      style={styles.field}
    >
      <RVText style={styles.text}>{shown}</RVText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    marginVertical: 16,
    paddingVertical: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.RVgrey,
    alignItems: 'center',
  },
  text: { ...Fonts.Header3, color: Colors.RVblack },
});
