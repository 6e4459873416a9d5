import { useWindowDimensions, View } from 'react-native';
import { RVTextInput } from '../../../shared/components/RVTextInput';
import { MAX_EMAIL_LENGTH } from '../../../shared/constants';
import { strings } from '../../../shared/strings';
import messageIcon from '../../../shared/assets/icons/message.png';
import { StepFrame, StepText, StepTitle, SubmitButton } from '../shared';

export interface EmailInputStepProps {
  email: string;
  onChange: (email: string) => void;
  onNext: () => void;
  disableNext: boolean;
  loading: boolean;
  /** Opened from the sign-in screen with the typed address. */
  hasEmailRoute: boolean;
}

export function EmailInputStep({
  email,
  onChange,
  onNext,
  disableNext,
  loading,
  hasEmailRoute,
}: EmailInputStepProps) {
  const { height } = useWindowDimensions();
  return (
    <StepFrame testID="EmailInputStep">
      <StepTitle>{strings.ViaEmail.Title}</StepTitle>
      <StepText>{strings.ViaEmail.Description}</StepText>
      <View style={{ height: height * 0.05 }} />
      <RVTextInput
        testID="EmailInputStepEmail"
        value={email}
        onChange={onChange}
        placeholder={strings.ViaEmail.EmailPlaceholder}
        iconPath={messageIcon}
        keyboardType="email-address"
        returnKeyType="done"
        maxLength={MAX_EMAIL_LENGTH}
        disabled={hasEmailRoute && email !== ''}
      />
      <SubmitButton testID="EmailInputStepSubmit" onPress={onNext} disabled={disableNext} loading={loading} />
    </StepFrame>
  );
}
