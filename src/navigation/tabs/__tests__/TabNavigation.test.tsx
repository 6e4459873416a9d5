import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setAppConfigForTests } from '../../../services/config';
import { onNotification } from '../../../services/push/rootHandlers';
import type { ActiveUser, Complex, UnreadMessageMap } from '../../../services/types/user';
import { Colors } from '../../../shared/colors';
import { storeUsersData } from '../../../shared/helpers/storedAccounts';
import { createStore, store as appStore, type AppStore } from '../../../store/store';
import { storeActiveComplex, storeActiveUser } from '../../../store/user/actions';
import { storeUnreadMessagesSuccess } from '../../../store/user/actionCreators';
import { TestScreen } from '../../testing/TestScreen';
import { noAnimationPreset } from '../../presets';
import type { RootStackParamList } from '../../types';
import { focusedTab } from '../focusedTab';
import { showsPlus } from '../HeaderRight';
import { TabNavigation } from '../TabNavigation';

// Swaps the native storage module for the library's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The board, the agenda, the news and the polls load their items as they open; here only what they put in the tab header
// counts, so they stand in with their "+" actions (their own tests cover the loading).
function mockTabScreen(title: string, target: string) {
  // Modules are required inside the body because Jest hoists `jest.mock` calls above the imports,
  // whose bindings a factory can't rely on. The `mock` prefix of the function's name is what lets
  // a hoisted factory refer to it.
  const { useCallback } = jest.requireActual('react');
  const { useTabHeaderRight } = jest.requireActual('../useTabHeaderRight');
  const { TestScreen } = jest.requireActual('../../testing/TestScreen');
  return function TabScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    // The action has to be stable: `useTabHeaderRight` runs its focus effect again for a new
    // function, so an inline one would set the header options on every render.
    useTabHeaderRight(useCallback(() => navigation.navigate(target), [navigation]));
    return <TestScreen title={title} />;
  };
}
jest.mock('../../../screens/board/BoardScreen', () => ({
  BoardScreen: mockTabScreen('BoardScreen', 'EventCategoryScreen'),
}));
jest.mock('../../../screens/agenda/AgendaScreen', () => ({
  AgendaScreen: mockTabScreen('AgendaScreen', 'AgendaEventCategoryScreen'),
}));
// News registers an action too, although `showsPlus` refuses it there. The missing "+" on News is
// thus due to the tab rule, not to a missing action. Its target is never opened.
jest.mock('../../../screens/news/NewsScreen', () => ({
  NewsScreen: mockTabScreen('NewsScreen', 'NewsScreen'),
}));
jest.mock('../../../screens/polls/MyPolls', () => ({
  MyPolls: mockTabScreen('MyPolls', 'CreatePoll'),
}));
// Both calls resolve at once, so the push test below needs no native notification module.
jest.mock('../../../services/push/pushLibrary', () => ({
  postLocalNotification: jest.fn(() => Promise.resolve()),
  setBadgeCount: jest.fn(() => Promise.resolve()),
}));

const complexHof: Complex = { id: 'x1', number: 101, name: 'Het Hof' };
/**
 * His complex hangs on the rental unit, which `HeaderLeft` falls back to when no active complex is
 * set.
 */
const renter: ActiveUser = {
  id: 'r1',
  type: 'Renter',
  displayName: 'Rik',
  optedIn: true,
  rentalUnit: { complex: complexHof },
};
/**
 * Has neither `optedIn` nor a rental unit, so a "+" on Board can only come from the user type.
 */
const consultant: ActiveUser = {
  id: 'c1',
  type: 'Consultant',
  displayName: 'Carla',
  remoteConfig: { agendaEventFeature: true },
};

const Stack = createStackNavigator<RootStackParamList>();
const targets = [
  'EventCategoryScreen',
  'AgendaEventCategoryScreen',
  'SearchResidents',
  'CreatePoll',
] as const;

interface Setup {
  user: ActiveUser;
  complex?: Complex;
  unread?: UnreadMessageMap;
  store?: AppStore;
}

/**
 * The default store is created anew for each call, so tests don't share state unless they pass one
 * in. The dispatches come before `render` because the tabs read the active user's type on their
 * first render. Without a complex, `null` is stored, which also clears a value left in a store
 * that was passed in.
 */
function renderTabs({ user, complex, unread = {}, store = createStore() }: Setup) {
  store.dispatch(storeActiveUser(user));
  store.dispatch(storeActiveComplex(complex ?? null));
  store.dispatch(storeUnreadMessagesSuccess(unread));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TabNavigation" component={TabNavigation} options={noAnimationPreset} />
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} options={noAnimationPreset}>
              {() => <TestScreen title={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Follows the order in which the tab bar renders its buttons, which the order test relies on.
 */
const tabLabels = () =>
  screen.getAllByTestId(/^tabbar-/).map((button) => String(button.props.accessibilityLabel));
// A tab's screen loads on first use; the press and that load settle inside act.
const openTab = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`tabbar-${name}`));
  });
const title = () => screen.getByTestId('tab-header-title');
/**
 * The title's style is a nested array; flattening it gives the colour that finally applies.
 */
const titleColor = () => StyleSheet.flatten(title().props.style).color;
/**
 * A `queryBy` lookup returns null instead of throwing, so absence can be asserted.
 */
const plus = () => screen.queryByTestId('CircleButton');
const avatar = () => screen.queryByTestId('RVUserAvatar');
// The tab bar draws the focused and the unfocused icon on top of each other.
const chatBadge = () => within(screen.getByTestId('tabbar-Chat')).queryAllByTestId('tab-badge').length > 0;

/**
 * Undoes the test configuration; set in `beforeAll` and called once after the last test.
 */
let restore: () => void;
beforeAll(() => {
  restore = setAppConfigForTests({ storage: { key: 'TestStorageKey16' } });
});
afterAll(() => restore());
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
// Pending timers run inside `act`, as they may update mounted components, and before the real
// timers return, since the fake ones are gone after that.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('tabs by user type', () => {
  it.each([
    ['renter', renter, ['Nieuws', 'Prikbord', 'Mijn huis', 'Agenda', 'Gesprekken']],
    ['consultant', consultant, ['Nieuws', 'Prikbord', 'Complex', 'Agenda', 'Mening geven']],
  ])('a %s sees the tabs in order', async (_name, user, labels) => {
    renderTabs({ user });
    await screen.findByTestId('screen-NewsScreen');
    expect(tabLabels()).toEqual(labels);
    // The label must be found as visible text inside the button that carries it as accessibility
    // name, so the two can't drift apart.
    for (const label of labels) expect(within(screen.getByLabelText(label)).getByText(label)).toBeTruthy();
  });

  it('opens on News: "Nieuws" in the primary colour and no right part', async () => {
    renderTabs({ user: renter });
    await screen.findByTestId('screen-NewsScreen');
    expect(title()).toHaveTextContent('Nieuws');
    expect(titleColor()).toBe(Colors.RVcolorPrimary);
    expect(plus()).toBeNull();
    expect(avatar()).toBeNull();
  });

  // Title and tab label are separate texts: the tab called "Agenda" has the title "Mijn agenda",
  // and "Gesprekken" has "Mijn gesprekken".
  it.each([
    ['renter', 'Board', 'Prikbord', renter, Colors.RVNewPurple],
    ['renter', 'Settings', 'Mijn huis', renter, Colors.RVNewPinkSecondaryTitle],
    ['consultant', 'Settings', 'Complex', consultant, Colors.RVNewPinkSecondaryTitle],
    ['renter', 'Agenda', 'Mijn agenda', renter, Colors.RVNewOrange],
    ['renter', 'Chat', 'Mijn gesprekken', renter, Colors.RVNewRed],
    ['consultant', 'Polls', 'Mening geven', consultant, Colors.RVNewRed],
  ])('a %s on %s reads %p in its colour', async (_who, tab, text, user, color) => {
    renderTabs({ user });
    await screen.findByTestId('screen-NewsScreen');
    await openTab(tab);
    expect(title()).toHaveTextContent(text);
    expect(titleColor()).toBe(color);
  });

  it.each([
    [
      'a consultant who chose a complex sees its name',
      consultant,
      { id: 'x2', number: 7, name: 'De Linde' },
      'De Linde',
    ],
    ['a renter sees his own complex', renter, undefined, 'Het Hof'],
  ])('on Board %s', async (_name, user, complex, subtitle) => {
    renderTabs({ user, complex });
    await screen.findByTestId('screen-NewsScreen');
    // Still on News here, so this shows that the subtitle belongs to Board alone.
    expect(screen.queryByTestId('tab-header-subtitle')).toBeNull();
    await openTab('Board');
    expect(screen.getByTestId('tab-header-subtitle')).toHaveTextContent(subtitle);
  });
});

describe('header right part', () => {
  // The last column is the screen a press should open; rows without a "+" leave it empty, as the
  // test returns before reading it.
  it.each([
    ['an opted-in renter', 'Board', true, renter, 'EventCategoryScreen'],
    ['a renter who has not opted in', 'Board', false, { ...renter, optedIn: false }, ''],
    ['a consultant', 'Board', true, consultant, 'EventCategoryScreen'],
    ['a consultant with the agenda feature', 'Agenda', true, consultant, 'AgendaEventCategoryScreen'],
    ['a consultant without it', 'Agenda', false, { ...consultant, remoteConfig: {} }, ''],
    ['a renter', 'Agenda', false, renter, ''],
    ['an opted-in renter', 'Chat', true, renter, 'SearchResidents'],
    ['a renter who has not opted in', 'Chat', false, { ...renter, optedIn: false }, ''],
    ['a consultant', 'Polls', true, consultant, 'CreatePoll'],
  ])('%s on %s: "+" shown %p', async (_who, tab, shown, user, target) => {
    renderTabs({ user });
    await screen.findByTestId('screen-NewsScreen');
    await openTab(tab);
    expect(Boolean(plus())).toBe(shown);
    if (!shown) return;
    fireEvent.press(plus()!);
    expect(await screen.findByTestId(`screen-${target}`)).toBeTruthy();
  });

  it.each(['News', 'Board', 'Agenda', 'Chat', 'Polls', 'Settings'] as const)(
    'no "+" on %s without a press action',
    (tab) => {
      // This user would get the "+" on Board, Agenda and Polls if there were an action, so on
      // those tabs only the missing action can explain the `false`.
      expect(showsPlus(tab, { ...consultant, optedIn: true }, false)).toBe(false);
    },
  );

  // Neither route carries nested state, so no focused name is found and `focusedTab` falls back to
  // News.
  it('counts a route outside the tabs, or one whose tabs never showed, as News', () => {
    expect(focusedTab({ name: 'Login' })).toBe('News');
    expect(focusedTab({ name: 'TabNavigation' })).toBe('News');
    expect(showsPlus('News', consultant, true)).toBe(false);
  });

  // Coming from Board, the opted-in renter already has a "+" in the header, so the switch must
  // remove it as well as bring the avatar. Coming from News there is nothing to remove.
  it.each(['News', 'Board'])('switching from %s to Settings shows the avatar', async (from) => {
    renderTabs({ user: renter });
    await screen.findByTestId('screen-NewsScreen');
    await openTab(from);
    await openTab('Settings');
    expect(avatar()).toBeTruthy();
    expect(plus()).toBeNull();
  });
});

describe('Chat dot', () => {
  // The outer key is the account and the inner one the channel: `c1` here is a channel, not the
  // consultant of the same id.
  it.each([
    ['an entry of the active account', true, { r1: { c1: ['m1'] } }],
    ['only entries of other accounts', false, { r2: { c1: ['m1'] } }],
    ['no entries', false, {}],
  ])('with %s: shown %p', async (_name, shown, unread) => {
    renderTabs({ user: renter, unread });
    await screen.findByTestId('screen-NewsScreen');
    expect(chatBadge()).toBe(shown);
  });

  // `onNotification` is given no store, so the tabs are rendered on the app's own one to see its
  // update. Both accounts are stored first, so the receiver of either push is known on the device.
  it('lights at once on a chat push for the active account, not for another stored one', async () => {
    await storeUsersData(renter);
    await storeUsersData({ id: 'r2', type: 'Renter' });
    renderTabs({ user: renter, store: appStore });
    await screen.findByTestId('screen-NewsScreen');
    const push = (receiverUserId: string) =>
      act(() =>
        onNotification({
          data: { notificationType: 'chat', receiverUserId, channelId: 'c1', messageId: 'm1' },
        }),
      );

    // The other account's push goes first: after the one for `r1` the dot would be lit already and
    // the check for `false` would prove nothing.
    await push('r2');
    expect(chatBadge()).toBe(false);
    await push('r1');
    expect(chatBadge()).toBe(true);
  });
});
