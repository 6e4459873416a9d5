/*
 * Draws a step that asks for an email address and holds no state of its own. The parent owns the
 * text: typing goes out through `onChange` and comes back as `email`, and the submit button
 * reports through `onNext`.
 */
import { View, useWindowDimensions } from 'react-native';
import { RVTextInput } from '../../../shared/components/RVTextInput';
import { MAX_EMAIL_LENGTH } from '../../../shared/constants';
import { strings } from '../../../shared/strings';
import messageIcon from '../../../shared/assets/icons/message.png';
import { StepFrame, StepText, StepTitle, SubmitButton } from '../../activation/shared';

export interface EmailInputStepProps {
  email: string;
  onChange: (email: string) => void;
  onNext: () => void;
  /**
   * Decided by the parent; the step does not validate the address itself.
   */
  disableNext: boolean;
  loading: boolean;
}

export function EmailInputStep({ email, onChange, onNext, disableNext, loading }: EmailInputStepProps) {
  // The hook renders again when the window changes, so the gap keeps to 5% of its height: 800
  // gives 40.
  const { height } = useWindowDimensions();
  return (
    <StepFrame testID="ForgotPasswordEmailStep">
      <StepTitle>{strings.ForgotPassword.Title}</StepTitle>
      <StepText>{strings.ViaEmail.Description}</StepText>
      <View style={{ height: height * 0.05 }} />
      <RVTextInput
        testID="ForgotPasswordEmail"
        value={email}
        onChange={onChange}
        placeholder={strings.ForgotPassword.EmailPlaceholder}
        iconPath={messageIcon}
        keyboardType="email-address"
        returnKeyType="done"
        maxLength={MAX_EMAIL_LENGTH}
      />
      <SubmitButton
        testID="ForgotPasswordEmailSubmit"
        onPress={onNext}
        disabled={disableNext}
        loading={loading}
      />
    </StepFrame>
  );
}
