import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardAwareScroll } from '../../../shared/components/KeyboardAwareScroll';
import type { StepPager as Pager } from './useStepPager';

interface StepPagerProps {
  pager: Pager;
  /** One element per step, in order. */
  pages: ReactNode[];
}

/** The pages side by side, each one window wide; the user cannot swipe between them. */
export function StepPager({ pager, pages }: StepPagerProps) {
  return (
    <KeyboardAwareScroll contentContainerStyle={styles.outer}>
      <ScrollView
        ref={pager.pagerRef}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {pages.map((page, index) => (
          <View key={index} testID={`StepPage${index + 1}`} style={{ width: pager.width }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  outer: { flexGrow: 1 },
});
