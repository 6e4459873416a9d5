import { StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Colors } from '../shared/colors';

/** The track leaves room for the back button at the left and the same space at the right. */
export const TRACK_MARGIN = 170;

/** A wizard step's progress: a track with a fill as wide as the route's `progress` text ("33%"). */
export function HeaderProgress() {
  const route = useRoute();
  const { width } = useWindowDimensions();
  const params = route.params as { progress?: unknown } | undefined;
  const progress = params?.progress;
  if (typeof progress !== 'string' || progress === '') return null;
  return (
    <View testID="header-progress-track" style={[styles.track, { width: width - TRACK_MARGIN }]}>
      <View testID="header-progress-fill" style={[styles.fill, { width: progress as DimensionValue }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 15,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: Colors.RVNewGrayLight,
    backgroundColor: Colors.RVwhite_secondary,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: 15,
    backgroundColor: Colors.RVNewGreen,
  },
});
