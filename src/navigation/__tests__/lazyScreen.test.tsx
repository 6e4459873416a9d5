/*
 * Drives `lazyScreen` with fake module loaders in place of real imports, and follows a screen
 * through loading, failure and retry. Screens are rendered without a navigator, so the retry on
 * focus has nothing to listen to: recovery here comes from a new mount or from the button. Errors
 * that reach the boundary are collected in `records`, which starts empty for each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { setRecordListenerForTests, type ErrorRecord } from '../../shared/recordError';
import { lazyScreen } from '../lazyScreen';

function Shown({ label }: { label: string }) {
  return <View testID={`shown-${label}`} />;
}

let records: ErrorRecord[];
beforeEach(() => {
  records = [];
  setRecordListenerForTests((record) => records.push(record));
});
afterEach(() => setRecordListenerForTests(null));

/** A screen whose chunk fails to load once, then loads. */
function failingOnce() {
  const load = jest
    .fn<Promise<{ Shown: typeof Shown }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue({ Shown });
  // React logs errors caught by a boundary to the console; this keeps the expected ones out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return { load, Screen: lazyScreen(load, 'Shown').getComponent() };
}

describe('lazyScreen', () => {
  it('loads the module on first render only, shows a loader meanwhile, then the screen with its props', async () => {
    const load = jest.fn(() => Promise.resolve({ Shown }));
    const route = lazyScreen(load, 'Shown');
    expect(load).not.toHaveBeenCalled();
    const Screen = route.getComponent();
    expect(route.getComponent()).toBe(Screen);

    render(<Screen label="a" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByTestId('shown-a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the generic error when the chunk fails, records it, and tries again on the next visit', async () => {
    const { load, Screen } = failingOnce();

    const first = render(<Screen label="b" />);
    expect(
      await screen.findByText('Oeps! Er is iets fout gegaan. Probeer het opnieuw of neem contact op.'),
    ).toBeTruthy();
    expect(screen.getByTestId('screen-load-error')).toBeTruthy();
    expect(records).toEqual([
      { name: 'lazyScreen -> Shown', err: { name: 'Error', message: 'Loading chunk failed' } },
    ]);
    first.unmount();

    render(<Screen label="b" />);
    expect(await screen.findByTestId('shown-b')).toBeTruthy();
    // Two calls: the rejected one and the new mount's. `React.lazy` remembers a rejection, so
    // without the fresh lazy component made after the failure, the second mount would fail again
    // and the count would stay 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers to try again: the button loads a failed chunk anew, and remounts a screen that threw', async () => {
    const { load, Screen } = failingOnce();

    render(<Screen label="c" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Probeer opnieuw' }));
    expect(await screen.findByTestId('shown-c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    // A screen whose module is there but which throws on one bad answer: the retry draws it again.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bad record');
      return <View testID="fragile-drawn" />;
    }
    const Again = lazyScreen(() => Promise.resolve({ Fragile }), 'Fragile');
    // Preloading first means the mount draws `Fragile` directly, with no Suspense step, so the
    // error can only come from its own render.
    await Again.preload();
    const FragileScreen = Again.getComponent();
    render(<FragileScreen />);
    expect(await screen.findByTestId('screen-load-error')).toBeTruthy();
    // Set before the press, since the retry draws the screen again straight away.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Probeer opnieuw' }));
    expect(await screen.findByTestId('fragile-drawn')).toBeTruthy();
  });
});
