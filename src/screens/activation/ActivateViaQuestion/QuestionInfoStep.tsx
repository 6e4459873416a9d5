import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput, type RVTextInputProps } from '../../../shared/components/RVTextInput';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import agendaIcon from '../../../shared/assets/icons/agenda.png';
import { StepFrame, StepText, StepTitle, SubmitButton } from '../shared';
import { BirthDatePicker } from './BirthDatePicker';

type FieldInstance = Extract<NonNullable<RVTextInputProps['innerRef']>, { current: unknown }>['current'];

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
  const houseField = useRef<FieldInstance>(null);
  const latest = latestBirthDate();
  return (
    <StepFrame testID="QuestionInfoStep">
      <StepTitle>{strings.ViaQuestion.Title}</StepTitle>
      <StepText>{strings.ViaQuestion.Description}</StepText>
      <View style={styles.row}>
        <View style={styles.half}>
          <RVTextInput
            testID="QuestionInfoStepPostCode"
            value={postCode}
            onChange={onChangePostCode}
            placeholder={strings.ViaQuestion.PostCodePlaceholder}
            maxLength={7}
            autoCapitalize="characters"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmit={() => houseField.current?.focus()}
          />
        </View>
        <View style={styles.half}>
          <RVTextInput
            testID="QuestionInfoStepHouseNumber"
            innerRef={houseField}
            value={houseNumber}
            onChange={onChangeHouseNumber}
            placeholder={strings.ViaQuestion.HouseNumberLabel}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={3}
          />
        </View>
      </View>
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
      <StepText style={styles.hint}>{strings.ViaQuestion.PostCodeDescription}</StepText>
      <StepText style={styles.hint}>{strings.ViaQuestion.ContractNumberDescription}</StepText>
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
  dateLabel: { ...Fonts.LargeMedium, color: Colors.RVGrayLight, flex: 1 },
  calendar: { width: 22, height: 22, tintColor: Colors.RVcolorPrimary },
  hint: { marginTop: 15 },
});
