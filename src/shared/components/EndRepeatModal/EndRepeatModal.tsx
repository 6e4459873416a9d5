/*
 * Lets the user choose when a repeat ends: on a date or never. The date and the switch are held
 * separately and merged into one `RepeatEnd` when the choice is confirmed, with the switch taking
 * precedence.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../colors';
import { Fonts } from '../../fonts';
import { strings } from '../../strings';
import { DateTimeWheel } from '../DateTimeWheel';
import { PickerModalFrame } from '../PickerModalFrame';
import { RVText } from '../RVText';
import { ToggleButton } from '../ToggleButton';

/**
 * 'never' is a real choice; a null or missing initial value means that none was given.
 */
export type RepeatEnd = Date | 'never';

export interface EndRepeatModalProps {
  visible: boolean;
  initialValue?: RepeatEnd | null;
  onConfirmPress: (end: RepeatEnd) => void;
  onClosePress: () => void;
}

export function EndRepeatModal({ visible, initialValue, onConfirmPress, onClosePress }: EndRepeatModalProps) {
  // Kept while the switch is on, so turning it off brings back the date chosen before.
  const [date, setDate] = useState(() => new Date());
  const [never, setNever] = useState(false);
  // Dates are compared by reference here: an owner that builds a new Date on each render would
  // overwrite the user's choice every time. An empty initial value leaves both states as they are.
  useEffect(() => {
    if (!initialValue) return;
    if (initialValue instanceof Date) {
      setNever(false);
      setDate(initialValue);
    } else setNever(true);
  }, [initialValue]);

  return (
    <PickerModalFrame
      testID="EndRepeatModal"
      visible={visible}
      title={strings.Components.EndRepeatPickerTitle}
      onClosePress={onClosePress}
      onDonePress={() => onConfirmPress(never ? 'never' : date)}
    >
      <View style={styles.row}>
        <RVText style={styles.label}>{strings.Components.EndRepeatNeverLabel}</RVText>
        <ToggleButton
          testID="EndRepeatNever"
          accessibilityLabel={strings.Components.EndRepeatNeverLabel.replace(':', '').trim()}
          value={never}
          width={70}
          onPress={() => setNever((on) => !on)}
        />
      </View>
      <RVText style={styles.label}>{strings.Components.EndRepeatDateLabel}</RVText>
      <View>
        <DateTimeWheel
          testID="EndRepeatWheel"
          accessibilityLabel={strings.Components.EndRepeatPickerTitle}
          mode="date"
          value={date}
          onChange={setDate}
        />
        {never && <View testID="EndRepeatVeil" style={styles.veil} />}
      </View>
    </PickerModalFrame>
  );
}

/**
 * The veil fills the View that wraps just the wheel, so the switch above it stays usable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  label: { ...Fonts.LargeMedium, color: Colors.RVNewBlack, marginRight: 8 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.RVWhiteTransparent },
});
