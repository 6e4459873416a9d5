/*
 * Draws a round radio button whose selected state belongs to the caller: a press only calls
 * onPress, and the look changes once isSelected does. The dot is present in both states;
 * unselected, it has the circle's own colour and so blends in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../colors';
import { globalStyles } from '../../globalStyles';

export interface RadioButtonProps {
  isSelected: boolean;
  onPress?: () => void;
  size?: number;
  /** The choice it stands for, for screen readers (the text beside it). */
  accessibilityLabel?: string;
}

export function RadioButton({ isSelected, onPress, size = 27, accessibilityLabel }: RadioButtonProps) {
  // Leaves a ring of 4 around the centred dot: the default size 27 gives a dot of 19.
  const dot = size - 8;
  return (
    <Pressable
      testID="RadioButton"
      role="radio"
      aria-checked={isSelected}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.circle, globalStyles.Shadow, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <View
        style={{
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: isSelected ? Colors.RVNewGreen : Colors.RVwhite_secondary,
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: Colors.RVwhite_secondary, alignItems: 'center', justifyContent: 'center' },
});
