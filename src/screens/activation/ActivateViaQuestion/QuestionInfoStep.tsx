import { Image, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput } from '../../../shared/components/RVTextInput';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import agendaIcon from '../../../shared/assets/icons/agenda.png';
import { AddressFields, AddressHints, StepFrame, StepText, StepTitle, SubmitButton } from '../shared';
import { BirthDatePicker } from './BirthDatePicker';

/** The youngest a person activating an account may be. */
export const MINIMUM_AGE_YEARS = 15;

/** The latest birth date the picker offers: now, 15 years ago. */
export const latestBirthDate = (now = new Date()) => dayjs(now).subtract(MINIMUM_AGE_YEARS, 'year').toDate();

/** "1-03-1950": the day without, the month with a leading zero. */
export const shownBirthDate = (date: Date) => dayjs(date).format('D-MM-YYYY');

export interface QuestionInfoStepProps {
  postCode: string;
  onChangePostCode: (text: string) => void;
  houseNumber: string;
  onChangeHouseNumber: (text: string) => void;
  dateOfBirth: Date | null;
  contractNumber: string;
  onChangeContractNumber: (text: string) => void;
  isDatePickerVisible: boolean;
  handleDatePickerVisibility: () => void;
  onDateSubmit: (date: Date) => void;
  onNext: () => void;
  disableNext: boolean;
  loading: boolean;
}

export function QuestionInfoStep({
  postCode,
  onChangePostCode,
  houseNumber,
  onChangeHouseNumber,
  dateOfBirth,
  contractNumber,
  onChangeContractNumber,
  isDatePickerVisible,
  handleDatePickerVisibility,
  onDateSubmit,
  onNext,
  disableNext,
  loading,
}: QuestionInfoStepProps) {
  const latest = latestBirthDate();
  return (
    <StepFrame testID="QuestionInfoStep">
      <StepTitle>{strings.ViaQuestion.Title}</StepTitle>
      <StepText>{strings.ViaQuestion.Description}</StepText>
      <AddressFields
        testIDPrefix="QuestionInfoStep"
        postCode={postCode}
        houseNumber={houseNumber}
        onChangePostCode={onChangePostCode}
        onChangeHouseNumber={onChangeHouseNumber}
        postCodePlaceholder={strings.ViaQuestion.PostCodePlaceholder}
        capitals
        houseNumberMaxLength={3}
        style={styles.first}
      />
      <View style={styles.row}>
        <Pressable
          testID="QuestionInfoStepDateOfBirth"
          role="button"
          accessibilityLabel={
            dateOfBirth
              ? `${strings.ViaQuestion.DateOfBirthLabel}: ${shownBirthDate(dateOfBirth)}`
              : strings.ViaQuestion.DateOfBirthLabel
          }
          onPress={handleDatePickerVisibility}
          style={[styles.half, styles.dateButton]}
        >
          <RVText style={dateOfBirth ? styles.date : styles.dateLabel}>
            {dateOfBirth ? shownBirthDate(dateOfBirth) : strings.ViaQuestion.DateOfBirthLabel}
          </RVText>
          <Image source={agendaIcon} resizeMode="contain" style={styles.calendar} />
        </Pressable>
        <View style={styles.half}>
          <RVTextInput
            testID="QuestionInfoStepContractNumber"
            value={contractNumber}
            onChange={onChangeContractNumber}
            placeholder={strings.ViaQuestion.ContractNumberLabel}
            keyboardType="number-pad"
            returnKeyType="done"
          />
        </View>
      </View>
      <AddressHints />
      <SubmitButton
        testID="QuestionInfoStepSubmit"
        onPress={onNext}
        disabled={disableNext}
        loading={loading}
      />
      <BirthDatePicker
        visible={isDatePickerVisible}
        value={dateOfBirth ?? latest}
        maximumDate={latest}
        onConfirm={onDateSubmit}
        onCancel={handleDatePickerVisibility}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 20 },
  row: { flexDirection: 'row', marginTop: 20, gap: 15 },
  half: { flex: 1 },
  dateButton: {
    height: 50,
    borderRadius: 8,
    backgroundColor: Colors.RVwhite_secondary,
    ...globalStyles.Shadow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  date: { ...Fonts.LargeMedium, color: Colors.RVblack, flex: 1 },
  dateLabel: { ...Fonts.LargeMedium, color: Colors.RVGrayLightText, flex: 1 },
  calendar: { width: 22, height: 22, tintColor: Colors.RVcolorPrimary },
});
