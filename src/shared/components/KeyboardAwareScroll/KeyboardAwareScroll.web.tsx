import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';

// A browser moves the focused field into view itself; the keyboard library has no web build.
export function KeyboardAwareScroll({
  contentContainerStyle,
  scrollRef,
  children,
}: KeyboardAwareScrollProps) {
  return (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
