import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { authServices } from '../../../services/authServices';
import type { ActiveUser, UserProfile } from '../../../services/types/user';

/**
 * The loading flag of a road and its one-request-at-a-time guard: the button's disabled look comes a
 * render late, so a second press in between must not start a second request.
 */
export function useRoadRequests() {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const run = useCallback(async (work: () => Promise<void>, onFail: () => void) => {
    if (busy.current) return;
    busy.current = true;
    Keyboard.dismiss();
    setLoading(true);
    try {
      await work();
      setLoading(false);
    } catch {
      // The HTTP client has shown its alert already.
      setLoading(false);
      onFail();
    } finally {
      busy.current = false;
    }
  }, []);

  return { loading, run };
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
