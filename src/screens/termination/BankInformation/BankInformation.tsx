/*
 * Collects the account holder and IBAN, then passes them to the Summary screen together with what
 * the earlier termination steps gathered. Both fields are checked on every render, and the results
 * drive the field marks, the error texts and the button. Nothing is sent from here; the answers
 * travel on only as route params.
 */
import { useRef, useState } from 'react';
import type { RootStackScreenProps } from '../../../navigation/types';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput } from '../../../shared/components/RVTextInput';
import { strings } from '../../../shared/strings';
import { useStepProgress, WizardStep } from '../../board/shared/WizardStep';
import { allValid, bankNameError, compactIban, ibanError, statusOf } from '../shared/rules';
import { type FieldInstance, stepStyles as s } from '../shared/termination.styles';

const T = strings.ProfileScreen.ContractTermination;

export function BankInformation({ navigation, route }: RootStackScreenProps<'BankInformation'>) {
  useStepProgress('82.6%');
  const [bankName, setBankName] = useState('');
  const [iban, setIban] = useState('');
  // Set by the first press with invalid input and never reset. Until then the button stays
  // enabled, so that a press can reveal what is wrong.
  const [submitted, setSubmitted] = useState(false);
  const ibanRef = useRef<FieldInstance>(null);

  const nameCheck = bankNameError(bankName);
  const ibanCheck = ibanError(iban);
  const valid = allValid([nameCheck, ibanCheck]);
  // Drops progress from the params and keeps the rest under their own keys, so the groups added by
  // earlier steps reach Summary unchanged.
  const { progress: _progress, ...received } = route.params;
  const next = () => {
    if (!valid) {
      setSubmitted(true);
      return;
    }
    // The field keeps the upper-cased text as typed; only the copy handed on goes through
    // compactIban.
    navigation.navigate('Summary', { ...received, bankDetailsParams: { bankName, iban: compactIban(iban) } });
  };

  const footer = (
    <RVButton text={strings.Buttons.Check} disabled={submitted && !valid} onPress={next} style={s.button} />
  );
  return (
    <WizardStep title={T.BankAccount} testID="BankInformation" footer={footer} keyboard>
      <RVText style={s.text}>{T.Refund}</RVText>
      <RVTextInput
        value={bankName}
        onChange={setBankName}
        placeholder={T.AccountHolder}
        returnKeyType="next"
        onSubmit={() => ibanRef.current?.focus()}
        status={statusOf(submitted, nameCheck)}
        errorText={nameCheck ?? undefined}
        style={s.field}
      />
      <RVTextInput
        innerRef={ibanRef}
        value={iban}
        onChange={(text) => setIban(text.toUpperCase())}
        placeholder={T.Iban}
        autoCapitalize="characters"
        returnKeyType="done"
        status={statusOf(submitted, ibanCheck)}
        errorText={ibanCheck ?? undefined}
        style={s.field}
      />
    </WizardStep>
  );
}
