/*
 * Draws the code entry step of the password reset. The step keeps no state of its own: the code
 * comes in as `pinCode`, edits go out through `onChange`, and the button reports a press through
 * `onNext`, so the parent decides when to check the code and move on.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import RVNumberInput from '../../../shared/components/RVNumberInput';
import { strings } from '../../../shared/strings';
import { CODE_LENGTH, StepFrame, StepText, StepTitle, SubmitButton } from '../../activation/shared';

export interface PincodeInputStepProps {
  /**
   * Text, not a number: a code such as "0123" keeps its leading zero, and "" stands for an empty
   * field.
   */
  pinCode: string;
  onChange: (code: string) => void;
  onNext: () => void;
  disableNext: boolean;
  loading: boolean;
}

export function PincodeInputStep({ pinCode, onChange, onNext, disableNext, loading }: PincodeInputStepProps) {
  // The hook renders the step again when the window changes size, so the gap above the code stays
  // 5% of the height: 40 for a height of 800.
  const { height } = useWindowDimensions();
  return (
    <StepFrame testID="ForgotPasswordCodeStep">
      <StepTitle>{strings.ForgotPassword.Title}</StepTitle>
      <StepText>{strings.ViaEmail.PincodeDescription}</StepText>
      <View style={[styles.code, { marginTop: height * 0.05 }]}>
        <RVNumberInput
          value={pinCode}
          numberOfInputs={CODE_LENGTH}
          onChangeText={onChange}
          accessibilityLabel={strings.AccountRoadLabels.VerificationCode}
        />
      </View>
      <SubmitButton
        testID="ForgotPasswordCodeSubmit"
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
