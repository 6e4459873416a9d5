/*
 * Renders the two possible outcomes of the assistance request. Both exported steps hand their own
 * texts, colour and testID to one shared layout, and pass `onNext` through untouched, so the
 * caller decides where the button leads.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { Colors } from '../../../shared/colors';
import { strings } from '../../../shared/strings';
import { StepFrame, StepText, StepTitle, SubmitButton } from '../shared';

interface ResultStepProps {
  onNext: () => void;
}

/** The answer to the request: its title in the answer's colour, the text and the way home. */
function ResultStep({
  testID,
  title,
  text,
  titleStyle,
  onNext,
}: ResultStepProps & { testID: string; title: string; text: string; titleStyle: TextStyle }) {
  // The button's testID grows out of the page's: `SuccessStep` gives `SuccessStepHome`.
  return (
    <StepFrame testID={testID}>
      <StepTitle style={titleStyle}>{title}</StepTitle>
      <StepText>{text}</StepText>
      <SubmitButton
        testID={`${testID}Home`}
        text={strings.Buttons.Home}
        onPress={onNext}
        disabled={false}
        loading={false}
      />
    </StepFrame>
  );
}

export const SuccessStep = ({ onNext }: ResultStepProps) => (
  <ResultStep
    testID="SuccessStep"
    title={strings.ActivationNoMatch.ContactSuccessTitle}
    text={strings.ActivationNoMatch.ContactSuccessSubtitle}
    titleStyle={styles.success}
    onNext={onNext}
  />
);

export const FailStep = ({ onNext }: ResultStepProps) => (
  <ResultStep
    testID="FailStep"
    title={strings.ActivationNoMatch.ContactFailTitle}
    text={strings.ActivationNoMatch.ContactFailSubtitle}
    titleStyle={styles.fail}
    onNext={onNext}
  />
);

/**
 * Can stand below the components because they read it only while rendering, when the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  success: { color: Colors.RVNewGreenText },
  fail: { color: Colors.RVNewRed },
});
