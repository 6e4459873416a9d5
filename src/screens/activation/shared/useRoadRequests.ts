import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useScreenRequest } from '../../../navigation/screenRequest';
import { authServices } from '../../../services/authServices';
import type { ActiveUser, UserProfile } from '../../../services/types/user';

/**
 * The loading flag of a road and its one-request-at-a-time guard: the button's disabled look comes a
 * render late, so a second press in between must not start a second request. A failure is acted on
 * only while the road is still shown.
 */
export function useRoadRequests() {
  const { busy, run: runShown } = useScreenRequest();

  const run = useCallback(
    (work: () => Promise<void>, onFail: () => void) => {
      Keyboard.dismiss();
      // The HTTP client has shown its alert already.
      return runShown(work, { onFail: () => onFail() });
    },
    [runShown],
  );

  return { loading: busy, run };
}

/** The person id in the answer body, whether the server sends it as text or as a number. */
export const personIdOf = (answer: unknown): string =>
  typeof answer === 'string' || typeof answer === 'number' ? String(answer) : '';

interface NewAccount {
  /** The verified person, as the server answered the check. */
  record: UserProfile | null;
  /** The person id of the code request, when the record has none. */
  personId?: string;
  email: string;
  password: string;
  verificationCode: string;
}

/**
 * Creates the account, then signs in with the address it was created with; answers the record for
 * the profile completion, with that address and the token set.
 */
export async function createAndSignIn({
  record,
  personId,
  email,
  password,
  verificationCode,
}: NewAccount): Promise<ActiveUser> {
  await authServices.createAccount({
    email,
    password,
    personId: personIdOf(record?.personId) || personId || '',
    verificationCode,
  });
  const access = await authServices.login(email, password);
  return { ...(record ?? {}), email, access };
}
