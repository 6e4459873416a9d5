import { useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { KeyboardAwareScroll } from '../../../shared/components/KeyboardAwareScroll';
import { useInert } from './useInert';
import type { StepPager as Pager } from './useStepPager';

interface StepPagerProps {
  pager: Pager;
  /** One element per step, in order. */
  pages: ReactNode[];
}

// A move the screen's code starts is animated; anything still off its page after this long is put back.
const SETTLE_MS = 400;

/** The pages side by side, each one window wide; the user cannot swipe between them. */
export function StepPager({ pager, pages }: StepPagerProps) {
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const target = (pager.step - 1) * pager.width;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (Math.abs(x - target) > 1) pager.pagerRef.current?.scrollTo({ x: target, animated: false });
    }, SETTLE_MS);
  };

  return (
    <KeyboardAwareScroll contentContainerStyle={styles.outer}>
      <ScrollView
        ref={pager.pagerRef}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {pages.map((page, index) => (
          <StepPage key={index} index={index} shown={index + 1 === pager.step} width={pager.width}>
            {page}
          </StepPage>
        ))}
      </ScrollView>
    </KeyboardAwareScroll>
  );
}

/** A page out of view is unreachable: hidden from screen readers, and inert in a browser. */
function StepPage({
  index,
  shown,
  width,
  children,
}: {
  index: number;
  shown: boolean;
  width: number;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useInert(ref, !shown);
  return (
    <View
      ref={ref}
      testID={`StepPage${index + 1}`}
      style={{ width }}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexGrow: 1 },
});
