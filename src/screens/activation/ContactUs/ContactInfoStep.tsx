import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { RVTextInput, type RVTextInputProps } from '../../../shared/components/RVTextInput';
import { strings } from '../../../shared/strings';
import { StepFrame, StepText, StepTitle, SubmitButton } from '../shared';

type FieldInstance = Extract<NonNullable<RVTextInputProps['innerRef']>, { current: unknown }>['current'];

export const POST_CODE_LENGTH = 7;

export interface ContactInfoStepProps {
  postCode: string;
  houseNumber: string;
  onChangePostCode: (text: string) => void;
  onChangeHouseNumber: (text: string) => void;
  loading: boolean;
  onNext: () => void;
  disableNext: boolean;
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
  const houseField = useRef<FieldInstance>(null);
  return (
    <StepFrame testID="ContactInfoStep">
      <StepTitle>{strings.ActivationNoMatch.ContactTitle}</StepTitle>
      <StepText>{strings.ActivationNoMatch.ContactSubtitle}</StepText>
      <View style={styles.row}>
        <View style={styles.half}>
          <RVTextInput
            testID="ContactInfoStepPostCode"
            value={postCode}
            onChange={onChangePostCode}
            placeholder={strings.ViaQuestion.PostcodeLabel}
            maxLength={POST_CODE_LENGTH}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmit={() => houseField.current?.focus()}
          />
        </View>
        <View style={styles.half}>
          <RVTextInput
            testID="ContactInfoStepHouseNumber"
            innerRef={houseField}
            value={houseNumber}
            onChange={onChangeHouseNumber}
            placeholder={strings.ViaQuestion.HouseNumberLabel}
            keyboardType="number-pad"
            returnKeyType="done"
          />
        </View>
      </View>
      <StepText style={styles.hint}>{strings.ViaQuestion.PostCodeDescription}</StepText>
      <StepText style={styles.hint}>{strings.ViaQuestion.ContractNumberDescription}</StepText>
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
  row: { flexDirection: 'row', marginTop: 30, gap: 15 },
  half: { flex: 1 },
  hint: { marginTop: 15 },
});
