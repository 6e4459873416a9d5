/*
 * Asks for the end date of the rent, the reason for leaving and whether there is inventory to take
 * over, and hands the answers to ContactDetails. It also holds the date bar with its modal picker,
 * which the Correspondence step reuses. Answers live in local state until the button is pressed,
 * then move on as route params beside the rent details received from the step before.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { DateModal } from '../../../shared/components/DateModal';
import { DropDown } from '../../../shared/components/LazyPickers';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { ToggleButton } from '../../../shared/components/ToggleButton';
import { isTablet } from '../../../shared/device';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import agendaIcon from '../../../shared/assets/icons/agenda.png';
import { useStepProgress, WizardStep } from '../../board/shared/WizardStep';
import { formatDate, plus30Days, REASONS } from '../shared/rules';
import { stepStyles as s } from '../shared/termination.styles';

const T = strings.ProfileScreen.ContractTermination;
/**
 * The reason text serves as both label and value, so the text shown in the list is also what the
 * next steps receive as pickerValue. Built once, as the list does not depend on state.
 */
const ITEMS = REASONS.map((reason) => ({ label: reason, value: reason }));
const PICKER_TEXTS = {
  title: strings.AgendaScreen.CreateEvent.DateLabel,
  confirm: strings.ViaQuestion.Confirm,
  cancel: strings.ViaQuestion.Cancel,
};

/**
 * The parent owns the date and gets a new one through onChange only after the user confirms. The
 * lower bound is a function rather than a Date, so that it can be worked out again at each
 * opening.
 */
export interface DateFieldProps {
  label: string;
  date: Date;
  minimum: () => Date;
  onChange: (date: Date) => void;
  testID: string;
}

/** A bar showing the date; a tap opens the date wheel in its modal frame. */
export function DateField({ label, date, minimum, onChange, testID }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  // The function itself is passed as the initial state, so React calls it once on mount and stores
  // the Date it returns.
  const [minValue, setMinValue] = useState(minimum);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${formatDate(date)}`}
        onPress={() => {
          // Refreshes the bound before the modal shows. With a minimum of new Date(), a screen
          // mounted at 23:50 and tapped at 00:10 would otherwise still offer a bound on the
          // previous day. Both state updates land in the same render, so the modal opens with the
          // new bound.
          setMinValue(minimum());
          setOpen(true);
        }}
        style={styles.dateBar}
      >
        <RVText style={styles.dateText}>{formatDate(date)}</RVText>
        <Image source={agendaIcon} style={styles.dateIcon} aria-hidden />
      </Pressable>
      <DateModal
        visible={open}
        initialValue={date}
        minValue={minValue}
        texts={PICKER_TEXTS}
        onConfirmPress={(picked) => {
          // Confirming reports the date and closes; the close handler only closes, so cancelling
          // leaves the parent's date as it was.
          onChange(picked);
          setOpen(false);
        }}
        onClosePress={() => setOpen(false)}
      />
    </>
  );
}

export function CancelRent({ navigation, route }: RootStackScreenProps<'CancelRent'>) {
  useStepProgress('33.2%');
  // The same function gives the starting date and the picker's minimum, so the step has a date
  // even if the user never opens the picker.
  const [date, setDate] = useState(() => plus30Days());
  const [open, setOpen] = useState(false);
  const [reason, setReason] = useState<string | null>(null);
  const [inventory, setInventory] = useState(false);
  const [submitted, setSubmitted] = useState(false);

  // RentDetails sends its values flat. They are gathered here, without progress, into one object
  // that travels on under the key rentDetailsParams.
  const { progress: _progress, ...rentDetailsParams } = route.params;
  const next = () => {
    // Only the reason can hold the user back, since the date and the toggle have a value from the
    // start. The check also narrows reason from string or null to string for the params below.
    if (reason === null) {
      setSubmitted(true);
      return;
    }
    navigation.navigate('ContactDetails', {
      cancelRentParams: { date: formatDate(date), pickerValue: reason, inventory },
      rentDetailsParams,
    });
  };
  // Derived rather than stored, so choosing a reason removes the error text, the red box and the
  // button lock in the same render, although submitted stays true.
  const missing = submitted && reason === null;
  const footer = (
    <RVButton text={strings.NewsScreen.SwipeRight} disabled={missing} onPress={next} style={s.button} />
  );

  return (
    <WizardStep title={T.Cancel} testID="CancelRent" footer={footer} keyboard>
      <RVText style={s.text}>{T.EndDate}</RVText>
      <RVText style={s.label}>{T.EndDatum}</RVText>
      <DateField
        label={T.EndDatum}
        date={date}
        minimum={() => plus30Days()}
        onChange={setDate}
        testID="CancelRentDate"
      />
      <RVText style={s.label}>{T.Reason}</RVText>
      <View style={[styles.picker, open && styles.raised]}>
        <DropDown
          open={open}
          value={reason}
          items={ITEMS}
          setOpen={setOpen}
          setValue={(pick) => setReason((previous) => (typeof pick === 'function' ? pick(previous) : pick))}
          placeholder={T.ReasonPlaceholder}
          listMode="SCROLLVIEW"
          dropDownDirection="AUTO"
          searchable={false}
          closeAfterSelecting
          style={[styles.pickerBox, missing && styles.pickerError]}
          textStyle={styles.pickerText}
          testID="CancelRentReason"
          props={
            {
              accessibilityRole: 'button',
              accessibilityLabel: `${T.Reason}: ${reason ?? T.ReasonPlaceholder}`,
            } as never
          }
        />
        {missing ? <RVText style={styles.error}>{strings.ErrorInputs.ReasonRequired}</RVText> : null}
      </View>
      <RVText style={s.label}>{T.Inverntory}</RVText>
      <View style={s.toggleRow}>
        <RVText style={s.toggleText}>{T.HaveInventory}</RVText>
        <ToggleButton
          value={inventory}
          onPress={() => setInventory((on) => !on)}
          width={isTablet ? 100 : 90}
          accessibilityLabel={T.HaveInventory}
          testID="CancelRentInventory"
        />
      </View>
    </WizardStep>
  );
}

/**
 * While the list is open, raised overrides the zIndex of 1 with 10, lifting the picker above the
 * rows that follow it so the list can cover them.
 */
const styles = StyleSheet.create({
  dateBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 0.5,
    borderColor: Colors.RVNewGrayLight,
    borderRadius: 10,
    paddingHorizontal: 15,
    height: 50,
    backgroundColor: Colors.RVwhite_secondary,
  },
  dateText: { ...Fonts.Large, color: Colors.RVNewBlack },
  dateIcon: { width: 22, height: 22 },
  picker: { zIndex: 1 },
  raised: { zIndex: 10 },
  pickerBox: { borderColor: Colors.RVNewGrayLight, borderRadius: 10 },
  pickerError: { borderColor: Colors.RVNewRedLight, backgroundColor: Colors.RVNewRedLightest },
  pickerText: { ...Fonts.Large, color: Colors.RVNewBlack },
  error: { ...Fonts.Small, color: Colors.RVNewRed, marginTop: 5 },
});
