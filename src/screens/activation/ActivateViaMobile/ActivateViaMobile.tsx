import { useState } from 'react';
import type { RootStackScreenProps } from '../../../navigation/types';
import { authServices } from '../../../services/authServices';
import { isMobileNumber, onChangeTextHandler, validateEmail } from '../../../shared/helpers';
import { strings } from '../../../shared/strings';
import {
  AccountRoad,
  CODE_LENGTH,
  PincodeInputStep,
  SetPasswordStep,
  passwordsAcceptable,
  useAccountRoad,
  useCodeRoad,
  usePasswordPair,
} from '../shared';
import { NumberInputStep } from './NumberInputStep';

/** A mobile number the SMS request may be sent for. */
export const acceptableMobileNumber = isMobileNumber;

interface MobileRoadState {
  step: number;
  number: string;
  code: string;
  email: string;
  password: string;
  repeat: string;
  loading: boolean;
}

export function mobileRoadDisabled(s: MobileRoadState): boolean {
  if (s.loading) return true;
  if (s.step === 1) return !acceptableMobileNumber(s.number);
  if (s.step === 2) return s.code.length !== CODE_LENGTH;
  return !passwordsAcceptable(s.password, s.repeat) || !validateEmail(s.email);
}

export function ActivateViaMobile({ navigation }: RootStackScreenProps<'ActivateViaMobile'>) {
  const [number, setNumber] = useState('');
  const { code, setCode, codeSent, afterCode } = useCodeRoad(navigation);
  const [email, setEmail] = useState('');
  const passwords = usePasswordPair();
  const road = useAccountRoad(navigation, {
    2: () => setCode(''),
    3: () => {
      setEmail('');
      passwords.empty();
    },
  });
  const { pager } = road;

  const disableNext = mobileRoadDisabled({
    step: pager.step,
    number,
    code,
    email,
    ...passwords,
    loading: road.loading,
  });

  const failed = () =>
    road.toNoMatch(() => {
      setNumber('');
      setEmail('');
      setCode('');
      passwords.empty();
    });

  const submit = () => {
    if (disableNext) return;
    void road.run(async () => {
      if (pager.step === 1) {
        // Sent in the national form the number field gives ("06-" and eight digits), the form the
        // records and the profile updates hold.
        codeSent(await authServices.verifyBySMS({ phoneNumber: number }));
        pager.forward();
      } else {
        await afterCode(pager.step, { email, password: passwords.password }, pager.forward);
      }
    }, failed);
  };
  const next = { onNext: submit, disableNext, loading: road.loading };

  return (
    <AccountRoad
      testID="ActivateViaMobile"
      road={road}
      pages={[
        <NumberInputStep
          key="number"
          number={number}
          onChange={(text) => onChangeTextHandler(text, number, setNumber)}
          {...next}
        />,
        <PincodeInputStep
          key="code"
          title={strings.ViaMobile.Title}
          description={strings.ViaMobile.PincodeDescription}
          pinCode={code}
          onChange={setCode}
          {...next}
        />,
        <SetPasswordStep
          key="password"
          title={strings.ViaMobile.Title}
          email={email}
          onChangeEmail={setEmail}
          passwords={passwords}
          {...next}
        />,
      ]}
    />
  );
}
