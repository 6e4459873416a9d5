// The pieces every step page is built of: its frame, title, text and submit button.
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';

/**
 * The side padding comes from a hook and is applied inline, while the fixed flex style lets the
 * frame fill its page.
 */
export function StepFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const padding = useHorizontalPadding();
  return (
    <View testID={testID} style={[styles.frame, { paddingHorizontal: padding }]}>
      {children}
    </View>
  );
}

/**
 * The margins follow the window height: at 800 high there are 24 above and 40 below, recomputed
 * when the window changes size. The caller's style comes last in the list, so it can override
 * them.
 */
export function StepTitle({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  const { height } = useWindowDimensions();
  return (
    <RVText
      accessibilityRole="header"
      style={[styles.title, { marginTop: height * 0.03, marginBottom: height * 0.05 }, style]}
    >
      {children}
    </RVText>
  );
}

/**
 * The passed style is applied after the base text style, so a caller can add a margin, as the
 * address hints do with 15 on top, without losing the font and colour.
 */
export function StepText({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return <RVText style={[styles.text, style]}>{children}</RVText>;
}

/** What a step page gets from its road for its submit button. */
export interface StepSubmitProps {
  /**
   * Step pages pass this on as the onPress of SubmitButton.
   */
  onNext: () => void;
  /**
   * Kept apart from loading, so the button is told separately that the input is not acceptable yet
   * and that a request is running.
   */
  disableNext: boolean;
  loading: boolean;
}

interface SubmitProps {
  testID: string;
  onPress: () => void;
  disabled: boolean;
  loading: boolean;
  text?: string;
}

/**
 * Holds no rule of its own: disabled and loading go to RVButton unchanged, and the label falls
 * back to the shared Submit text when none is given.
 */
export function SubmitButton({
  testID,
  onPress,
  disabled,
  loading,
  text = strings.Buttons.Submit,
}: SubmitProps) {
  return (
    <RVButton
      testID={testID}
      text={text}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      style={styles.submit}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  title: { ...Fonts.Header, color: Colors.RVcolorPrimary },
  text: { ...Fonts.Large, color: Colors.RVNewBlack },
  submit: { width: '100%', height: 50, marginTop: 20 },
});
