import { StyleSheet } from 'react-native';
import { Colors } from '../../../shared/colors';
import { strings } from '../../../shared/strings';
import { StepFrame, StepText, StepTitle, SubmitButton } from '../shared';

interface ResultStepProps {
  onNext: () => void;
}

export function SuccessStep({ onNext }: ResultStepProps) {
  return (
    <StepFrame testID="SuccessStep">
      <StepTitle style={styles.success}>{strings.ActivationNoMatch.ContactSuccessTitle}</StepTitle>
      <StepText>{strings.ActivationNoMatch.ContactSuccessSubtitle}</StepText>
      <SubmitButton
        testID="SuccessStepHome"
        text={strings.Buttons.Home}
        onPress={onNext}
        disabled={false}
        loading={false}
      />
    </StepFrame>
  );
}

export function FailStep({ onNext }: ResultStepProps) {
  return (
    <StepFrame testID="FailStep">
      <StepTitle style={styles.fail}>{strings.ActivationNoMatch.ContactFailTitle}</StepTitle>
      <StepText>{strings.ActivationNoMatch.ContactFailSubtitle}</StepText>
      <SubmitButton
        testID="FailStepHome"
        text={strings.Buttons.Home}
        onPress={onNext}
        disabled={false}
        loading={false}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  success: { color: Colors.RVNewGreen },
  fail: { color: Colors.RVNewRed },
});
