/*
 * Takes an e-mail address, a mobile number and two sharing choices, and passes them to
 * Correspondence. Each render checks both text fields again, and the button reads the combined
 * result. The groups from the earlier steps are carried along untouched, since every step hands
 * its successor all that was collected so far.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput } from '../../../shared/components/RVTextInput';
import { ToggleButton } from '../../../shared/components/ToggleButton';
import { MAX_EMAIL_LENGTH } from '../../../shared/constants';
import { isTablet } from '../../../shared/device';
import { MOBILE_FIELD_MAX_LENGTH, onChangeTextHandler } from '../../../shared/helpers';
import { strings } from '../../../shared/strings';
import { useStepProgress, WizardStep } from '../../board/shared/WizardStep';
import { allValid, emailError, mobileError, statusOf } from '../shared/rules';
import { type FieldInstance, stepStyles as s } from '../shared/termination.styles';

const T = strings.ProfileScreen.ContractTermination;

export function ContactDetails({ navigation, route }: RootStackScreenProps<'ContactDetails'>) {
  useStepProgress('49.4%');
  const [email, setEmail] = useState('');
  const [mobileNumber, setMobileNumber] = useState('');
  const [viewHouse, setViewHouse] = useState(false);
  const [stuff, setStuff] = useState(false);
  // Turns true at the first press with invalid input and stays so. From then on the button follows
  // valid: it locks while a check fails and opens again once both pass.
  const [submitted, setSubmitted] = useState(false);
  // Lets the keyboard's next key in the e-mail field move the focus to the mobile field. The ref
  // is null until that field is mounted, hence the optional call.
  const mobileRef = useRef<FieldInstance>(null);

  // Counts towards valid like the mobile check. For display, though, an empty address gets no
  // status at all, so this optional field is not marked merely for being left blank.
  const emailCheck = emailError(email);
  const mobileCheck = mobileError(mobileNumber);
  const valid = allValid([emailCheck, mobileCheck]);
  const { cancelRentParams, rentDetailsParams } = route.params;
  // The press that finds invalid input only sets submitted, which passes the failure on to the
  // fields through statusOf; navigation waits for a later press.
  const next = () => {
    if (!valid) {
      setSubmitted(true);
      return;
    }
    // Both texts go on as held in state, and the toggles as booleans that are false unless the
    // user switched them on.
    navigation.navigate('Correspondence', {
      cancelRentParams,
      rentDetailsParams,
      contactDetailsParams: { email, mobileNumber, viewHouse, stuff },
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
  // Rebuilt on each render, so the rows show the current values. The flips use the updater form,
  // so two quick taps each act on the latest value. The id is the React key and also ends the
  // testID, as in ContactViewHouse.
  const toggles = [
    { text: T.ViewHouse, value: viewHouse, flip: () => setViewHouse((on) => !on), id: 'ViewHouse' },
    { text: T.Stuff, value: stuff, flip: () => setStuff((on) => !on), id: 'Stuff' },
  ];
  return (
    <WizardStep title={T.Contact} testID="ContactDetails" footer={footer} keyboard>
      <RVTextInput
        value={email}
        onChange={setEmail}
        placeholder={T.EmailOptional}
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={MAX_EMAIL_LENGTH}
        returnKeyType="next"
        onSubmit={() => mobileRef.current?.focus()}
        status={email === '' ? undefined : statusOf(submitted, emailCheck)}
        errorText={emailCheck ?? undefined}
        style={s.field}
      />
      <RVTextInput
        innerRef={mobileRef}
        value={mobileNumber}
        onChange={(text) => onChangeTextHandler(text, mobileNumber, setMobileNumber)}
        placeholder={strings.Authentication.AuthenticationPhoneNumberTitle}
        keyboardType="number-pad"
        maxLength={MOBILE_FIELD_MAX_LENGTH}
        returnKeyType="done"
        status={statusOf(submitted, mobileCheck)}
        errorText={mobileCheck ?? undefined}
        style={s.field}
      />
      <RVText style={s.label}>{T.ShareData}</RVText>
      <RVText style={s.text}>{T.ShareDataChoise}</RVText>
      {toggles.map((toggle) => (
        <View key={toggle.id} style={s.toggleRow}>
          <RVText style={s.toggleText}>{toggle.text}</RVText>
          <ToggleButton
            value={toggle.value}
            onPress={toggle.flip}
            width={isTablet ? 100 : 90}
            accessibilityLabel={toggle.text}
            testID={`Contact${toggle.id}`}
          />
        </View>
      ))}
    </WizardStep>
  );
}
