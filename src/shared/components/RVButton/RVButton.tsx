/*
 * Draws a button in a filled or a plain form, with an optional icon or a spinner. The disabled
 * flags and the presence of onPress decide on each render whether a press is accepted and whether
 * the button is faded. Combined with the pressed state, they also choose between the outer shadow,
 * the pressed-in shadow and the grey fill of the filled form. The style array is ordered by
 * priority: the caller's style can replace the computed width, but the grey fill and the opacity
 * come after it and win.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../colors';
import { Fonts } from '../../fonts';
import { globalStyles } from '../../globalStyles';
import { InnerShadowView, PRESSED_SHADOW_COLORS } from '../InnerShadowView';
import Loader from '../Loader';
import { RVText } from '../RVText';

export interface RVButtonProps {
  /**
   * Also the accessibility label, and its length sets the width even while the spinner hides it.
   */
  text?: string;
  /** Without it the button is shown disabled and cannot be pressed. */
  onPress?: () => void;
  /** Shows the spinner instead of icon and label; does not block presses by itself. */
  loading?: boolean;
  /**
   * Blocks presses and halves the opacity; the filled form turns grey as well.
   */
  disabled?: boolean;
  /** Not pressable and grey, but fully opaque. */
  noEffectDisabled?: boolean;
  /** Applied after the computed width, so a `width` here replaces the width rule. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * A missing size falls back to 25 and a missing colour to the label's white.
   */
  spinnerProps?: { size?: number; color?: ColorValue };
  /** The plain form: no fill, underlined label. */
  pureButton?: boolean;
  iconPath?: ImageSourcePropType;
  /**
   * Puts the icon after the label and moves the content from the centre to the end of the button.
   */
  iconReverse?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Width before the caller's style, by window width and label length. */
export function getButtonWidth(windowWidth: number, textLength: number): number {
  // Narrow windows are tested first, so there the label length plays no part: 17 characters in a
  // window of 320 give 130, in one of 371 they give 215.
  if (windowWidth < 321) return 130;
  if (windowWidth < 371) return 135;
  if (textLength > 16) return 215;
  if (textLength === 16) return 195;
  return 135;
}

export function RVButton({
  text,
  onPress,
  loading = false,
  disabled = false,
  noEffectDisabled = false,
  style,
  textStyle,
  spinnerProps,
  pureButton = false,
  iconPath,
  iconReverse = false,
  iconStyle,
  testID,
}: RVButtonProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [pressed, setPressed] = useState(false);

  // Loading is left out on purpose of this test: a caller that wants no second press while loading
  // must pass disabled too.
  const pressable = !disabled && !noEffectDisabled && onPress !== undefined;
  // noEffectDisabled is absent here, which is what keeps such a button opaque while it is still
  // not pressable.
  const faded = disabled || onPress === undefined;
  const primary = !pureButton;

  const icon = iconPath ? (
    <Image
      source={iconPath}
      style={[styles.icon, iconReverse ? styles.iconAfter : styles.iconBefore, iconStyle]}
      resizeMode="contain"
    />
  ) : null;

  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={text}
      aria-disabled={!pressable}
      aria-busy={loading}
      disabled={!pressable}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        primary ? styles.primary : styles.plain,
        iconReverse && styles.contentAtEnd,
        { width: getButtonWidth(windowWidth, text?.length ?? 0) },
        primary && pressable && !pressed && globalStyles.Shadow,
        style,
        // After the caller's style on purpose: a disabled button is grey whatever fill it was given.
        primary && !pressable && styles.greyFill,
        { opacity: faded ? 0.5 : 1 },
      ]}
    >
      {primary && pressed && pressable ? (
        <InnerShadowView
          style={styles.pressedShadow}
          colors={PRESSED_SHADOW_COLORS}
          locations={[0, 0.2]}
          testID="RVButtonPressedShadow"
        />
      ) : null}
      {loading ? (
        <Loader size={spinnerProps?.size ?? 25} color={spinnerProps?.color ?? Colors.RVwhite_secondary} />
      ) : (
        <View style={styles.content}>
          {!iconReverse && icon}
          <RVText style={[primary ? styles.primaryLabel : styles.plainLabel, textStyle]}>{text}</RVText>
          {iconReverse && icon}
        </View>
      )}
    </Pressable>
  );
}

/**
 * greyFill is applied to the filled form alone, so a disabled plain button stays transparent and
 * just fades. The radius of pressedShadow repeats that of primary so that the corners match.
 */
const styles = StyleSheet.create({
  primary: {
    height: 55,
    borderRadius: 8,
    backgroundColor: Colors.RVcolorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: {
    height: 45,
    backgroundColor: Colors.RVTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contentAtEnd: { alignItems: 'flex-end' },
  greyFill: { backgroundColor: Colors.RVNewGrayLight },
  pressedShadow: { ...StyleSheet.absoluteFill, borderRadius: 8 },
  content: { flexDirection: 'row', alignItems: 'center' },
  primaryLabel: { ...Fonts.ExtraExtraExtraLargeBold, color: Colors.RVwhite_secondary, textAlign: 'center' },
  plainLabel: {
    ...Fonts.ExtraExtraExtraLarge,
    color: Colors.RVwhite_secondary,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  icon: { width: 20, height: 20, tintColor: Colors.RVwhite_secondary },
  iconBefore: { marginRight: 10 },
  iconAfter: { marginLeft: 10 },
});
