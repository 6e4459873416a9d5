import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Keeps the focused field above the keyboard; taps on controls work while it is open. */
export function KeyboardAwareScroll({ contentContainerStyle, children }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
