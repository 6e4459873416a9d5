/*
 * A step page for typing a verification code: title, explanation, a row of digit boxes and the
 * submit button. It keeps nothing itself; the code comes in as a prop and each change goes out
 * through onChange, so the road that owns the code also decides when submitting is allowed.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import RVNumberInput from '../../../shared/components/RVNumberInput';
import { strings } from '../../../shared/strings';
import { StepFrame, StepText, StepTitle, SubmitButton, type StepSubmitProps } from './StepParts';

/**
 * Sets the number of boxes; the length is not checked here, so a caller has to work it into
 * disableNext.
 */
export const CODE_LENGTH = 4;

export interface PincodeInputStepProps extends StepSubmitProps {
  title: string;
  description: string;
  pinCode: string;
  onChange: (code: string) => void;
  testID?: string;
  submitTestID?: string;
}

/**
 * The default submitTestID is built from testID, which must therefore stay ahead of it in the
 * parameter list: "PincodeInputStep" gives "PincodeInputStepSubmit".
 */
export function PincodeInputStep({
  title,
  description,
  pinCode,
  onChange,
  onNext,
  disableNext,
  loading,
  testID = 'PincodeInputStep',
  submitTestID = `${testID}Submit`,
}: PincodeInputStepProps) {
  const { height } = useWindowDimensions();
  return (
    <StepFrame testID={testID}>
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
      <SubmitButton testID={submitTestID} onPress={onNext} disabled={disableNext} loading={loading} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  code: { alignItems: 'center' },
});
