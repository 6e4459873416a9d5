/*
 * Checks when a repeated press joins an earlier request, is turned down or sends anew. Each test
 * calls sendOnce with a send it settles by hand, then compares the returned promises and counts
 * the sends. The intents are module state, so they are cleared before each test.
 */
import { answerShown, forgetAllIntents, OTHER_ON_ITS_WAY, sendOnce } from '../sendOnce';

type Outcome = 'accepted' | 'refused' | 'failed';

/** A send whose answer the test settles; counts how often it went out. */
function sender() {
  const sent: ((outcome: Outcome) => void)[] = [];
  const send = () =>
    new Promise<string>((resolve, reject) => {
      // A refusal resolves like an acceptance; only the accepted check tells them apart.
      sent.push((outcome) => (outcome === 'failed' ? reject(new Error('lost')) : resolve(outcome)));
    });
  return { send, sent };
}
const accepted = (answer: string) => answer === 'accepted';
/**
 * The timer lets the promise reactions run first, which mark the entry as arrived or remove it.
 */
const settle = async (fn: () => void) => {
  fn();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(forgetAllIntents);

describe('a second press of one intent', () => {
  it.each<[string, Outcome | 'pending', 'same' | 'other', 'joins' | 'refused' | 'sends']>([
    ['while the first is on its way, same form', 'pending', 'same', 'joins'],
    ['while the first is on its way, corrected form', 'pending', 'other', 'refused'],
    ['after the first arrived unseen, same form', 'accepted', 'same', 'joins'],
    ['after the first arrived unseen, corrected form', 'accepted', 'other', 'sends'],
    ['after the server refused the first', 'refused', 'same', 'sends'],
    ['after the first failed', 'failed', 'same', 'sends'],
  ])('%s', async (_name, first, form, expected) => {
    const { send, sent } = sender();
    const firstAnswer = sendOnce('repair', 'A', send, accepted);
    expect(firstAnswer).not.toBe(OTHER_ON_ITS_WAY);
    // Keeps the failed row from raising an unhandled rejection.
    (firstAnswer as Promise<string>).catch(() => undefined);
    if (first !== 'pending') await settle(() => sent[0]!(first));

    const second = sendOnce('repair', form === 'same' ? 'A' : 'B', send, accepted);
    if (expected === 'refused') expect(second).toBe(OTHER_ON_ITS_WAY);
    else if (expected === 'joins') expect(second).toBe(firstAnswer);
    else expect(second).not.toBe(firstAnswer);
    expect(sent).toHaveLength(expected === 'sends' ? 2 : 1);
  });

  it('sends again once the answer was shown, and keeps intents apart', async () => {
    const { send, sent } = sender();
    void sendOnce('repair', 'A', send, accepted);
    void sendOnce('termination', 'A', send, accepted);
    expect(sent).toHaveLength(2);
    await settle(() => sent[0]!('accepted'));
    // Without this the third press would join the accepted answer and the count would stay at 2.
    answerShown('repair');
    void sendOnce('repair', 'A', send, accepted);
    expect(sent).toHaveLength(3);
  });
});
