import { Text, type AccessibilityRole, type StyleProp, type TextStyle } from 'react-native';
import type { ReactNode } from 'react';
import { topHeading } from './headingLevel';

export interface RVTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /** "header" for the screen's title, which screen readers announce as its (top-level) heading. */
  accessibilityRole?: AccessibilityRole;
  /** Hides a text that repeats what a control already says. */
  accessibilityHidden?: boolean;
  /** For a link inside a text. */
  onPress?: () => void;
  children?: ReactNode;
}

export function RVText({
  style,
  numberOfLines,
  testID,
  accessibilityRole,
  accessibilityHidden,
  onPress,
  children,
}: RVTextProps) {
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      testID={testID}
      allowFontScaling={false}
      accessibilityRole={accessibilityRole}
      aria-hidden={accessibilityHidden || undefined}
      onPress={onPress}
      {...(accessibilityRole === 'header' ? topHeading : null)}
    >
      {children}
    </Text>
  );
}
