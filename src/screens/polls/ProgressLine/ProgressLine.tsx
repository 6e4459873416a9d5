/*
 * Draws a horizontal bar whose coloured part covers a given percentage of the track. It is hidden
 * from screen readers on both platforms, so a caller has to give the figure as text too.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Colors } from '../../../shared/colors';

export interface ProgressLineProps {
  height?: number;
  /** The filled width as a percentage text, e.g. "67%". */
  valuePercent?: string;
  filledColor?: string;
  testID?: string;
}

export function ProgressLine({
  height = 18,
  valuePercent = '0%',
  filledColor = Colors.RVNewGreen,
  testID,
}: ProgressLineProps) {
  // Half the height gives fully round ends: the default 18 yields 9. Track and fill share it so
  // their left ends coincide.
  const radius = height / 2;
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.track, { height, borderRadius: radius }]}
    >
      <View
        testID={testID ? `${testID}Fill` : undefined}
        style={{
          height,
          borderRadius: radius,
          width: valuePercent as DimensionValue,
          backgroundColor: filledColor,
        }}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the fill inside the rounded track.
 */
const styles = StyleSheet.create({
  track: {
    width: '100%',
    marginTop: 5,
    backgroundColor: Colors.RVNewGray,
    overflow: 'hidden',
    shadowColor: Colors.RVblack,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
