import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { Colors } from '../../../shared/colors';
import { DateTimeWheel } from '../../../shared/components/DateTimeWheel';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import { dialogName } from '../shared/dialogName';

interface BirthDatePickerProps {
  visible: boolean;
  /** Where the wheel starts. */
  value: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The date wheel in a sheet with its title and the confirm and cancel buttons. */
export function BirthDatePicker({ visible, value, maximumDate, onConfirm, onCancel }: BirthDatePickerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      // A browser hands the focus back to the date button only once a fade-out has ended, and that
      // would scroll the pager back to the first page when Submit was pressed meanwhile.
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      onRequestClose={onCancel}
      {...dialogName(strings.ViaQuestion.DateOfBirthLabel)}
    >
      {visible ? (
        <Sheet value={value} maximumDate={maximumDate} onConfirm={onConfirm} onCancel={onCancel} />
      ) : null}
    </Modal>
  );
}

/** Made anew at each opening, so the wheel starts from the value it is given. */
function Sheet({ value, maximumDate, onConfirm, onCancel }: Omit<BirthDatePickerProps, 'visible'>) {
  const [picked, setPicked] = useState(value);
  return (
    <View style={styles.backdrop}>
      <View testID="BirthDatePicker" style={styles.sheet}>
        <RVText accessibilityRole="header" style={styles.title}>
          {strings.ViaQuestion.DateOfBirthLabel}
        </RVText>
        <DateTimeWheel
          mode="date"
          value={picked}
          onChange={setPicked}
          maximumDate={maximumDate}
          testID="BirthDateWheel"
          accessibilityLabel={strings.ViaQuestion.DateOfBirthLabel}
        />
        <View style={styles.buttons}>
          <RVButton
            pureButton
            text={strings.ViaQuestion.Cancel}
            onPress={onCancel}
            style={styles.button}
            textStyle={styles.cancelLabel}
          />
          <RVButton
            text={strings.ViaQuestion.Confirm}
            onPress={() => onConfirm(picked)}
            style={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: Colors.RVwhite_secondary,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 40,
  },
  title: { ...Fonts.ExtraExtraLargeBold, color: Colors.RVcolorPrimary, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 15 },
  button: { flex: 1, height: 50 },
  cancelLabel: { color: Colors.RVcolorPrimary, textDecorationLine: 'none' },
});
