import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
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
import { RVText } from '../RVText';
import { strings } from '../../strings';

import plusIcon from '../../assets/icons/plus.png';

export interface CircleButtonProps {
  onPress?: () => void;
  /** Default: the plus icon. */
  iconUri?: ImageSourcePropType;
  /** Its `tintColor` is the icon colour at rest. */
  iconStyle?: StyleProp<ImageStyle>;
  /** Its `backgroundColor` is the circle's fill (and the icon colour while pressed). */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  underlayColor?: ColorValue;
  underlayContentColor?: ColorValue;
  /** Label right of the circle; not part of the touch area. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  loading?: boolean;
  /** What a screen reader calls the circle; default: its label, else "Toevoegen" for the plus icon. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The circle's spoken name: the caller's, else its visible label, else the plus icon's meaning. */
export function getCircleButtonName(
  accessibilityLabel: string | undefined,
  text: string | undefined,
  iconUri: ImageSourcePropType,
): string | undefined {
  if (accessibilityLabel) return accessibilityLabel;
  if (text) return text;
  return iconUri === plusIcon ? strings.Accessibility.Add : undefined;
}

/** Icon colour: the pressed colour, else the circle's own fill (cut-out look), else the rest tint. */
export function getCircleIconColor(
  pressed: boolean,
  style: StyleProp<ViewStyle>,
  iconStyle: StyleProp<ImageStyle>,
  underlayContentColor?: ColorValue,
): ColorValue {
  if (pressed) {
    if (underlayContentColor !== undefined) return underlayContentColor;
    return StyleSheet.flatten(style)?.backgroundColor ?? Colors.RVNewGray;
  }
  return StyleSheet.flatten(iconStyle)?.tintColor ?? Colors.RVcolorPrimary;
}

export function CircleButton({
  onPress,
  iconUri = plusIcon,
  iconStyle,
  style,
  containerStyle,
  underlayColor = Colors.RVcolorPrimary,
  underlayContentColor,
  text,
  textStyle,
  disabled = false,
  loading = false,
  accessibilityLabel,
  testID = 'CircleButton',
}: CircleButtonProps) {
  const [pressed, setPressed] = useState(false);
  const iconColor = getCircleIconColor(pressed, style, iconStyle, underlayContentColor);
  const slop = touchSlop(style);

  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        testID={testID}
        role="button"
        accessibilityLabel={getCircleButtonName(accessibilityLabel, text, iconUri)}
        aria-disabled={disabled}
        aria-busy={loading}
        disabled={disabled}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[styles.target, { margin: -slop, padding: slop }]}
      >
        <View
          testID={`${testID}-circle`}
          style={[
            styles.circle,
            !pressed && globalStyles.Shadow,
            style,
            pressed && { backgroundColor: underlayColor },
          ]}
        >
          {pressed ? (
            <InnerShadowView
              style={styles.pressedShadow}
              colors={PRESSED_SHADOW_COLORS}
              locations={[0, 0.25]}
            />
          ) : null}
          {loading ? (
            <ActivityIndicator size="small" color={Colors.RVcolorPrimary} />
          ) : (
            <Image
              source={iconUri}
              resizeMode="contain"
              style={[styles.icon, iconStyle, { tintColor: iconColor }]}
            />
          )}
        </View>
      </Pressable>
      {text ? (
        // The circle already says it; a reader would hear it twice.
        <RVText accessibilityHidden style={[styles.label, textStyle]}>
          {text}
        </RVText>
      ) : null}
    </View>
  );
}

const MIN_TARGET = 44;

/** How far the touch area reaches beyond a circle drawn smaller than 44×44, on each side. */
export function touchSlop(style: StyleProp<ViewStyle>): number {
  const { width = 45, height = 45 } = StyleSheet.flatten(style) ?? {};
  const smallest = Math.min(typeof width === 'number' ? width : 45, typeof height === 'number' ? height : 45);
  return Math.max(0, (MIN_TARGET - smallest) / 2);
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  // The touch area around the circle; its negative margin keeps the circle where it was drawn.
  target: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Colors.RVNewGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressedShadow: { ...StyleSheet.absoluteFill, borderRadius: 22.5 },
  icon: { width: 19, height: 19 },
  label: { ...Fonts.ExtraExtraExtraLarge, color: Colors.RVcolorPrimary, marginLeft: 15 },
});
