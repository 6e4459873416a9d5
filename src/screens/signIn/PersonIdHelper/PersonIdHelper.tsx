/*
 * Shows a static, scrollable help page with a title and two paragraphs about the user name. It
 * keeps no state and ignores its route props; only the window size changes its layout.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';

/** What the user name is; the stack header carries the back button. */
export function PersonIdHelper(_props: RootStackScreenProps<'PersonIdHelper'>) {
  // The hook renders the page again when the window size changes, so the title margins follow a
  // rotation. At a height of 800 the title gets 24 above it and 40 below.
  const { height } = useWindowDimensions();
  const padding = useHorizontalPadding();
  return (
    <ScrollView
      testID="PersonIdHelper"
      style={globalStyles.Background}
      contentContainerStyle={{ paddingHorizontal: padding }}
    >
      <StatusBar style="dark" />
      <RVText style={[styles.title, { marginTop: height * 0.03, marginBottom: height * 0.05 }]}>
        {strings.PersonIdHelper.PersonIdFinder}
      </RVText>
      <RVText style={styles.text}>{strings.PersonIdHelper.FirstDesctiption}</RVText>
      <RVText style={[styles.text, styles.second]}>{strings.PersonIdHelper.SecondDescription}</RVText>
    </ScrollView>
  );
}

/**
 * In the second paragraph's style array, second comes after text and adds only the gap of 20.
 */
const styles = StyleSheet.create({
  title: { ...Fonts.Header, color: Colors.RVcolorPrimary },
  text: { ...Fonts.Large, color: Colors.RVcolorPrimary },
  second: { marginTop: 20 },
});
