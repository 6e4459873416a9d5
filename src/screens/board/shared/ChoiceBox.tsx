/*
 * Draws a pressable box with a round icon field and a label, side by side or stacked. Its own
 * `pressed` state and the parent's `chosen` merge into one flag that picks the background, the
 * shadow and the text colour. The box does not remember a choice: to stay lit after release it
 * needs `chosen` from the parent.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../shared/colors';
import { InnerShadowView, PRESSED_SHADOW_COLORS } from '../../../shared/components/InnerShadowView';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';

export interface ChoiceBoxProps {
  /**
   * May contain a hyphen and line break to split a long word; the accessibility label drops both,
   * so `Avond-\nprogramma` is read as `Avondprogramma`.
   */
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** Shown purple like a pressed box. */
  chosen?: boolean;
  /** Icon above the label (grid boxes) instead of beside it. */
  vertical?: boolean;
  numberOfLines?: number;
  /**
   * Applied last, so it overrides the box's own styles, the lit background included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A large choice of the board wizard: grey at rest, purple with an inner shadow while pressed or chosen. */
export function ChoiceBox({
  label,
  icon,
  onPress,
  chosen = false,
  vertical = false,
  numberOfLines,
  style,
  testID,
}: ChoiceBoxProps) {
  const [pressed, setPressed] = useState(false);
  // Looks only: `aria-pressed` follows `chosen` alone, and is left out rather than set to false
  // when nothing is chosen.
  const lit = pressed || chosen;
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label.replace(/-\n/g, '')}
      aria-pressed={chosen || undefined}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.box,
        vertical ? styles.vertical : styles.horizontal,
        lit ? styles.lit : globalStyles.Shadow,
        style,
      ]}
    >
      {lit ? (
        <InnerShadowView style={styles.shadow} colors={PRESSED_SHADOW_COLORS} locations={[0, 0.2]} />
      ) : null}
      <View style={styles.circle}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <RVText
        numberOfLines={numberOfLines}
        style={[
          styles.label,
          vertical && styles.labelBelow,
          { color: lit ? Colors.RVwhite_secondary : Colors.RVNewBlack },
        ]}
      >
        {label}
      </RVText>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the inner shadow off at the rounded corners. `lit` and `labelBelow`
 * come after their base styles in the arrays above, which is why their background and left margin
 * win.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.RVNewGraySecondary, borderRadius: 8, overflow: 'hidden', padding: 15 },
  horizontal: { flexDirection: 'row', alignItems: 'center', minHeight: 90, marginBottom: 15 },
  vertical: { alignItems: 'center', justifyContent: 'center', minHeight: 130 },
  lit: { backgroundColor: Colors.RVNewPurple },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.RVwhite_secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30, tintColor: Colors.RVNewPurple },
  label: { ...Fonts.ExtraExtraLargeBold, marginLeft: 15, flexShrink: 1 },
  labelBelow: { marginLeft: 0, marginTop: 10, textAlign: 'center' },
});
