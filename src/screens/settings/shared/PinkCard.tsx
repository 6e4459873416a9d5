/*
 * Draws two kinds of card: a pink title band over a white body, and a plain white one. Both start
 * from the same `card` style and put the caller's `style` last, so it wins over the defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../../shared/colors';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';
import { ScreenTitle } from './ScreenTitle';

interface PinkCardProps {
  title: string;
  /**
   * Applied after the default title style, so it can override single properties such as the
   * colour.
   */
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card with a pink top that holds the screen's title and a white body under it. */
export function PinkCard({ title, titleStyle, style, children }: PinkCardProps) {
  // The body is drawn even without children and then shows as a white strip of its padding, 20
  // above and 20 below.
  return (
    <View style={[styles.card, style]}>
      <ScreenTitle text={title} containerStyle={styles.top} style={[styles.title, titleStyle]} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A plain white card under a pink one. */
export function WhiteCard({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.card, styles.body, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    backgroundColor: Colors.RVwhite_secondary,
    overflow: 'hidden',
    ...globalStyles.Shadow,
  },
  top: { backgroundColor: Colors.RVNewPinkSecondaryFill, paddingHorizontal: 20, paddingVertical: 15 },
  title: { ...Fonts.Header4, color: Colors.RVwhite_secondary },
  body: { backgroundColor: Colors.RVwhite_secondary, padding: 20 },
});
