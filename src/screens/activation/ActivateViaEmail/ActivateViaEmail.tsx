import { useState } from 'react';
import type { RootStackScreenProps } from '../../../navigation/types';
import { authServices } from '../../../services/authServices';
import { AppConfig } from '../../../services/config';
import { validateEmail } from '../../../shared/helpers';
import { strings } from '../../../shared/strings';
import { showsActivation } from '../../signIn/Login/Login';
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
import { EmailInputStep } from './EmailInputStep';

interface EmailRoadState {
  step: number;
  email: string;
  code: string;
  password: string;
  repeat: string;
  loading: boolean;
  /** The route's address from the sign-in screen, when it came with one. */
  routeEmail: string | undefined;
  staffMailDomain: string;
}

/** Whether Submit is off for the road as it stands. */
export function emailRoadDisabled(s: EmailRoadState): boolean {
  if (s.loading) return true;
  if (s.step === 1) {
    if (!validateEmail(s.email)) return true;
    return s.routeEmail !== undefined && !showsActivation(s.email, s.staffMailDomain);
  }
  if (s.step === 2) return s.code.length !== CODE_LENGTH;
  return !passwordsAcceptable(s.password, s.repeat);
}

export function ActivateViaEmail({ navigation, route }: RootStackScreenProps<'ActivateViaEmail'>) {
  const routeEmail = route.params?.email;
  const [email, setEmail] = useState(routeEmail ?? '');
  const { code, setCode, codeSent, afterCode } = useCodeRoad(navigation);
  const passwords = usePasswordPair();
  // The address from the sign-in screen is fixed until a failure empties it; then it is typed again.
  const [fixedAddress, setFixedAddress] = useState(routeEmail !== undefined && routeEmail !== '');
  const road = useAccountRoad(navigation, { 2: () => setCode(''), 3: passwords.empty });
  const { pager } = road;

  const disableNext = emailRoadDisabled({
    step: pager.step,
    email,
    code,
    ...passwords,
    loading: road.loading,
    routeEmail,
    staffMailDomain: AppConfig.staffMailDomain,
  });

  const failed = () =>
    road.toNoMatch(() => {
      setFixedAddress(false);
      setEmail('');
      setCode('');
      passwords.empty();
    });

  const submit = () => {
    if (disableNext) return;
    void road.run(async () => {
      if (pager.step === 1) {
        codeSent(await authServices.verifyByEmail({ email, verificationCodeType: 0 }));
        pager.forward();
      } else {
        await afterCode(pager.step, { email, password: passwords.password }, pager.forward);
      }
    }, failed);
  };
  const next = { onNext: submit, disableNext, loading: road.loading };

  return (
    <AccountRoad
      testID="ActivateViaEmail"
      road={road}
      pages={[
        <EmailInputStep
          key="email"
          email={email}
          onChange={setEmail}
          hasEmailRoute={fixedAddress}
          {...next}
        />,
        <PincodeInputStep
          key="code"
          title={strings.ViaEmail.Title}
          description={strings.ViaEmail.PincodeDescription}
          pinCode={code}
          onChange={setCode}
          {...next}
        />,
        <SetPasswordStep
          key="password"
          title={strings.ViaEmail.Title}
          email={email}
          passwords={passwords}
          {...next}
        />,
      ]}
    />
  );
}
