import { useState, type ReactNode } from 'react';
import { TouchableHighlight, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../colors';
import { globalStyles } from '../../globalStyles';
import { InnerShadowView, PRESSED_SHADOW_COLORS } from '../InnerShadowView';

const AT_REST = [Colors.RVTransparent, Colors.RVTransparent] as const;

export interface PressableCardProps {
  testID: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  underlayColor?: ColorValue;
  /** The card itself: size, corners, fill. The outer shadow follows it while the card is not pressed. */
  cardStyle?: StyleProp<ViewStyle>;
  /** The caller's additions, last. */
  style?: StyleProp<ViewStyle>;
  /** The row inside the pressed-in shadow. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Told whether the card is pressed, so texts and icons can change colour with the underlay. */
  children: (pressed: boolean) => ReactNode;
}

/** A card that shows an underlay while pressed, loses its outer shadow and draws a pressed-in one. */
export function PressableCard({
  testID,
  accessibilityLabel,
  onPress,
  underlayColor = Colors.RVcolorPrimary,
  cardStyle,
  style,
  contentStyle,
  children,
}: PressableCardProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <TouchableHighlight
      testID={testID}
      // The touchables pass only accessibilityRole on to the phone's reader; `role` serves the web.
      role="button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      underlayColor={underlayColor}
      // The content keeps full opacity while the underlay shows.
      activeOpacity={1}
      onShowUnderlay={() => setPressed(true)}
      onHideUnderlay={() => setPressed(false)}
      style={[cardStyle, !pressed && globalStyles.Shadow, style]}
    >
      <InnerShadowView
        style={contentStyle}
        colors={pressed ? PRESSED_SHADOW_COLORS : AT_REST}
        locations={[0, 0.2]}
      >
        {children(pressed)}
      </InnerShadowView>
    </TouchableHighlight>
  );
}
