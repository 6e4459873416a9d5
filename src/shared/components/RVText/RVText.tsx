import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { ReactNode } from 'react';

export interface RVTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  children?: ReactNode;
}

export function RVText({ style, numberOfLines, testID, children }: RVTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID} allowFontScaling={false}>
      {children}
    </Text>
  );
}
