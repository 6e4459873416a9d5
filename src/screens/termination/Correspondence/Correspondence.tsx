/*
 * Gathers the new postal address and the date from which mail should go there, and adds them to
 * the params for BankInformation. One error map, worked out from the current texts on each render,
 * feeds the field marks and the button alike. The date is kept as a Date for the picker and
 * becomes text only when the step is left.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput } from '../../../shared/components/RVTextInput';
import { strings } from '../../../shared/strings';
import { useStepProgress, WizardStep } from '../../board/shared/WizardStep';
import { DateField } from '../CancelRent/CancelRent';
import { allValid, correspondenceErrors, formatDate, plus30Days, statusOf } from '../shared/rules';
import { share, stepStyles as s } from '../shared/termination.styles';

const T = strings.ProfileScreen.ContractTermination;

export function Correspondence({ navigation, route }: RootStackScreenProps<'Correspondence'>) {
  useStepProgress('66%');
  // The state names, unlike the setter names, double as keys: shorthand properties put them into
  // the error check and into the adress object of the params. Renaming one changes what later
  // steps receive.
  const [adressName, setStreet] = useState('');
  const [houseNumber, setHouseNumber] = useState('');
  const [description, setAddition] = useState('');
  const [postCode, setPostCode] = useState('');
  const [place, setPlace] = useState('');
  const [country, setCountry] = useState('');
  // Starts from plus30Days(), but the picker below takes the current moment as its minimum,
  // whereas CancelRent uses plus30Days() for both.
  const [date, setDate] = useState(() => plus30Days());
  const [submitted, setSubmitted] = useState(false);

  // The addition, held in description, is left out of the check, so a house number without one
  // does not block the step. It still travels with the address.
  const errors = correspondenceErrors({ adressName, houseNumber, postCode, place, country });
  const valid = allValid(Object.values(errors));
  // Builds the two display props of one field from its entry in the map, turning a null error into
  // undefined for errorText. The key type comes from errors, so a misspelt field name fails to
  // compile. The result is spread into the input.
  const look = (key: keyof typeof errors) => ({
    status: statusOf(submitted, errors[key]),
    errorText: errors[key] ?? undefined,
  });
  const { cancelRentParams, rentDetailsParams, contactDetailsParams } = route.params;
  // A failed press moves nothing on; it sets submitted, after which the button stays locked until
  // every entry in errors passes.
  const next = () => {
    if (!valid) {
      setSubmitted(true);
      return;
    }
    // The three groups already received are passed on by name, so any other route param, such as
    // progress, ends here.
    navigation.navigate('BankInformation', {
      cancelRentParams,
      rentDetailsParams,
      contactDetailsParams,
      correspondenceDetailsParams: {
        adress: { adressName, houseNumber, description, postCode, place, country },
        date: formatDate(date),
      },
    });
  };

  const footer = (
    <RVButton
      text={strings.NewsScreen.SwipeRight}
      disabled={submitted && !valid}
      onPress={next}
      style={s.button}
    />
  );
  return (
    <WizardStep title={T.PostAdres} testID="Correspondence" footer={footer} keyboard>
      <RVText style={s.text}>{T.NewMailAdress}</RVText>
      <RVTextInput
        value={adressName}
        onChange={setStreet}
        placeholder={T.Adress}
        autoCapitalize="sentences"
        style={s.field}
        {...look('adressName')}
      />
      <View style={s.row}>
        <RVTextInput
          value={houseNumber}
          onChange={setHouseNumber}
          placeholder={T.HouseNumber}
          keyboardType="number-pad"
          style={[s.field, share(50)]}
          {...look('houseNumber')}
        />
        <RVTextInput
          value={description}
          onChange={setAddition}
          placeholder={T.Description}
          autoCapitalize="sentences"
          style={[s.field, share(50)]}
        />
      </View>
      <View style={s.row}>
        <RVTextInput
          value={postCode}
          onChange={setPostCode}
          placeholder={T.PostCode}
          style={[s.field, share(35)]}
          {...look('postCode')}
        />
        <RVTextInput
          value={place}
          onChange={setPlace}
          placeholder={T.Place}
          autoCapitalize="sentences"
          style={[s.field, share(65)]}
          {...look('place')}
        />
      </View>
      <RVTextInput
        value={country}
        onChange={setCountry}
        placeholder={T.Country}
        autoCapitalize="sentences"
        style={s.field}
        {...look('country')}
      />
      <RVText style={s.label}>{T.StartDate}</RVText>
      <RVText style={s.text}>{T.SendMailToAdress}</RVText>
      <DateField
        label={T.StartDate}
        date={date}
        minimum={() => new Date()}
        onChange={setDate}
        testID="CorrespondenceDate"
      />
    </WizardStep>
  );
}
