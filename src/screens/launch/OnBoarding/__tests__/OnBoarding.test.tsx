/*
 * Tests the onboarding inside a real stack navigator, with a stub for the screen it opens. Nothing
 * scrolls by itself in the test renderer, so the tests send scroll events by hand and read the
 * outcome from the rendered elements and from the calls recorded on the mocked scrollTo. The
 * window size and those recorded calls are shared between tests, so both are reset before each
 * one.
 */
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { RootStackParamList } from '../../../../navigation/types';
import { Colors } from '../../../../shared/colors';
import { RVText } from '../../../../shared/components/RVText';
import { OnBoarding } from '../OnBoarding';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Lets a test read the routes on the stack from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();
const WIDTH = 400;

function Stub({ route }: { route: { name: string } }) {
  return <RVText testID={`stub-${route.name}`}>{route.name}</RVText>;
}

/**
 * Setting the dimensions notifies components that use the window size; act lets their updates
 * finish before the test goes on.
 */
function setWidth(width: number) {
  act(() => {
    Dimensions.set({
      window: { width, height: 800, scale: 2, fontScale: 1 },
      screen: { width, height: 800, scale: 2, fontScale: 1 },
    });
  });
}

/**
 * The animation is switched off so that a test need not wait for a transition between screens.
 */
function renderOnBoarding() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Onboarding" component={OnBoarding} />
        <Stack.Screen name="HomeScreen" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Offsets are measured in pages of 400: x = 400 is the second page, and the content width of 1200
 * holds all three.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('OnBoardingPager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 3, height: 800 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  });

/**
 * The query form gives null where the get form would throw, so a test can assert that the button
 * is absent.
 */
const back = () => screen.queryByRole('button', { name: 'Ga terug' });
const forward = () => screen.getByTestId('OnBoardingForward');
const label = () => forward().props.accessibilityLabel as string;

// The mocked scroll view shares one jest.fn for scrollTo over all instances.
const scrollCalls = () => (ScrollView.prototype.scrollTo as unknown as jest.Mock).mock.calls;

// A test may leave another window width or old scroll calls behind, which would upset the counts
// and offsets of the next one.
beforeEach(() => {
  setWidth(WIDTH);
  (ScrollView.prototype.scrollTo as unknown as jest.Mock).mockClear();
});

describe('the onboarding pager', () => {
  it('shows three pages of the window size, each with the caption, its title and icon', () => {
    renderOnBoarding();
    const all = { includeHiddenElements: true };
    for (const page of [1, 2, 3]) {
      // The picture covers its page: as wide and as high as the window, not its own size.
      expect(
        StyleSheet.flatten(screen.getByTestId(`OnBoardingPicture${page}`, all).props.style),
      ).toMatchObject({
        width: WIDTH,
        height: 800,
      });
    }
    expect(screen.getAllByText('In deze app', all)).toHaveLength(3);
    expect(screen.getByText('Via het Prikbord werd Dorik winnaar van de competitie', all)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('OnBoardingIcon1').props.style)).toMatchObject({
      width: 55,
      height: 55,
      marginTop: 15,
    });
  });

  it('follows the nearest page: no back button on the first, "Mijn huis" on the last', () => {
    renderOnBoarding();
    expect(back()).toBeNull();
    expect(label()).toBe('Ga verder');

    // The switch lies halfway between pages: 196 of 400 still counts as the first page, 204 as the
    // second. Further on, 640 is nearer to 800 than to 400 and so counts as the last.
    scrollTo(WIDTH * 0.49);
    expect(back()).toBeNull();
    scrollTo(WIDTH * 0.51);
    expect(back()).not.toBeNull();
    expect(label()).toBe('Ga verder');
    scrollTo(WIDTH * 1.6);
    expect(label()).toBe('Mijn huis');
    // A bounce before the first page is no page.
    scrollTo(-30);
    expect(label()).toBe('Ga verder');
    expect(back()).toBeNull();
  });

  it('lets a reader hear only the page in view, its title as the heading', () => {
    renderOnBoarding();
    // A function, so the headings are looked up again after the scroll.
    const heading = () => screen.getAllByRole('header').map((element) => element.props.children);
    expect(heading()).toEqual(['Via Mijn Huis vindt Vemke alles over haar reparatieverzoek']);
    scrollTo(WIDTH * 2);
    expect(heading()).toEqual(['Via het Nieuws hoeven Joppa & Tameris echt niets meer te missen']);
    expect(screen.getAllByText('In deze app')).toHaveLength(1);
  });

  it('moves with its buttons and opens the signed-out home on top of itself from the last page', () => {
    renderOnBoarding();
    fireEvent.press(forward());
    expect(scrollCalls().at(-1)).toEqual([{ x: WIDTH, animated: true }]);
    // The press only recorded a call on the mock and moved nothing, so the arrival on the second
    // page is sent by hand.
    scrollTo(WIDTH);
    fireEvent.press(screen.getByRole('button', { name: 'Ga terug' }));
    expect(scrollCalls().at(-1)).toEqual([{ x: 0, animated: true }]);

    scrollTo(WIDTH * 2);
    // On the last page the forward button must navigate and not scroll, so the number of scroll
    // calls has to stay the same.
    const calls = scrollCalls().length;
    fireEvent.press(forward());
    expect(scrollCalls()).toHaveLength(calls);
    // Onboarding is still underneath, which shows that the home screen was pushed and did not
    // replace it.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Onboarding',
      'HomeScreen',
    ]);
  });

  it('draws the back button dark blue with white text and the forward button white with dark-blue text', () => {
    renderOnBoarding();
    // The first page has no back button; the second shows both.
    scrollTo(WIDTH);
    const fill = (button: ReturnType<typeof forward>) =>
      StyleSheet.flatten(button.props.style).backgroundColor;
    const labelColor = (button: ReturnType<typeof forward>) =>
      StyleSheet.flatten(within(button).getByText(String(button.props.accessibilityLabel)).props.style).color;
    const backButton = screen.getByTestId('OnBoardingBack');
    expect([fill(backButton), labelColor(backButton)]).toEqual([
      Colors.RVblue_secondary,
      Colors.RVwhite_secondary,
    ]);
    expect([fill(forward()), labelColor(forward())]).toEqual([Colors.RVwhite_secondary, Colors.RVblue_dark]);
  });

  it('stays on the page it shows when the window width changes', () => {
    // The scroll after a width change is deferred by a timer: no call right after the change, one
    // call a millisecond later. The second page then starts at 1 × 800, and the jump is not
    // animated.
    jest.useFakeTimers();
    try {
      renderOnBoarding();
      scrollTo(WIDTH);
      setWidth(800);
      expect(scrollCalls()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(scrollCalls()).toEqual([[{ x: 800, animated: false }]]);
      expect(label()).toBe('Ga verder');
    } finally {
      // Pending timers are run before the real ones return, so none is left over from this test.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });
});
