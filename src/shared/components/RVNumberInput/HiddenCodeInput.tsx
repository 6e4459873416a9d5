/*
 * Takes the keyboard input for a code while staying invisible itself; the digits are drawn
 * elsewhere. Typed or pasted text passes through toCodeDigits before the caller gets it, and the
 * caller hands it back as value.
 */
import type { Ref } from 'react';
import { TextInput } from 'react-native';
import { styles } from './HiddenCodeInput.styles';

export interface HiddenCodeInputProps {
  codeMaxLength: number;
  value?: string;
  onChangeText?: (text: string) => void;
  textInputRef?: Ref<TextInput>;
  testID?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  accessibilityLabel?: string;
}

/** Keeps the digits only. The length limit applies to the entered text first, as the native field does. */
export function toCodeDigits(text: string, maxLength: number): string {
  // With a limit of 4, "12-34" is first cut to "12-3" and then becomes "123"; the 4 is lost,
  // because cutting comes before filtering.
  return text.slice(0, maxLength).replace(/[^0-9]/g, '');
}

export default function HiddenCodeInput({
  codeMaxLength,
  value,
  onChangeText,
  textInputRef,
  testID = 'RVNumberInput',
  onFocus,
  onBlur,
  accessibilityLabel,
}: HiddenCodeInputProps) {
  return (
    <TextInput
      ref={textInputRef}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={(text) => onChangeText?.(toCodeDigits(text, codeMaxLength))}
      maxLength={codeMaxLength}
      caretHidden
      keyboardType="number-pad"
      returnKeyType="done"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      allowFontScaling={false}
      onFocus={onFocus}
      onBlur={onBlur}
      style={styles.field}
    />
  );
}
