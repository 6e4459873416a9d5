/*
 * Opens the termination steps by showing the tenant's name and address from the active user's
 * profile and letting the unlocked fields be edited. The starting values are read once into a
 * snapshot, then copied into separate state for each editable field. On leaving, the current texts
 * go to CancelRent as flat route params; the stored profile is not changed.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput } from '../../../shared/components/RVTextInput';
import { getRenterAddressAddition } from '../../../shared/helpers';
import { strings } from '../../../shared/strings';
import { useAppSelector } from '../../../store/hooks';
import { useStepProgress, WizardStep } from '../../board/shared/WizardStep';
import { share, stepStyles as s } from '../shared/termination.styles';
import { rentStartValues } from '../shared/rentStart';

const T = strings.ProfileScreen.ContractTermination;

export function RentDetails({ navigation }: RootStackScreenProps<'RentDetails'>) {
  useStepProgress('16.6%');
  // Still subscribed to the store, so a change of the active user renders the step again, but the
  // snapshot and the fields keep their values and typed text is not overwritten.
  const user = useAppSelector((state) => state.user.activeUser);
  // Taken from the profile once, when the step opens.
  const [start] = useState(() => rentStartValues(user, getRenterAddressAddition(user)));
  // The snapshot is only the starting point: the field edits this copy, while start.locked.name
  // decides whether it can be edited at all. The street, house number, postcode and place work the
  // same way.
  const [name, setName] = useState(start.name);
  const [street, setStreet] = useState(start.street);
  const [houseNumber, setHouseNumber] = useState(start.houseNumber);
  const [postCode, setPostCode] = useState(start.postCode);
  const [place, setPlace] = useState(start.place);

  // Initials and addition are not in the list, so either may be empty. With a street, number,
  // postcode and name filled in but no place, the result is true and the button stays locked.
  const incomplete = [street, houseNumber, postCode, place, name].some((value) => value === '');
  // Needs no check of its own, because the button that calls it is disabled while a required field
  // is empty. The addition comes straight from the snapshot, as its field is permanently disabled.
  const next = () =>
    navigation.navigate('CancelRent', {
      tenant: name,
      coTenant: '',
      adress: { adressName: street, houseNumber, description: start.addition, postCode, place },
    });

  // Locked from the first render if something is missing, unlike the later steps, which wait for a
  // failed press before they disable the button.
  const footer = (
    <RVButton text={strings.NewsScreen.SwipeRight} disabled={incomplete} onPress={next} style={s.button} />
  );
  return (
    <WizardStep title={T.Rent} testID="RentDetails" footer={footer} keyboard>
      <RVText style={s.text}>{T.CheckDetails}</RVText>
      <RVText style={s.label}>{T.MainTenant}</RVText>
      <View style={s.row}>
        <RVTextInput
          value={start.initials}
          placeholder="Initialen"
          disabled={start.initials !== ''}
          style={[s.field, share(30)]}
        />
        <RVTextInput
          value={name}
          onChange={setName}
          placeholder="Naam"
          autoCapitalize="words"
          disabled={start.locked.name}
          style={[s.field, share(70)]}
        />
      </View>
      <RVText style={s.label}>{T.Adres}</RVText>
      <RVText style={s.text}>{T.AdresTermination}</RVText>
      <RVTextInput
        value={street}
        onChange={setStreet}
        placeholder={T.Adress}
        disabled={start.locked.street}
        style={s.field}
      />
      <View style={s.row}>
        <RVTextInput
          value={houseNumber}
          onChange={setHouseNumber}
          placeholder={T.HouseNumber}
          keyboardType="number-pad"
          disabled={start.locked.houseNumber}
          style={[s.field, share(50)]}
        />
        <RVTextInput
          value={start.addition}
          placeholder={T.Description}
          disabled
          style={[s.field, share(50)]}
        />
      </View>
      <View style={s.row}>
        <RVTextInput
          value={postCode}
          onChange={setPostCode}
          placeholder={T.PostCode}
          disabled={start.locked.postCode}
          style={[s.field, share(35)]}
        />
        <RVTextInput
          value={place}
          onChange={setPlace}
          placeholder={T.Place}
          disabled={start.locked.place}
          style={[s.field, share(65)]}
        />
      </View>
    </WizardStep>
  );
}
