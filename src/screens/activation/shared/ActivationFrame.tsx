/*
 * Gives an activation screen its outer shell in place of the stack's header. The hook switches the
 * navigator's header off through the screen options, and the frame then draws a row of the same
 * height with an optional back button above its children. The frame holds no state: whoever
 * renders it decides through the callback whether back leaves the screen or turns a page.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '../../../navigation/types';
import { CircleButton } from '../../../shared/components/CircleButton';
import { AppConstants } from '../../../shared/constants';
import { globalStyles } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import leftArrow from '../../../shared/assets/icons/left-arrow.png';

/** No stack header, and (for the road screens) no swipe-back: their own back button decides. */
export function useOwnHeader(
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'setOptions'>,
  swipeBack = false,
) {
  // A layout effect runs before the screen is painted, so the stack's own header does not flash up
  // first.
  useLayoutEffect(() => {
    // Options are merged, so with swipeBack true the gesture setting is left as the navigator has
    // it instead of being forced on.
    navigation.setOptions(swipeBack ? { headerShown: false } : { headerShown: false, gestureEnabled: false });
  }, [navigation, swipeBack]);
}

interface ActivationFrameProps {
  testID: string;
  /** Without it no back button shows (its row stays). */
  onBack?: () => void;
  backDisabled?: boolean;
  children: ReactNode;
}

/** Dark status bar, safe-area insets (20 more below) and the back-button row of the header's height. */
export function ActivationFrame({ testID, onBack, backDisabled = false, children }: ActivationFrameProps) {
  // The insets are added as padding by hand: a bottom inset of 34 gives 54 below the content, and
  // an inset of 0 still leaves 20.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 20 }]}
    >
      <StatusBar style="dark" />
      <View style={styles.backRow}>
        {onBack ? (
          <CircleButton
            testID={`${testID}Back`}
            iconUri={leftArrow}
            accessibilityLabel={strings.Accessibility.Back}
            containerStyle={styles.backButton}
            disabled={backDisabled}
            onPress={() => {
              // The keyboard goes first, so it does not stay up over the page or screen that back
              // leads to.
              Keyboard.dismiss();
              onBack();
            }}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...globalStyles.Background },
  backRow: { height: AppConstants.styles.headerHeight, justifyContent: 'center' },
  backButton: { marginLeft: 20 },
});
