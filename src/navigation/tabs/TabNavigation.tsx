/*
 * Builds the bottom tab bar and sets the left side, title and height of the stack header above it.
 * The store's active user decides the fifth tab and the label of `Settings`, and the unread map
 * decides the dot on `Chat`. The header's right side is left to the tab screens, which set it
 * through `useTabHeaderRight`. Both sides work out the focused tab from the stack route's nested
 * state, so the title and the right part follow a tab switch.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../shared/colors';
import { RVText } from '../../shared/components/RVText';
import { AppConstants } from '../../shared/constants';
import { isTablet } from '../../shared/device';
import { RovantaType } from '../../shared/enums';
import { Fonts } from '../../shared/fonts';
import { globalStyles } from '../../shared/globalStyles';
import { useAppSelector } from '../../store/hooks';
import { lazyScreen } from '../lazyScreen';
import type { RootStackScreenProps, TabParamList } from '../types';
import { HeaderLeft } from './HeaderLeft';
import { TabScene } from './TabScene';
import { Routes } from './Routes';
import { getTabBarIcon } from './TabBarIcon';
import { getSettingsLabel, getTabName } from './tabTexts';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the tabs.
 */
const Tab = createBottomTabNavigator<TabParamList>();

// Each tab's screen loads when the tab is first opened.
const News = lazyScreen(() => import('../../screens/news/NewsScreen'), 'NewsScreen');
const Board = lazyScreen(() => import('../../screens/board/BoardScreen'), 'BoardScreen');
const Settings = lazyScreen(() => import('../../screens/settings/SettingsScreen'), 'SettingsScreen');
/**
 * Loaded through the calendars group, unlike the other tabs, which import their screen's module
 * directly.
 */
const Agenda = lazyScreen(() => import('../screenGroups/calendars'), 'AgendaScreen');
const Chat = lazyScreen(() => import('../../screens/chat/ChatScreen'), 'ChatScreen');
const Polls = lazyScreen(() => import('../../screens/polls/MyPolls'), 'MyPolls');

/**
 * Tests for an own key, so names inherited from `Object.prototype` don't count. The value isn't
 * looked at: an entry counts by being there.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The signed-in home: five tabs, the fifth by user type, under the stack header this screen drives. */
export function TabNavigation({ navigation, route }: RootStackScreenProps<'TabNavigation'>) {
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const activeUser = useAppSelector((state) => state.user.activeUser);
  const unreadMessages = useAppSelector((state) => state.user.unreadMessages);
  const consultant = activeUser.type === RovantaType.Consultant;
  const renter = activeUser.type === RovantaType.Renter;
  // Entries of other accounts on the device never light the dot.
  const hasUnread = own(unreadMessages, activeUser.id ?? '');

  // A layout effect sets the options before the frame is painted. `route` must stay a dependency,
  // because `headerLeft` closes over it and would otherwise show the title of an earlier tab.
  // `setOptions` merges, so a `headerRight` placed by a tab screen survives a rerun.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      // The coloured title on the left is the screen's heading; the empty centre title is left out.
      headerTitle: () => null,
      headerLeft: () => <HeaderLeft route={route} />,
      headerStyle: [globalStyles.Header, { height: AppConstants.styles.headerHeight + insets.top }],
    });
  }, [navigation, route, insets.top]);

  // A bottom inset makes the bar 85 high instead of 75 and lets the label margin shrink as the
  // inset grows: an inset of 20 gives 5, one of 34 gives -9.
  const hasBottomInset = insets.bottom > 0;
  let labelMargin = 5;
  if (hasBottomInset) labelMargin = 25 - insets.bottom;
  else if (Platform.OS === 'android' && isTablet) labelMargin = 0;

  const screenOptions = ({
    route: tab,
  }: {
    route: { name: keyof TabParamList };
  }): BottomTabNavigationOptions => {
    // `Settings` is handled first because `getTabName` returns an empty label for it.
    const label = tab.name === Routes.Settings ? getSettingsLabel(consultant) : getTabName(tab.name);
    return {
      headerShown: false,
      tabBarLabelPosition: 'below-icon',
      tabBarAccessibilityLabel: label,
      tabBarButtonTestID: `tabbar-${tab.name}`,
      tabBarIcon: ({ focused }) => getTabBarIcon(tab.name, tab.name === Routes.Chat && hasUnread, focused),
      // The width cap assumes five tabs: a 390 wide window gives 78 per label. Change the divisor
      // together with the number of tabs.
      tabBarLabel: ({ focused }) => (
        <RVText
          numberOfLines={1}
          style={[
            isTablet ? Fonts.Large : Fonts.ExtraExtraSmall,
            { color: focused ? Colors.RVblack : Colors.RVNewGrayRegularText, marginBottom: labelMargin },
            // One line may not be wider than its fifth of the bar (the text's own cap is the padded box).
            styles.label,
            { maxWidth: windowWidth / 5 },
          ]}
        >
          {label}
        </RVText>
      ),
      tabBarStyle: [
        styles.tabBar,
        {
          height: hasBottomInset ? 85 : 75,
          borderTopWidth: Platform.OS === 'android' ? 2 : 0,
        },
      ],
    };
  };

  // The order of the screens is the order of the tabs, and the first one opens at start. Users of
  // a type other than renter get `Polls`, so the bar has five tabs either way.
  return (
    <Tab.Navigator screenOptions={screenOptions} screenLayout={tabScreenLayout}>
      <Tab.Screen name="News" getComponent={News.getComponent} />
      <Tab.Screen name="Board" getComponent={Board.getComponent} />
      <Tab.Screen name="Settings" getComponent={Settings.getComponent} />
      <Tab.Screen name="Agenda" getComponent={Agenda.getComponent} />
      {renter ? (
        <Tab.Screen name="Chat" getComponent={Chat.getComponent} />
      ) : (
        <Tab.Screen name="Polls" getComponent={Polls.getComponent} />
      )}
    </Tab.Navigator>
  );
}

/**
 * Declared below its use, which works because `TabNavigation` reads it while rendering, after the
 * module has been evaluated.
 */
const tabScreenLayout = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

const styles = StyleSheet.create({
  // The tab button keeps 5 free on each side; the label may use them ("Mening geven" at 390 wide).
  label: { marginHorizontal: -5, textAlign: 'center' },
  tabBar: {
    borderTopColor: '#00000010',
    shadowColor: Colors.RVblack,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 10,
  },
});
