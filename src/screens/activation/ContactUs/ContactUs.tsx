import { useState } from 'react';
import type { RootStackScreenProps } from '../../../navigation/types';
import { authServices } from '../../../services/authServices';
import { AppConstants } from '../../../shared/constants';
import { AccountRoad, useAccountRoad } from '../shared';
import { ContactInfoStep, POST_CODE_LENGTH } from './ContactInfoStep';
import { FailStep, SuccessStep } from './ResultSteps';

const { postCode: POST_CODE, numeric: NUMERIC } = AppConstants.regularExpressions;

/** Four digits, a space and two letters (not SA, SD or SS), and a house number of digits. */
export function addressAcceptable(postCode: string, houseNumber: string): boolean {
  return postCode.length === POST_CODE_LENGTH && POST_CODE.test(postCode) && NUMERIC.test(houseNumber);
}

export function ContactUs({ navigation }: RootStackScreenProps<'ContactUs'>) {
  const road = useAccountRoad(navigation);
  const { pager, loading, run } = road;
  const [postCode, setPostCode] = useState('');
  const [houseNumber, setHouseNumber] = useState('');
  const [taken, setTaken] = useState<unknown>(false);

  const disableNext = pager.step === 1 && (loading || !addressAcceptable(postCode, houseNumber));

  const submit = () => {
    if (pager.step !== 1) {
      navigation.popTo('Login');
      return;
    }
    if (disableNext) return;
    void run(
      async () => {
        setTaken(await authServices.assistanceEmail({ postalCode: postCode, houseNumber }));
        pager.forward();
      },
      () => {
        setTaken(false);
        pager.forward();
      },
    );
  };

  const succeeded = Boolean(taken);
  const showBack = pager.step === 1 || !succeeded;

  return (
    <AccountRoad
      testID="ContactUs"
      road={road}
      showBack={showBack}
      pages={[
        <ContactInfoStep
          key="address"
          postCode={postCode}
          houseNumber={houseNumber}
          onChangePostCode={setPostCode}
          onChangeHouseNumber={setHouseNumber}
          loading={loading}
          onNext={submit}
          disableNext={disableNext}
        />,
        succeeded ? <SuccessStep key="result" onNext={submit} /> : <FailStep key="result" onNext={submit} />,
      ]}
    />
  );
}
