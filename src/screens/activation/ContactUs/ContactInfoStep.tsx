import { StyleSheet } from 'react-native';
import { strings } from '../../../shared/strings';
import {
  AddressFields,
  AddressHints,
  StepFrame,
  StepText,
  StepTitle,
  SubmitButton,
  type StepSubmitProps,
} from '../shared';

export interface ContactInfoStepProps extends StepSubmitProps {
  postCode: string;
  houseNumber: string;
  onChangePostCode: (text: string) => void;
  onChangeHouseNumber: (text: string) => void;
}

export function ContactInfoStep({
  postCode,
  houseNumber,
  onChangePostCode,
  onChangeHouseNumber,
  loading,
  onNext,
  disableNext,
}: ContactInfoStepProps) {
  return (
    <StepFrame testID="ContactInfoStep">
      <StepTitle>{strings.ActivationNoMatch.ContactTitle}</StepTitle>
      <StepText>{strings.ActivationNoMatch.ContactSubtitle}</StepText>
      <AddressFields
        testIDPrefix="ContactInfoStep"
        postCode={postCode}
        houseNumber={houseNumber}
        onChangePostCode={onChangePostCode}
        onChangeHouseNumber={onChangeHouseNumber}
        postCodePlaceholder={strings.ViaQuestion.PostcodeLabel}
        style={styles.fields}
      />
      <AddressHints />
      <SubmitButton
        testID="ContactInfoStepSubmit"
        onPress={onNext}
        disabled={disableNext}
        loading={loading}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 30 },
});
