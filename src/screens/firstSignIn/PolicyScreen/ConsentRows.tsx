/*
 * Draws the two kinds of row of a consent page: a labelled switch, and a text with an icon that
 * shows the switch's state. Neither keeps state; the caller passes the value down and changes it
 * in onPress.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { ToggleButton } from '../../../shared/components/ToggleButton';
import { Fonts } from '../../../shared/fonts';
import checkIcon from '../../../shared/assets/icons/check.png';
import closeIcon from '../../../shared/assets/icons/close.png';

/**
 * onPress carries no new value, so the caller has to flip its own. The label doubles as the
 * switch's accessibility label, so a text that changes with the value is also what a screen reader
 * announces.
 */
export function SwitchRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <RVText style={styles.label}>{label}</RVText>
      <ToggleButton testID={testID} value={value} onPress={onPress} width={90} accessibilityLabel={label} />
    </View>
  );
}

/** A text with a check mark while its switch is on and a red cross while it is off. */
export function IconRow({ on, text }: { on: boolean; text: string }) {
  return (
    <View style={styles.iconRow}>
      <View style={styles.iconBox}>
        {on ? (
          <Image source={checkIcon} resizeMode="contain" style={styles.check} />
        ) : (
          <Image source={closeIcon} resizeMode="contain" style={styles.cross} />
        )}
      </View>
      <RVText style={styles.rowText}>{text}</RVText>
    </View>
  );
}

/**
 * The fixed iconBox is wider than both icons, 30 and 25, so the text starts at the same place
 * whichever is drawn.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  label: { ...Fonts.LargeBold, color: Colors.RVNewBlack, flex: 1, marginRight: 10 },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  iconBox: { width: 36, alignItems: 'center' },
  check: { width: 30, height: 30 },
  cross: { width: 25, height: 25, tintColor: Colors.RVNewRedLight },
  rowText: { ...Fonts.Large, color: Colors.RVNewBlack, flex: 1, marginLeft: 8 },
});
