import { useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '../../../navigation/types';
import { authServices } from '../../../services/authServices';
import type { UserProfile } from '../../../services/types/user';
import { createAndSignIn, personIdOf } from './useRoadRequests';

/**
 * The roads that send a code (by e-mail or SMS): what the request answered, the code typed, and the
 * pages after the first: the code is checked, then the account is made and signed in to.
 */
export function useCodeRoad(navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>) {
  const [code, setCode] = useState('');
  const [personId, setPersonId] = useState('');
  const [verified, setVerified] = useState<UserProfile | null>(null);

  /** Keeps the person id the code request answered. */
  const codeSent = (answer: unknown) => setPersonId(personIdOf(answer));

  const afterCode = async (
    step: number,
    account: { email: string; password: string },
    forward: () => void,
  ) => {
    if (step === 2) {
      setVerified(await authServices.verifyVerificationCode({ verificationCode: code, personId }));
      forward();
      return;
    }
    // Signs in with the address the account was made with, whatever the record carries.
    const user = await createAndSignIn({ record: verified, personId, ...account, verificationCode: code });
    navigation.navigate('UpdateProfile', { user });
  };

  return { code, setCode, codeSent, afterCode };
}
