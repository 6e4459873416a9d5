import { Image, StyleSheet, TouchableOpacity, type ColorValue } from 'react-native';
import { Colors } from '../../colors';
import checkboxPicture from '../../assets/images/checkbox.jpg';

export interface CheckBoxProps {
  value: boolean;
  onPress?: () => void;
  size?: number;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
}

export function CheckBox({
  value,
  onPress,
  size = 38,
  backgroundColor = Colors.RVTransparent,
  borderColor = Colors.RVwhite_secondary,
}: CheckBoxProps) {
  return (
    <TouchableOpacity
      testID="CheckBox"
      role="checkbox"
      aria-checked={value}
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
