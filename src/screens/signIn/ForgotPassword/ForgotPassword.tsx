import { useState } from 'react';
import type { RootStackScreenProps } from '../../../navigation/types';
import { authServices } from '../../../services/authServices';
import { showAlert } from '../../../shared/alert';
import { validateEmail } from '../../../shared/helpers';
import { strings } from '../../../shared/strings';
import {
  ActivationFrame,
  CODE_LENGTH,
  StepPager,
  passwordsAcceptable,
  personIdOf,
  useOwnHeader,
  useRoadRequests,
  useStepPager,
} from '../../activation/shared';
import { EmailInputStep } from './EmailInputStep';
import { PincodeInputStep } from './PincodeInputStep';
import { SetNewPasswordStep } from './SetNewPasswordStep';

interface ResetState {
  step: number;
  email: string;
  code: string;
  password: string;
  repeat: string;
  loading: boolean;
}

export function resetDisabled(s: ResetState): boolean {
  if (s.loading) return true;
  if (s.step === 1) return !validateEmail(s.email);
  if (s.step === 2) return s.code.length !== CODE_LENGTH;
  return !passwordsAcceptable(s.password, s.repeat);
}

export function ForgotPassword({ navigation }: RootStackScreenProps<'ForgotPassword'>) {
  useOwnHeader(navigation);
  const pager = useStepPager();
  const { loading, run } = useRoadRequests();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [personId, setPersonId] = useState('');

  const disableNext = resetDisabled({ step: pager.step, email, code, password, repeat, loading });

  const submit = () => {
    if (disableNext) return;
    void run(
      async () => {
        if (pager.step === 1) {
          setPersonId(personIdOf(await authServices.verifyByEmail({ email, verificationCodeType: 1 })));
          pager.forward();
        } else if (pager.step === 2) {
          await authServices.verifyVerificationCode({ verificationCode: code, personId });
          pager.forward();
        } else {
          await authServices.resetPassword({
            email,
            password,
            repeatPassword: repeat,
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

  const back = () => {
    if (pager.step === 1) navigation.goBack();
    else if (pager.step === 2) {
      setCode('');
      pager.backward();
    } else {
      setPassword('');
      setRepeat('');
      pager.backward();
    }
  };

  return (
    <ActivationFrame testID="ForgotPassword" onBack={back} backDisabled={loading}>
      <StepPager
        pager={pager}
        pages={[
          <EmailInputStep
            key="email"
            email={email}
            onChange={setEmail}
            onNext={submit}
            disableNext={disableNext}
            loading={loading}
          />,
          <PincodeInputStep
            key="code"
            pinCode={code}
            onChange={setCode}
            onNext={submit}
            disableNext={disableNext}
            loading={loading}
          />,
          <SetNewPasswordStep
            key="password"
            password={password}
            confirmPassword={repeat}
            onChangePassword={setPassword}
            onChangeConfirmPassword={setRepeat}
            onNext={submit}
            disableNext={disableNext}
            loading={loading}
          />,
        ]}
      />
    </ActivationFrame>
  );
}
