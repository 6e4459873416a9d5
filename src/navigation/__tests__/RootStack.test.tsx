/*
 * Tests the root stack at three levels: the route table as plain data, the whole `RootStack` with
 * a real store for its load of unread messages, and the step header inside a small navigator of
 * its own that uses the same presets. The tests share a mocked AsyncStorage, which is emptied
 * before each one, and run on fake timers, which the teardown drains before it puts the real ones
 * back. The window size is shared too, and the test that sets it does not set it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setAppConfigForTests } from '../../services/config';
import { storeData } from '../../shared/async-storage';
import { createStore } from '../../store/store';
import { presetOptions } from '../presets';
import { rootRoutes } from '../rootRoutes';
import { RootStack } from '../RootStack';
import { TestScreen } from '../testing/TestScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let restore: () => void;
beforeAll(() => {
  restore = setAppConfigForTests({ storage: { key: 'TestStorageKey16' } });
});
afterAll(() => restore());
beforeEach(() => AsyncStorage.clear());
// Card animations run on timers; fake ones let every test finish them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drained while the fake clock is still in place, and inside act, since the callbacks may update
  // React state. Only timers already pending run, so one that schedules its successor cannot loop
  // here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('route table', () => {
  it('registers the 66 routes with the presets of their screens', () => {
    const names = rootRoutes.map((r) => r.name);
    expect(new Set(names).size).toBe(66);
    expect(names[0]).toBe('LaunchScreen');
    expect(names.slice(-3)).toEqual(['OnlineBook', 'ListCategories', 'CategoryOverview']);
    const count = (preset?: string) => rootRoutes.filter((r) => r.preset === preset).length;
    // 27 + 8 + 30 + 1 = 66, so no route is left out; the one without a preset is `LaunchScreen`. A
    // route added to the table changes the total and one of these numbers.
    expect([count('NoAnimation'), count('SwipeBack'), count('BackHeader'), count(undefined)]).toEqual([
      27, 8, 30, 1,
    ]);
    expect(rootRoutes.filter((r) => r.headerShown === false).map((r) => r.name)).toEqual(['CreatePoll']);
    // The two routes named differently from their screens.
    const screenOf = (name: string) => rootRoutes.find((r) => r.name === name);
    expect(screenOf('LaunchScreen')?.component?.name).toBe('LaunchScreen');
    // The display name comes from the export name given to `lazyScreen`, not from the route name.
    // Calling `getComponent` starts no import, so the names are read without loading a screen.
    expect(screenOf('Onboarding')?.getComponent?.().displayName).toBe('Lazy(OnBoarding)');
    expect(screenOf('Summary')?.getComponent?.().displayName).toBe('Lazy(SummaryTermination)');
  });

  it.each(['NoAnimation', 'BackHeader'] as const)('a swipe never goes back under %s', (preset) => {
    expect(presetOptions(preset, 20)).toMatchObject({ gestureEnabled: false, animation: 'none' });
  });

  it('makes the step header the app header height below the status bar', () => {
    // `headerStyle` is an array, so it is flattened first, with later entries winning. 94 is the
    // inset of 24 plus a header height of 70.
    const style = StyleSheet.flatten(presetOptions('BackHeader', 24).headerStyle as object);
    expect(style).toMatchObject({ height: 94, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 });
  });
});

describe('mount effect', () => {
  it.each([
    ['the stored unread map', { u1: { c1: ['m1'] } }],
    ['an empty map on a first start', null],
  ])('loads %s into the user slice', async (_name, stored) => {
    // Written before the render, because `RootStack` reads the map once on mount. In the null case
    // nothing is written, and the cleared storage must lead to `{}`.
    if (stored) await storeData('@UNREAD_MESSAGES', JSON.stringify(stored));
    const store = createStore();
    render(
      <Provider store={store}>
        <RootStack />
      </Provider>,
    );
    expect(await screen.findByTestId('launch-screen')).toBeTruthy();
    await waitFor(() => expect(store.getState().user.unreadMessages).toEqual(stored ?? {}));
  });
});

describe('step header', () => {
  type Params = { Start: undefined; Step: { progress?: string } | undefined };
  const Stack = createStackNavigator<Params>();

  // Components using `useWindowDimensions` render again on this change, hence the act. The size is
  // global and outlives the test: after the rotation case it stays 800, and the tests that follow
  // check no pixel widths.
  function setWidth(width: number) {
    act(() => {
      Dimensions.set({
        window: { width, height: 800, scale: 2, fontScale: 1 },
        screen: { width, height: 800, scale: 2, fontScale: 1 },
      });
    });
  }

  function renderStep(progress?: string) {
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Step">
          <Stack.Screen name="Start" options={presetOptions('Default', 0)}>
            {() => <TestScreen title="Start" />}
          </Stack.Screen>
          <Stack.Screen
            name="Step"
            options={presetOptions('BackHeader', 0)}
            initialParams={progress === undefined ? undefined : { progress }}
          >
            {() => <TestScreen title="Step" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('without progress shows the back button and an empty title part', async () => {
    renderStep();
    expect(await screen.findByTestId('CircleButton')).toBeTruthy();
    expect(screen.queryByTestId('header-progress-track')).toBeNull();
  });

  it('sizes the track to the window less 170 and follows a rotation; "100%" fills it', async () => {
    setWidth(400);
    renderStep('100%');
    await screen.findByTestId('header-progress-track');
    expect(styleOf('header-progress-track')).toMatchObject({ width: 230, height: 15, borderRadius: 20 });
    expect(styleOf('header-progress-fill')).toMatchObject({ width: '100%', height: '100%' });
    // Only the track is worked out in pixels: 400 - 170 = 230 before, 800 - 170 = 630 after. The
    // fill is a percentage of it and needs no new value.
    setWidth(800);
    expect(styleOf('header-progress-track').width).toBe(630);
  });

  it('fills the track to the share the step sets', async () => {
    renderStep('33%');
    expect(StyleSheet.flatten((await screen.findByTestId('header-progress-fill')).props.style).width).toBe(
      '33%',
    );
  });

  it('goes back one route with the back button', async () => {
    // Starting with two routes puts `Step` on top of `Start`, so the button has a route to return
    // to; with `Step` alone there would be none.
    render(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'Step' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Start" options={{ ...presetOptions('Default', 0), headerShown: false }}>
            {() => <TestScreen title="Start" />}
          </Stack.Screen>
          <Stack.Screen name="Step" options={presetOptions('BackHeader', 0)}>
            {() => <TestScreen title="Step" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('screen-Step');
    fireEvent.press(screen.getByTestId('CircleButton'));
    await waitFor(() => expect(screen.queryByTestId('screen-Step')).toBeNull());
    expect(screen.getByTestId('screen-Start')).toBeTruthy();
  });
});
