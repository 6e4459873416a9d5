import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colors } from '../../colors';

export type GradientColors = readonly [ColorValue, ColorValue];
export type GradientStops = readonly [number, number];

export interface InnerShadowViewProps {
  style?: StyleProp<ViewStyle>;
  colors?: GradientColors;
  /** Where the first colour has blended into the second; defaults 0.22, or 0.12 when multiline. */
  locations?: GradientStops;
  multiline?: boolean;
  testID?: string;
  children?: ReactNode;
}

export const DEFAULT_INNER_SHADOW_COLORS: GradientColors = [
  'rgba(204, 204, 204, 0.6)',
  Colors.RVwhite_secondary,
];

/** The pressed-in look of buttons and cards: dark at the top, clear below the stop. */
export const PRESSED_SHADOW_COLORS: GradientColors = ['rgba(0, 0, 0, 0.2)', 'transparent'];

/** A vertical gradient, top to bottom, drawn behind the children. */
export function InnerShadowView({
  style,
  colors,
  locations,
  multiline = false,
  testID,
  children,
}: InnerShadowViewProps) {
  const stops = locations ?? (multiline ? ([0, 0.12] as const) : ([0, 0.22] as const));
  return (
    <LinearGradient
      colors={colors ?? DEFAULT_INNER_SHADOW_COLORS}
      locations={stops}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
