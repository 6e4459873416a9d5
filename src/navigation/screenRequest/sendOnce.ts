// One intent of the user sends once, whichever screen instance asks: going back and forth mounts the
// same step again, and its press must not start a second request while the first is on its way, nor
// after it arrived unseen.

interface Entry {
  form: string;
  answer: Promise<unknown>;
  /** Arrived and accepted, but no screen has shown it yet. */
  arrived: boolean;
}

const entries = new Map<string, Entry>();

/** A request of another form is on its way for this intent: nothing was sent. */
export const OTHER_ON_ITS_WAY = Symbol('otherOnItsWay');

/**
 * The answer of `intent` for `form`: the running or unseen answer of an earlier press with the same form,
 * else the answer of a new `send`. While another form of the intent is on its way, nothing is sent and
 * `OTHER_ON_ITS_WAY` answers. A failed or refused answer is forgotten, so the next press sends again.
 */
export function sendOnce<T>(
  intent: string,
  form: string,
  send: () => Promise<T>,
  accepted: (answer: T) => boolean = () => true,
): Promise<T> | typeof OTHER_ON_ITS_WAY {
  const earlier = entries.get(intent);
  if (earlier) {
    if (earlier.form === form) return earlier.answer as Promise<T>;
    if (!earlier.arrived) return OTHER_ON_ITS_WAY;
    // A corrected form after an unseen arrival is a new request.
  }
  const answer = send();
  const entry: Entry = { form, answer, arrived: false };
  entries.set(intent, entry);
  const forget = () => {
    if (entries.get(intent) === entry) entries.delete(intent);
  };
  answer.then((value) => {
    if (accepted(value)) entry.arrived = true;
    else forget();
  }, forget);
  return answer;
}

/** The answer was shown: the same form may be sent again as a new intent. */
export function answerShown(intent: string): void {
  entries.delete(intent);
}

/** Tests only. */
export function forgetAllIntents(): void {
  entries.clear();
}

/**
 * For actions that report success through a callback: true when `start` called it by the time its
 * promise settled (a failure has been shown by the client already).
 */
export async function succeeded(start: (onSuccess: () => void) => Promise<unknown>): Promise<boolean> {
  let ok = false;
  await start(() => {
    ok = true;
  });
  return ok;
}
