/*
 * The step page on which a new password is chosen, under the banner saying the code was right. The
 * address above the passwords is an editable field, plain text or absent, depending on what the
 * road passes in. All values live in the road; the page itself holds only a ref that carries the
 * focus from the address field to the first password field.
 */
import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput } from '../../../shared/components/RVTextInput';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import { emailFieldProps } from './InputStep';
import { CodeAcceptedBanner } from './PasswordChecks';
import { PasswordPair, type FieldInstance, type PasswordPairState } from './PasswordPair';
import { StepFrame, StepTitle, SubmitButton, type StepSubmitProps } from './StepParts';

export interface SetPasswordStepProps extends StepSubmitProps {
  title: string;
  email: string;
  /** With it the address is a field; without it, text. */
  onChangeEmail?: (email: string) => void;
  /**
   * Made by usePasswordPair in the owner, which can thereby empty both fields when the page is
   * left.
   */
  passwords: PasswordPairState;
}

/**
 * With onChangeEmail the field shows even for an empty address, so it can be filled in. Without
 * it, a non-empty address appears as text and an empty one renders nothing, leaving no blank line.
 */
export function SetPasswordStep({
  title,
  email,
  onChangeEmail,
  passwords,
  onNext,
  disableNext,
  loading,
}: SetPasswordStepProps) {
  const { height } = useWindowDimensions();
  // Handed to PasswordPair as passwordRef, which attaches it to the first password input. The
  // address field keeps the keyboard open on submit (blurOnSubmit is false) and moves the focus
  // through this ref.
  const passwordField = useRef<FieldInstance>(null);

  return (
    <StepFrame testID="SetPasswordStep">
      <StepTitle>{title}</StepTitle>
      <CodeAcceptedBanner />
      <View style={{ height: height * 0.03 }} />
      {onChangeEmail ? (
        <RVTextInput
          testID="SetPasswordStepEmail"
          value={email}
          onChange={onChangeEmail}
          placeholder={strings.ActivationCommonSteps.EmailPlaceholder}
          {...emailFieldProps}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmit={() => passwordField.current?.focus()}
        />
      ) : email !== '' ? (
        <RVText testID="SetPasswordStepEmailText" style={styles.email}>
          {email}
        </RVText>
      ) : null}
      <PasswordPair
        pair={passwords}
        testIDPrefix="SetPasswordStep"
        placeholder={strings.ActivationCommonSteps.PasswordPlaceholder}
        passwordRef={passwordField}
      />
      <SubmitButton
        testID="SetPasswordStepSubmit"
        onPress={onNext}
        disabled={disableNext}
        loading={loading}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  email: { ...Fonts.ExtraLargeBold, color: Colors.RVcolorPrimary, textAlign: 'center' },
});
