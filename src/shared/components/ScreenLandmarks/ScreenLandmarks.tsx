import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RVText } from '../RVText';

export interface MainRegionProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The screen's main region (a `main` landmark on the web): wrap the screen's own content in it,
 * once per screen, leaving headers and bars that the navigator draws outside.
 */
export function MainRegion({ style, testID, children }: MainRegionProps) {
  return (
    <View role="main" style={style} testID={testID}>
      {children}
    </View>
  );
}

export interface ScreenTitleProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  children?: ReactNode;
}

/** The screen's title as its one top-level heading; looks exactly like the `RVText` it replaces. */
export function ScreenTitle(props: ScreenTitleProps) {
  return <RVText {...props} accessibilityRole="header" />;
}
