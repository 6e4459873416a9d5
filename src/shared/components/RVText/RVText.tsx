import { Text, type AccessibilityRole, type StyleProp, type TextStyle } from 'react-native';
import type { ReactNode } from 'react';

export interface RVTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /** "header" for a screen's title, so screen readers can jump to it. */
  accessibilityRole?: AccessibilityRole;
  children?: ReactNode;
}

export function RVText({ style, numberOfLines, testID, accessibilityRole, children }: RVTextProps) {
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      testID={testID}
      accessibilityRole={accessibilityRole}
      allowFontScaling={false}
    >
      {children}
    </Text>
  );
}
