/*
 * Draws the last step of the password reset, under a banner that the code was accepted. The typed
 * passwords live with the parent, and the button hands the decision to send them back through
 * `onNext`.
 */
import { View, useWindowDimensions } from 'react-native';
import { strings } from '../../../shared/strings';
import {
  CodeAcceptedBanner,
  PasswordPair,
  StepFrame,
  StepText,
  StepTitle,
  SubmitButton,
  type PasswordPairState,
  type StepSubmitProps,
} from '../../activation/shared';

export interface SetNewPasswordStepProps extends StepSubmitProps {
  /**
   * State of both password fields in one object; the step passes it on to `PasswordPair` without
   * reading it.
   */
  passwords: PasswordPairState;
}

export function SetNewPasswordStep({ passwords, onNext, disableNext, loading }: SetNewPasswordStepProps) {
  // Sizes the empty spacer under the banner at 5% of the window height, so 800 gives 40.
  const { height } = useWindowDimensions();
  return (
    <StepFrame testID="ForgotPasswordNewPasswordStep">
      <StepTitle>{strings.ForgotPassword.Title}</StepTitle>
      <CodeAcceptedBanner />
      <View style={{ height: height * 0.05 }} />
      <StepText>{strings.ForgotPassword.ResetSubtitle}</StepText>
      <PasswordPair
        pair={passwords}
        testIDPrefix="ForgotPassword"
        placeholder={strings.ForgotPassword.PasswordPlaceholder}
      />
      <SubmitButton
        testID="ForgotPasswordNewPasswordSubmit"
        onPress={onNext}
        disabled={disableNext}
        loading={loading}
      />
    </StepFrame>
  );
}
