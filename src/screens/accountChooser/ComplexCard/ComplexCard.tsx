/*
 * Draws one complex as a pressable card with its name, street line and city on the left and an
 * arrow on the right. `PressableCard` owns the press state and hands it to a render function,
 * which picks one colour for the texts and the arrow. The street line is built by a separate
 * function, which tests can call without rendering.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { Complex } from '../../../services/types/user';
import { Colors } from '../../../shared/colors';
import { PressableCard } from '../../../shared/components/PressableCard';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import arrowRight from '../../../shared/assets/icons/arrow-right.png';

export interface ComplexCardProps {
  complex: Complex;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** "Street 12 3511 AB," — the first address line of a complex. */
export function complexStreetLine(complex: Complex): string {
  // Absent parts become empty strings but keep their separating spaces: without a house number the
  // result is "Lindelaan  3511 AB," with two spaces, and without an address it is two spaces and
  // the comma.
  const address = complex.address ?? {};
  return `${address.street ?? ''} ${address.houseNumber ?? ''} ${address.postCode ?? ''},`;
}

/** One of the consultant's complexes in the account chooser. */
export function ComplexCard({ complex, onPress, style, iconStyle }: ComplexCardProps) {
  return (
    <PressableCard
      testID="ComplexCard"
      onPress={onPress}
      cardStyle={styles.card}
      style={style}
      contentStyle={styles.content}
    >
      {(pressed) => {
        // One value for the three texts and the arrow, so they change together. `iconStyle` comes
        // after the tint in the style array and can therefore override it.
        const color = pressed ? Colors.RVwhite_secondary : Colors.RVNewBlack;
        return (
          <>
            <View style={styles.texts}>
              <RVText style={[styles.name, { color }]}>{complex.name}</RVText>
              <RVText style={[styles.line, { color }]}>{complexStreetLine(complex)}</RVText>
              <RVText style={[styles.line, { color }]}>{complex.address?.city ?? ''}</RVText>
            </View>
            <Image
              testID="ComplexCardIcon"
              source={arrowRight}
              resizeMode="contain"
              style={[styles.icon, { tintColor: color }, iconStyle]}
            />
          </>
        );
      }}
    </PressableCard>
  );
}

/**
 * Three unwrapped lines need 3 × 22 + 20 padding = 86, which fits the minimum of 110; a fifth line
 * makes 130 and lets the card grow.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 110,
    borderRadius: 8,
    backgroundColor: Colors.RVNewGray,
  },
  content: {
    flexGrow: 1,
    minHeight: 110,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
  },
  texts: { flex: 1, marginLeft: 5 },
  name: { ...Fonts.ExtraLargeBold, lineHeight: 22 },
  line: { ...Fonts.RegularBold, lineHeight: 22 },
  icon: { width: 25, height: 25, marginRight: 10 },
});
