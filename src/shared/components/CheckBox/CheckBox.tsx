import { Image, StyleSheet, TouchableOpacity, type ColorValue } from 'react-native';
import { Colors } from '../../colors';
import checkboxPicture from '../../assets/images/checkbox.jpg';

export interface CheckBoxProps {
  value: boolean;
  onPress?: () => void;
  size?: number;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  /** What is being agreed to, for screen readers (the text beside the box). */
  accessibilityLabel?: string;
}

export function CheckBox({
  value,
  onPress,
  size = 38,
  backgroundColor = Colors.RVTransparent,
  borderColor = Colors.RVwhite_secondary,
  accessibilityLabel,
}: CheckBoxProps) {
  return (
    <TouchableOpacity
      testID="CheckBox"
      // The touchables pass only accessibilityRole on to the phone's reader; `role` serves the web.
      role="checkbox"
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.box, { width: size, height: size, backgroundColor, borderColor }]}
    >
      {value ? <Image testID="CheckBoxMark" source={checkboxPicture} style={styles.mark} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, borderWidth: 1.3, overflow: 'hidden' },
  mark: { width: '100%', height: '100%' },
});
