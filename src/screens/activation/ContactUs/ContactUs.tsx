/*
 * Collects a post code and house number on one page, sends them as a request for help, and shows
 * the outcome on a second page. One `submit` handler serves both pages and chooses by the pager's
 * step. The answer kept in `taken` decides which result page is built and whether the back button
 * stays.
 */
import { useState } from 'react';
import type { RootStackScreenProps } from '../../../navigation/types';
import { authServices } from '../../../services/authServices';
import { AccountRoad, addressAcceptable, useAccountRoad } from '../shared';
import { ContactInfoStep } from './ContactInfoStep';
import { FailStep, SuccessStep } from './ResultSteps';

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
        // An empty or false answer doesn't throw, so it moves forward too, but lands on the fail
        // page.
        setTaken(await authServices.assistanceEmail({ postalCode: postCode, houseNumber }));
        pager.forward();
      },
      () => {
        // Drops whatever an earlier try answered, so a failed request can't be followed by the
        // success page.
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
