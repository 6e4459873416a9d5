/*
 * Asks what an offered item costs and passes the answer to the review step. The picked option
 * decides whether the amount field can be used, and option and amount together decide whether Next
 * is enabled and what price is sent. Those decisions are made in the price rules, so the screen
 * holds only the raw choice, the text and whether the list is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DropDown } from '../../../shared/components/LazyPickers';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput } from '../../../shared/components/RVTextInput';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import { useStepProgress, WizardStep } from '../shared/WizardStep';
import {
  acceptAmount,
  ASKING_PRICE,
  PRICE_OPTIONS,
  priceComplete,
  priceSent,
  type PriceOption,
} from './priceRules';

/**
 * Built once outside the component, so the picker gets the same array on each render. Label and
 * value are the same text, which means the stored option is also what the user reads.
 */
const ITEMS = PRICE_OPTIONS.map((option) => ({ label: option, value: option }));

export function EventPriceScreen({ navigation, route }: RootStackScreenProps<'EventPriceScreen'>) {
  useStepProgress('75%');
  // Also drives the raised style, so the open list lies above the amount field that follows it.
  const [open, setOpen] = useState(false);
  // Starting on an option other than the asking price would leave the amount field locked; it
  // opens only when the option equals ASKING_PRICE.
  const [option, setOption] = useState<PriceOption>('Gratis');
  // Typed text passes through acceptAmount together with the previous amount, and its result is
  // what gets stored. Selecting an item in the list empties the amount, so a figure typed for one
  // option does not linger under another.
  const [amount, setAmount] = useState('');

  // priceComplete and priceSent receive the same option and amount, so the check and the sent
  // value cannot drift apart. The earlier body is spread first, so `price` and `otherDescription`
  // replace fields of the same name.
  const footer = (
    <RVButton
      text={strings.Buttons.Next}
      disabled={!priceComplete(option, amount)}
      onPress={() =>
        navigation.navigate('EventReviewScreen', {
          eventBody: {
            ...route.params.eventBody,
            price: priceSent(option, amount),
            otherDescription: strings.Board.EventOfferCategoryLabel,
          },
        })
      }
      style={styles.next}
    />
  );

  // The picker may hand setValue either a value or an updater function; both are handled by
  // running the function on the previous option. The accessibility label includes the current
  // option, so a screen reader announces the choice along with the title.
  return (
    <WizardStep title={strings.Board.EventPriceTitle} testID="EventPriceScreen" footer={footer} keyboard>
      <RVText style={styles.label}>{strings.Board.EventPriceTitle}</RVText>
      <View style={[styles.right, open && styles.raised]}>
        <DropDown
          open={open}
          value={option}
          items={ITEMS}
          setOpen={setOpen}
          setValue={(pick) => setOption((previous) => (typeof pick === 'function' ? pick(previous) : pick))}
          onSelectItem={() => setAmount('')}
          listMode="SCROLLVIEW"
          dropDownDirection="AUTO"
          searchable={false}
          closeAfterSelecting
          style={styles.picker}
          textStyle={styles.pickerText}
          dropDownContainerStyle={styles.pickerList}
          testID="EventPricePicker"
          props={
            {
              accessibilityRole: 'button',
              accessibilityLabel: `${strings.Board.EventPriceTitle}: ${option}`,
            } as never
          }
        />
      </View>
      <View style={styles.right}>
        <RVTextInput
          value={amount}
          onChange={(text) => setAmount(acceptAmount(amount, text))}
          prefix="€"
          keyboardType="number-pad"
          placeholder={strings.Board.EventPriceAmountPlaceholder}
          accessibilityLabel={strings.Board.EventPriceAmountPlaceholder}
          returnKeyType="done"
          disabled={option !== ASKING_PRICE}
          style={styles.amount}
          testID="EventPriceAmount"
        />
      </View>
    </WizardStep>
  );
}

/**
 * The picker, its list and the amount field share a width of 200 so that they line up at the right
 * edge.
 */
const styles = StyleSheet.create({
  label: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack, marginBottom: 10 },
  right: { alignItems: 'flex-end', marginBottom: 20 },
  raised: { zIndex: 10 },
  picker: { width: 200, borderColor: Colors.RVNewGrayLight, borderRadius: 8 },
  pickerText: { ...Fonts.Large, color: Colors.RVNewBlack },
  pickerList: { width: 200, borderColor: Colors.RVNewGrayLight },
  amount: { width: 200 },
  next: { width: '100%' },
});
