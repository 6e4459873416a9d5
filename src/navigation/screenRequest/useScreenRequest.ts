import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { showAlert } from '../../shared/alert';
import { strings } from '../../shared/strings';
import { answerShown, OTHER_ON_ITS_WAY, sendOnce } from './sendOnce';

export interface ScreenRequestOptions<T> {
  /** What the answer does to the screen (navigate, next step, success modal): only while it is shown. */
  then?: (answer: T) => void;
  /** After a failure (the client has shown its alert), only while the screen is shown. */
  onFail?: (error: unknown) => void;
  /** Whether an answer counts as arrived; a refused one lets the next press send again. */
  accepted?: (answer: T) => boolean;
  /**
   * The user's intent and what it sends: a press with the same form joins the answer of an earlier one,
   * a changed form waits until the earlier one has arrived.
   */
  intent?: { key: string; form: unknown };
}

/**
 * The requests of one screen: one at a time (the shared button stays pressable while it spins), and
 * their answers change the screen only while it is still mounted and focused. A screen the user left
 * by any back (its own, the header's, Android's, the browser's) does nothing more with them.
 */
export function useScreenRequest() {
  // Outside a navigator (a screen rendered alone) there is nothing to leave.
  const navigation = useContext(NavigationContext);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shown = useCallback(
    () => mounted.current && (typeof navigation?.isFocused !== 'function' || navigation.isFocused()),
    [navigation],
  );

  const run = useCallback(
    async <T>(send: () => Promise<T>, options: ScreenRequestOptions<T> = {}): Promise<void> => {
      if (running.current) return;
      const { then, onFail, accepted = () => true, intent } = options;
      let answer: Promise<T>;
      if (intent) {
        const joined = sendOnce(intent.key, JSON.stringify(intent.form), send, accepted);
        if (joined === OTHER_ON_ITS_WAY) {
          showAlert(strings.Core.AlertTitle, strings.Core.EarlierRequestOnItsWay);
          return;
        }
        answer = joined;
      } else {
        answer = send();
      }
      running.current = true;
      setBusy(true);
      try {
        const value = await answer;
        if (!shown()) return;
        if (intent && accepted(value)) answerShown(intent.key);
        then?.(value);
      } catch (error) {
        if (shown()) onFail?.(error);
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [shown],
  );

  /** Synchronous, unlike `busy`: a press right after another sees it. */
  const isRunning = useCallback(() => running.current, []);

  /** Wraps an answer's callback so that it runs only while the screen is shown. */
  const whileShown = useCallback(
    <A extends unknown[]>(act: (...args: A) => void) =>
      (...args: A) => {
        if (shown()) act(...args);
      },
    [shown],
  );

  return { busy, run, shown, isRunning, whileShown };
}
