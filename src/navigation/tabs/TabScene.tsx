import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { MainRegion } from '../../shared/components/ScreenLandmarks';
import { blurredScene } from './blurredScene';

/**
 * Each tab's content is the screen's main region; the header and the tab bar lie outside it. A tab
 * that is not shown stays mounted behind the shown one, out of reach of the keyboard and readers.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <MainRegion style={[styles.main, !focused && blurredScene]}>{children}</MainRegion>;
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
