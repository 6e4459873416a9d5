import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RVTextInput } from '../../../shared/components/RVTextInput';
import { AppConstants } from '../../../shared/constants';
import { strings } from '../../../shared/strings';
import type { FieldInstance } from './PasswordPair';
import { StepText } from './StepParts';

export const POST_CODE_LENGTH = 7;

const { postCode: POST_CODE, numeric: NUMERIC } = AppConstants.regularExpressions;

/** Four digits, a space and two letters (not SA, SD or SS), and a house number of digits. */
export function addressAcceptable(postCode: string, houseNumber: string): boolean {
  return postCode.length === POST_CODE_LENGTH && POST_CODE.test(postCode) && NUMERIC.test(houseNumber);
}

interface AddressFieldsProps {
  /** Before "PostCode" and "HouseNumber" in the testIDs. */
  testIDPrefix: string;
  postCode: string;
  houseNumber: string;
  onChangePostCode: (text: string) => void;
  onChangeHouseNumber: (text: string) => void;
  postCodePlaceholder: string;
  /** For a road that sends the post code in capitals. */
  capitals?: boolean;
  houseNumberMaxLength?: number;
  style?: StyleProp<ViewStyle>;
}

/** Post code and house number side by side; the post code hands the focus on to the house number. */
export function AddressFields({
  testIDPrefix,
  postCode,
  houseNumber,
  onChangePostCode,
  onChangeHouseNumber,
  postCodePlaceholder,
  capitals = false,
  houseNumberMaxLength,
  style,
}: AddressFieldsProps) {
  const houseField = useRef<FieldInstance>(null);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.half}>
        <RVTextInput
          testID={`${testIDPrefix}PostCode`}
          value={postCode}
          onChange={onChangePostCode}
          placeholder={postCodePlaceholder}
          maxLength={POST_CODE_LENGTH}
          autoCapitalize={capitals ? 'characters' : undefined}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmit={() => houseField.current?.focus()}
        />
      </View>
      <View style={styles.half}>
        <RVTextInput
          testID={`${testIDPrefix}HouseNumber`}
          innerRef={houseField}
          value={houseNumber}
          onChange={onChangeHouseNumber}
          placeholder={strings.ViaQuestion.HouseNumberLabel}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={houseNumberMaxLength}
        />
      </View>
    </View>
  );
}

/** Where the post code and the contract number are found. */
export function AddressHints() {
  return (
    <>
      <StepText style={styles.hint}>{strings.ViaQuestion.PostCodeDescription}</StepText>
      <StepText style={styles.hint}>{strings.ViaQuestion.ContractNumberDescription}</StepText>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 15 },
  half: { flex: 1 },
  hint: { marginTop: 15 },
});
