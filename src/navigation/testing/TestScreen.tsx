import { StyleSheet, View } from 'react-native';
import { Colors } from '../../shared/colors';
import { RVText } from '../../shared/components/RVText';
import { Fonts } from '../../shared/fonts';

/** A plain screen for navigation tests: recognised by `screen-<title>`, it shows only its title. */
export function TestScreen({ title }: { title: string }) {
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
