import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type ScrollView } from 'react-native';

export interface StepPager {
  /** The page shown, from 1. */
  step: number;
  width: number;
  pagerRef: React.RefObject<ScrollView | null>;
  forward: () => void;
  backward: () => void;
  /** Back to the first page, after a failure. */
  reset: () => void;
}

/**
 * The steps of a one-route form. Only the screen's own code moves the pages; the step number is kept
 * in a ref as well, since a forward move right after an answer must not wait for a render.
 */
export function useStepPager(): StepPager {
  const { width } = useWindowDimensions();
  const [step, setStep] = useState(1);
  const current = useRef(1);
  const pagerRef = useRef<ScrollView>(null);

  // After a rotation the pages have the new width: keep the current one in view.
  useEffect(() => {
    const timer = setTimeout(
      () => pagerRef.current?.scrollTo({ x: (current.current - 1) * width, animated: false }),
      1,
    );
    return () => clearTimeout(timer);
  }, [width]);

  const go = useCallback(
    (next: number) => {
      pagerRef.current?.scrollTo({ x: (next - 1) * width, animated: true });
      current.current = next;
      setStep(next);
    },
    [width],
  );

  const forward = useCallback(() => go(current.current + 1), [go]);
  const backward = useCallback(() => go(Math.max(1, current.current - 1)), [go]);
  const reset = useCallback(() => go(1), [go]);

  return { step, width, pagerRef, forward, backward, reset };
}
