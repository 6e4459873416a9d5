// Tests only: screens of the settings road inside a real stack (and, for the hub, a real tab navigator)
// on the app's store. Routes without a screen of their own get a stub that shows the route's name.
import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { RootRouteName, RootStackParamList } from '../../../navigation/types';
import { RVText } from '../../../shared/components/RVText';
import { store } from '../../../store/store';
import { SettingsScreen } from '../SettingsScreen';

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator();

export const navigation = createNavigationContainerRef<RootStackParamList>();

function Stub({ route }: { route: { name: string } }) {
  return <RVText testID={`stub-${route.name}`}>{route.name}</RVText>;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Settings" component={SettingsScreen as ComponentType} />
      <Tab.Screen name="News" component={Stub as ComponentType} />
    </Tab.Navigator>
  );
}

const STUBBED: RootRouteName[] = [
  'MainScreen',
  'Onboarding',
  'MyProfile',
  'MyPreferences',
  'MyConsultant',
  'MyRules',
  'MyPolls',
  'RepairScreen',
  'StartTerminaion',
  'RentersList',
  'RepairLocation',
  'OnlineBook',
  'RenterDetails',
  'RenterResetPassword',
  'RenterTemporaryPassword',
];

/**
 * Renders the stack with `TabNavigation` (the hub's tabs) and the given screens; every other route the
 * road reaches is a stub. Starts on `initial` with its params.
 */
export function renderScreens<K extends RootRouteName>(
  initial: K,
  screens: Partial<Record<RootRouteName, ComponentType<never>>> = {},
  params?: RootStackParamList[K],
) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="TabNavigation" component={Tabs} />
          {STUBBED.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? Stub) as ComponentType}
              initialParams={name === initial ? (params as object) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return screen;
}

/** The names of the stack's routes, bottom first. */
export const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];

/** Puts the slices these screens read back to a known start with this active user. */
export function resetStore(user: import('../../../services/types/user').ActiveUser) {
  store.dispatch({ type: '[ALL] RESET_ALL_DATA' });
  store.dispatch({ type: '[USER] PERSIST_ACTIVE_USER', payload: user });
  store.dispatch({ type: '[USER] PERSIST_ACTIVE_COMPLEX', payload: null });
  store.dispatch({ type: '[USER] LOAD_USERS', payload: [] });
  store.dispatch({ type: '[USER] STORE_UNREAD_MESSAGES_SUCCESS', payload: {} });
  store.dispatch({ type: '[USER] IS_NOTIFICATIONS_REGISTERED_SUCCESS', payload: null });
  store.dispatch({ type: '[USER] GET_RENTERS_BY_COMPLEX_SUCCESS', payload: [] });
  store.dispatch({ type: '[USER] GET_CONSULTANT_COMPLEX_SUCCESS', payload: [] });
  store.dispatch({ type: '[USER] CLEAR_RENTERS_TEMPORARY_PASSWORD' });
}
