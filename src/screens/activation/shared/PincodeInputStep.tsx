import { StyleSheet, View, useWindowDimensions } from 'react-native';
import RVNumberInput from '../../../shared/components/RVNumberInput';
import { strings } from '../../../shared/strings';
import { StepFrame, StepText, StepTitle, SubmitButton } from './StepParts';

export const CODE_LENGTH = 4;

export interface PincodeInputStepProps {
  title: string;
  description: string;
  pinCode: string;
  onChange: (code: string) => void;
  onNext: () => void;
  disableNext: boolean;
  loading: boolean;
}

export function PincodeInputStep({
  title,
  description,
  pinCode,
  onChange,
  onNext,
  disableNext,
  loading,
}: PincodeInputStepProps) {
  const { height } = useWindowDimensions();
  return (
    <StepFrame testID="PincodeInputStep">
      <StepTitle>{title}</StepTitle>
      <StepText>{description}</StepText>
      <View style={[styles.code, { marginTop: height * 0.05 }]}>
        <RVNumberInput
          value={pinCode}
          numberOfInputs={CODE_LENGTH}
          onChangeText={onChange}
          accessibilityLabel={strings.AccountRoadLabels.VerificationCode}
        />
      </View>
      <SubmitButton
        testID="PincodeInputStepSubmit"
        onPress={onNext}
        disabled={disableNext}
        loading={loading}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  code: { alignItems: 'center' },
});
