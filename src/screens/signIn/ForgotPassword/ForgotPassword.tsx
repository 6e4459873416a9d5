/*
 * Resets a forgotten password in three steps: request a code by email, verify it, then set a new
 * password. The component holds the input of all the steps, since the last call needs the email
 * and code from the earlier ones. One `submit` serves the three pages and picks its request by
 * `pager.step`, moving on only after the request has succeeded.
 */
import { useState } from 'react';
import type { RootStackScreenProps } from '../../../navigation/types';
import { authServices } from '../../../services/authServices';
import { showAlert } from '../../../shared/alert';
import { validateEmail } from '../../../shared/helpers';
import { strings } from '../../../shared/strings';
import {
  AccountRoad,
  CODE_LENGTH,
  InputStep,
  PincodeInputStep,
  emailFieldProps,
  passwordsAcceptable,
  personIdOf,
  useAccountRoad,
  usePasswordPair,
} from '../../activation/shared';
import { SetNewPasswordStep } from './SetNewPasswordStep';

interface ResetState {
  step: number;
  email: string;
  code: string;
  password: string;
  repeat: string;
  loading: boolean;
}

/**
 * Tells whether the current step may not be submitted. A running request blocks any step; after
 * that only the current step's own input counts. Steps count from 1, and anything other than 1 or
 * 2 is judged as the password step.
 */
export function resetDisabled(s: ResetState): boolean {
  if (s.loading) return true;
  if (s.step === 1) return !validateEmail(s.email);
  if (s.step === 2) return s.code.length !== CODE_LENGTH;
  return !passwordsAcceptable(s.password, s.repeat);
}

export function ForgotPassword({ navigation }: RootStackScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const passwords = usePasswordPair();
  // Comes from the answer to step 1 and is sent along with the code in step 2.
  const [personId, setPersonId] = useState('');
  // Clearing actions by step number: 2 empties the code, 3 the password pair. The email has none.
  const road = useAccountRoad(navigation, { 2: () => setCode(''), 3: passwords.empty });
  const { pager } = road;

  const disableNext = resetDisabled({ step: pager.step, email, code, ...passwords, loading: road.loading });

  const submit = () => {
    // Checked here as well as in the button, so a call that arrives another way sends neither
    // incomplete input nor a second request.
    if (disableNext) return;
    void road.run(
      async () => {
        if (pager.step === 1) {
          // A rejected request throws before `forward`, so the page stays where it is.
          setPersonId(personIdOf(await authServices.verifyByEmail({ email, verificationCodeType: 1 })));
          pager.forward();
        } else if (pager.step === 2) {
          await authServices.verifyVerificationCode({ verificationCode: code, personId });
          pager.forward();
        } else {
          // The code goes out a second time here, so it must still be in state at step 3.
          await authServices.resetPassword({
            email,
            password: passwords.password,
            repeatPassword: passwords.repeat,
            verificationCode: code,
          });
          // Back first, so the message stands over the sign-in screen (a browser dialog blocks).
          navigation.popTo('Login');
          showAlert(strings.ForgotPassword.TitleRovanta, strings.ForgotPassword.SuccessfullyChanged);
        }
      },
      // The HTTP client has shown why; the page keeps what was typed.
      () => undefined,
    );
  };
  // Shared by the three pages; `disableNext` describes the current step, not the page it is passed
  // to.
  const next = { onNext: submit, disableNext, loading: road.loading };

  return (
    <AccountRoad
      testID="ForgotPassword"
      road={road}
      pages={[
        <InputStep
          key="email"
          testID="ForgotPasswordEmailStep"
          submitTestID="ForgotPasswordEmailSubmit"
          title={strings.ForgotPassword.Title}
          description={strings.ViaEmail.Description}
          field={{
            testID: 'ForgotPasswordEmail',
            value: email,
            onChange: setEmail,
            placeholder: strings.ForgotPassword.EmailPlaceholder,
            ...emailFieldProps,
          }}
          {...next}
        />,
        <PincodeInputStep
          key="code"
          testID="ForgotPasswordCodeStep"
          submitTestID="ForgotPasswordCodeSubmit"
          title={strings.ForgotPassword.Title}
          description={strings.ViaEmail.PincodeDescription}
          pinCode={code}
          onChange={setCode}
          {...next}
        />,
        <SetNewPasswordStep key="password" passwords={passwords} {...next} />,
      ]}
    />
  );
}
