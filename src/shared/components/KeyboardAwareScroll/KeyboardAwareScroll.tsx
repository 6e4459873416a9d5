import type { ReactNode, Ref } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The scroll view itself, for a screen that moves its page (e.g. to the end after a save). */
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
}

/** Keeps the focused field above the keyboard; taps on controls work while it is open. */
export function KeyboardAwareScroll({
  contentContainerStyle,
  scrollRef,
  children,
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      // Its ref is a scroll view with one method more; callers use only the scroll view's.
      ref={scrollRef as Ref<KeyboardAwareScrollViewRef>}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
