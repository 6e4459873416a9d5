import { View, useWindowDimensions } from 'react-native';
import { RVTextInput, type RVTextInputProps } from '../../../shared/components/RVTextInput';
import { MAX_EMAIL_LENGTH } from '../../../shared/constants';
import messageIcon from '../../../shared/assets/icons/message.png';
import { StepFrame, StepText, StepTitle, SubmitButton, type StepSubmitProps } from './StepParts';

/** How an e-mail address field looks and what it takes, wherever a road asks for one. */
export const emailFieldProps = {
  iconPath: messageIcon,
  keyboardType: 'email-address',
  maxLength: MAX_EMAIL_LENGTH,
} as const satisfies RVTextInputProps;

export interface InputStepProps extends StepSubmitProps {
  testID: string;
  submitTestID: string;
  title: string;
  description: string;
  field: RVTextInputProps;
}

/** A step page that asks for one value: title, explanation, the field and Submit. */
export function InputStep({
  testID,
  submitTestID,
  title,
  description,
  field,
  onNext,
  disableNext,
  loading,
}: InputStepProps) {
  const { height } = useWindowDimensions();
  return (
    <StepFrame testID={testID}>
      <StepTitle>{title}</StepTitle>
      <StepText>{description}</StepText>
      <View style={{ height: height * 0.05 }} />
      <RVTextInput returnKeyType="done" {...field} />
      <SubmitButton testID={submitTestID} onPress={onNext} disabled={disableNext} loading={loading} />
    </StepFrame>
  );
}
