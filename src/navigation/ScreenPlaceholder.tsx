import { StyleSheet, View } from 'react-native';
import { Colors } from '../shared/colors';
import { RVText } from '../shared/components/RVText';
import { Fonts } from '../shared/fonts';

/** Stands in for a screen that is not built yet, so every route can be reached and recognised. */
export function ScreenPlaceholder({ title }: { title: string }) {
  return (
    <View testID={`screen-${title}`} style={styles.container}>
      <RVText style={styles.title}>{title}</RVText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.RVNewGray,
    padding: 20,
  },
  title: { ...Fonts.Header2, color: Colors.RVcolorPrimary, textAlign: 'center' },
});
