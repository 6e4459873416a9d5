/*
 * Frames a tool's content: the caller hands over a title and its children, and they come back
 * under one heading in a scroll with the shared side padding. It holds no state and makes no
 * request.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../shared/colors';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { ScreenTitle } from '../../settings/shared/ScreenTitle';

/** A renter tool's screen: the background, the padded scroll and the title. */
export function RenterToolPage({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children: ReactNode;
}) {
  // The padding comes from a hook, so it is set inline and not in the static styles below.
  const padding = useHorizontalPadding();
  return (
    <View testID={testID} style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: padding }]}>
        <ScreenTitle text={title} style={styles.title} />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...globalStyles.Background },
  content: { paddingTop: 20, paddingBottom: 50 },
  title: { ...Fonts.Header, color: Colors.RVNewPinkSecondaryTitle },
});
