import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// Web: gesture-handler's root is a plain view there, and importing it would bring the whole library
// (an eighth of the first bundle) to a first road that has no gestures. Screens that use gestures
// import the library themselves, in their own chunks.
export function GestureRoot({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
