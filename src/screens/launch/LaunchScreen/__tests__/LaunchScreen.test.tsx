/*
 * Tests where the launch screen sends the user, with a real navigator, stub target screens and a
 * fake clock. Each case prepares the storage first, renders, and moves the clock up to and over
 * the two-second limit. The route names of the root stack are the evidence. The last test leaves
 * early and expects neither a read nor a further move.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { RootStackParamList } from '../../../../navigation/types';
import { setAppConfigForTests } from '../../../../services/config';
import { storeData } from '../../../../shared/async-storage';
import { RVText } from '../../../../shared/components/RVText';
import { LaunchScreen } from '../LaunchScreen';

const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Stands in for each target screen and carries the route's name in its testID, so a test can wait
 * for the screen it expects.
 */
function Stub({ route }: { route: { name: string } }) {
  return <RVText testID={`stub-${route.name}`}>{route.name}</RVText>;
}

function renderLaunch() {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="LaunchScreen" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="LaunchScreen" component={LaunchScreen} />
        <Stack.Screen name="MainScreen" component={Stub} />
        <Stack.Screen name="Onboarding" component={Stub} />
        <Stack.Screen name="HomeScreen" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => navigation.getRootState()!.routes.map((route) => route.name);

/** Moves the clock on and lets the storage read that the timer starts settle. */
async function advance(ms: number) {
  // The first act fires the timer and the second yields once more, so that promise callbacks and
  // the updates they cause are handled inside act.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await Promise.resolve();
  });
}

let restore: () => void;
beforeAll(() => {
  // The config is set before any test stores data, and the returned function is kept for afterAll
  // to call.
  restore = setAppConfigForTests({ storage: { key: 'TestStorageKey16' } });
});
afterAll(() => restore());
beforeEach(async () => {
  // Storage is emptied while real timers still run, so the awaited call does not depend on the
  // fake clock.
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => {
  // Timers left over are run while the clock is still fake; after the switch to real timers they
  // could no longer be reached this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the launch decision', () => {
  // Returns a function instead of storing at once: the table is built before beforeEach clears the
  // storage, so the write has to wait until the test calls prepare.
  const stored = (value: unknown) => () => storeData('@ROVANTA_USERS', value);
  it.each<[string, string, () => Promise<unknown>]>([
    ['one stored account', 'MainScreen', stored([{ id: 'r1', type: 'Renter' }])],
    ['an empty stored list', 'Onboarding', stored([])],
    ['nothing stored', 'Onboarding', async () => undefined],
    [
      'a list that cannot be read',
      'Onboarding',
      () => AsyncStorage.setItem('@ROVANTA_USERS', 'not-a-cipher'),
    ],
    ['a stored value that is no list', 'Onboarding', stored({ id: 'r1' })],
  ])('with %s resets the stack to %s after 2 seconds', async (_case, target, prepare) => {
    await prepare();
    renderLaunch();
    expect(screen.getByText('Uw\nRovanta\nLodra app')).toBeTruthy();
    // At 1999 ms the launch screen must still be alone; one more millisecond reaches the limit
    // exactly.
    await advance(1999);
    expect(routeNames()).toEqual(['LaunchScreen']);
    await advance(1);
    // Waits for the stub, because the storage read may need more turns than advance gives it.
    await screen.findByTestId(`stub-${target}`);
    expect(routeNames()).toEqual([target]);
  });

  it('reads nothing and goes nowhere once it has left before the 2 seconds', async () => {
    await storeData('@ROVANTA_USERS', [{ id: 'r1', type: 'Renter' }]);
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // Empties the call record after the preparation, so only reads made by the launch screen
    // count.
    read.mockClear();
    renderLaunch();
    // Leaves halfway, then passes the limit by far: 1000 + 5000 ms. A timer that was not cleared
    // would show up as a read.
    await advance(1000);
    act(() => navigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] }));
    await advance(5000);
    expect(read).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['HomeScreen']);
  });
});
