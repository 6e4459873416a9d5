/*
 * Drives `useAppFonts` through its two loading steps with a fake `loadAsync` whose promises stay
 * open until a test settles them. The launch face is asked for first, the other three follow after
 * a wait, and fake timers skip that wait. What has been loaded is shared between users of the
 * hook, so it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { resetAppFontsForTests, useAppFonts } from '../fontsLoader';

// `isLoaded` answers false, so no face counts as present beforehand.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

const load = loadAsync as jest.Mock;
/**
 * One entry for each call of `loadAsync`, in order: index 0 is the launch face and index 1 the
 * group of other faces.
 */
type Pending = { faces: string[]; resolve: () => void; reject: (e: Error) => void };
let pending: Pending[];

// The other faces wait a moment after the first, so they don't compete with the first frames.
const passTheWait = () => act(async () => jest.advanceTimersByTime(500));

beforeEach(() => {
  // The fake clock has to be in place before a hook sets its timer, or `passTheWait` would have
  // nothing to advance.
  jest.useFakeTimers();
  resetAppFontsForTests();
  pending = [];
  load.mockReset();
  load.mockImplementation(
    (faces: Record<string, number>) =>
      new Promise<void>((resolve, reject) => pending.push({ faces: Object.keys(faces), resolve, reject })),
  );
});

afterEach(() => jest.useRealTimers());

describe('useAppFonts', () => {
  it('is ready once the launch face is there, and only then asks for the others', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    expect(pending.map((p) => p.faces)).toEqual([['Poppins-Bold']]);

    await act(async () => pending[0]!.resolve());
    // Ready although the other faces are still on their way.
    expect(result.current).toBe(true);
    // The wait has not passed yet, so the second group has not been requested.
    expect(pending).toHaveLength(1);
    await passTheWait();
    expect(pending.map((p) => p.faces)).toEqual([
      ['Poppins-Bold'],
      ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold'],
    ]);
  });

  it('starts without the launch face when it fails, and still loads the others', async () => {
    const { result } = renderHook(() => useAppFonts());
    // A failure counts as an answer too: the app starts without the face instead of waiting for
    // it.
    await act(async () => pending[0]!.reject(new Error('no font')));
    expect(result.current).toBe(true);
    await passTheWait();
    expect(pending).toHaveLength(2);
    // A failing later face reaches no one.
    await act(async () => pending[1]!.reject(new Error('no font')));
  });

  it("with 'all' waits for the other faces too", async () => {
    const { result } = renderHook(() => useAppFonts('all'));
    await act(async () => pending[0]!.resolve());
    await passTheWait();
    // The launch face is there and the second group requested but still open, which is enough for
    // the default mode and not for this one.
    expect(result.current).toBe(false);
    await act(async () => pending[1]!.resolve());
    expect(result.current).toBe(true);
  });

  it('loads each group once for two users of the hook (the app and a remount)', async () => {
    renderHook(() => useAppFonts());
    const second = renderHook(() => useAppFonts());
    await act(async () => pending[0]!.resolve());
    await passTheWait();
    expect(second.result.current).toBe(true);
    // Two calls stand for the two groups; separate loading by each hook would make four.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
