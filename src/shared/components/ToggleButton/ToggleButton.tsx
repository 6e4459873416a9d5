import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../colors';
import { isTablet } from '../../device';
import { globalStyles } from '../../globalStyles';

export interface ToggleButtonProps {
  value: boolean;
  /** Called on a tap; the caller flips `value`. */
  onPress?: () => void;
  /** Width of the switch; its height is half of it. */
  width?: number;
  /** What the switch turns on or off, for screen readers (the text beside it). */
  accessibilityLabel?: string;
  testID?: string;
}

const KNOB_MARGIN = 8;
export const TOGGLE_SLIDE_MS = 200;

export function getToggleGeometry(width: number) {
  const height = width / 2;
  return { width, height, knob: height - 2 * KNOB_MARGIN, onOffset: width / 2 };
}

export function ToggleButton({
  value,
  onPress,
  width = isTablet ? 120 : 100,
  accessibilityLabel,
  testID = 'ToggleButton',
}: ToggleButtonProps) {
  const geometry = getToggleGeometry(width);
  const reach = Math.max(0, (44 - geometry.height) / 2);
  // Starts at the off place, so a switch that is on when first shown slides over.
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: value ? geometry.onOffset : 0,
      duration: TOGGLE_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [value, geometry.onOffset, offset]);

  return (
    <Pressable
      testID={testID}
      role="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      onPress={onPress}
      // A short track keeps its drawing; the touch area reaches above and below it to 44 points.
      style={{ paddingVertical: reach, marginVertical: -reach }}
    >
      <View
        testID={`${testID}Track`}
        style={[
          styles.track,
          {
            width: geometry.width,
            height: geometry.height,
            backgroundColor: value ? Colors.RVswitch_green : Colors.RVGrayLight,
          },
        ]}
      >
        <Animated.View
          testID={`${testID}Knob`}
          style={[
            styles.knob,
            globalStyles.Shadow,
            {
              width: geometry.knob,
              height: geometry.knob,
              borderRadius: geometry.knob / 2,
              transform: [{ translateX: offset }],
            },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    borderRadius: 60,
    borderWidth: 0.5,
    borderColor: Colors.RVNewGrayLight,
  },
  knob: {
    margin: KNOB_MARGIN,
    backgroundColor: Colors.RVwhite_secondary,
  },
});
