import { View, useWindowDimensions } from 'react-native';
import { RVTextInput } from '../../../shared/components/RVTextInput';
import { strings } from '../../../shared/strings';
import phoneIcon from '../../../shared/assets/icons/phone.png';
import { StepFrame, StepText, StepTitle, SubmitButton } from '../shared';

/** "06-" and eight digits. */
export const MOBILE_NUMBER_LENGTH = 11;

export interface NumberInputStepProps {
  number: string;
  onChange: (text: string) => void;
  onNext: () => void;
  disableNext: boolean;
  loading: boolean;
}

export function NumberInputStep({ number, onChange, onNext, disableNext, loading }: NumberInputStepProps) {
  const { height } = useWindowDimensions();
  return (
    <StepFrame testID="NumberInputStep">
      <StepTitle>{strings.ViaMobile.Title}</StepTitle>
      <StepText>{strings.ViaMobile.Description}</StepText>
      <View style={{ height: height * 0.05 }} />
      <RVTextInput
        testID="NumberInputStepNumber"
        value={number}
        onChange={onChange}
        placeholder={strings.ViaMobile.NumberPlaceholder}
        iconPath={phoneIcon}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={MOBILE_NUMBER_LENGTH}
      />
      <SubmitButton
        testID="NumberInputStepSubmit"
        onPress={onNext}
        disabled={disableNext}
        loading={loading}
      />
    </StepFrame>
  );
}
