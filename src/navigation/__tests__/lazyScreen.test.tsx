import { render, screen } from '@testing-library/react-native';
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
    const load = jest
      .fn<Promise<{ Shown: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ Shown });
    const Screen = lazyScreen(load, 'Shown').getComponent();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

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
    expect(load).toHaveBeenCalledTimes(2);
  });
});
