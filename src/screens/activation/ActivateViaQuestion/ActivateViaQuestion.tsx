import { useState } from 'react';
import dayjs from 'dayjs';
import type { RootStackScreenProps } from '../../../navigation/types';
import { authServices } from '../../../services/authServices';
import { AppConfig } from '../../../services/config';
import type { UserProfile } from '../../../services/types/user';
import { AppConstants } from '../../../shared/constants';
import { validateEmail } from '../../../shared/helpers';
import { strings } from '../../../shared/strings';
import {
  AccountRoad,
  SetPasswordStep,
  addressAcceptable,
  createAndSignIn,
  passwordsAcceptable,
  useAccountRoad,
  usePasswordPair,
} from '../shared';
import { QuestionInfoStep } from './QuestionInfoStep';

const { numeric: NUMERIC } = AppConstants.regularExpressions;

/** The birth date as the check sends it, in local time: "01-03-1950". */
export const sentBirthDate = (date: Date) => dayjs(date).format('DD-MM-YYYY');

interface QuestionRoadState {
  step: number;
  postCode: string;
  houseNumber: string;
  dateOfBirth: Date | null;
  contractNumber: string;
  email: string;
  password: string;
  repeat: string;
  loading: boolean;
}

export function questionRoadDisabled(s: QuestionRoadState): boolean {
  if (s.loading) return true;
  if (s.step === 1) {
    return !(
      addressAcceptable(s.postCode, s.houseNumber) &&
      s.dateOfBirth !== null &&
      NUMERIC.test(s.contractNumber)
    );
  }
  return !passwordsAcceptable(s.password, s.repeat) || !validateEmail(s.email);
}

export function ActivateViaQuestion({ navigation }: RootStackScreenProps<'ActivateViaQuestion'>) {
  const [postCode, setPostCode] = useState('');
  const [houseNumber, setHouseNumber] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(null);
  const [contractNumber, setContractNumber] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [email, setEmail] = useState('');
  const passwords = usePasswordPair();
  const [verified, setVerified] = useState<UserProfile | null>(null);
  const road = useAccountRoad(navigation, {
    2: () => {
      setEmail('');
      passwords.empty();
    },
  });
  const { pager } = road;

  const disableNext = questionRoadDisabled({
    step: pager.step,
    postCode,
    houseNumber,
    dateOfBirth,
    contractNumber,
    email,
    ...passwords,
    loading: road.loading,
  });

  const failed = () =>
    road.toNoMatch(() => {
      setEmail('');
      passwords.empty();
      setHouseNumber('');
      setDateOfBirth(null);
      setContractNumber('');
      setPostCode('');
    });

  const submit = () => {
    if (disableNext || dateOfBirth === null) return;
    void road.run(async () => {
      if (pager.step === 1) {
        setVerified(
          await authServices.verifyByQuestionChecks({
            postcode: postCode,
            houseNumber,
            dateOfBirth: sentBirthDate(dateOfBirth),
            contractNumber,
          }),
        );
        pager.forward();
      } else {
        // The fixed code of this road stands in for a mailed one.
        const user = await createAndSignIn({
          record: verified,
          email,
          password: passwords.password,
          verificationCode: AppConfig.questionCheckCode,
        });
        navigation.navigate('UpdateProfile', { user });
      }
    }, failed);
  };
  const next = { onNext: submit, disableNext, loading: road.loading };

  return (
    <AccountRoad
      testID="ActivateViaQuestion"
      road={road}
      pages={[
        <QuestionInfoStep
          key="questions"
          postCode={postCode}
          onChangePostCode={(text) => setPostCode(text.toUpperCase())}
          houseNumber={houseNumber}
          onChangeHouseNumber={setHouseNumber}
          dateOfBirth={dateOfBirth}
          contractNumber={contractNumber}
          onChangeContractNumber={setContractNumber}
          isDatePickerVisible={pickerOpen}
          handleDatePickerVisibility={() => setPickerOpen((open) => !open)}
          onDateSubmit={(date) => {
            setDateOfBirth(date);
            setPickerOpen((open) => !open);
          }}
          {...next}
        />,
        <SetPasswordStep
          key="password"
          title={strings.ViaQuestion.Title}
          email={email}
          onChangeEmail={setEmail}
          passwords={passwords}
          {...next}
        />,
      ]}
    />
  );
}
