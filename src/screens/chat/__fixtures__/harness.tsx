// Tests only: chat screens in a real stack on the app's store, other routes as stubs showing their
// params.
import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { RootRouteName, RootStackParamList } from '../../../navigation/types';
import type { ActiveUser } from '../../../services/types/user';
import { RVText } from '../../../shared/components/RVText';
import { store } from '../../../store/store';
import { resetMessages } from '../../../store/chat/actions';
import { storeActiveUser } from '../../../store/user/actions';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Shared by all renders in a test file: renderRoutes attaches it to the container, and routeNames
 * and the tests read the current stack through it.
 */
export const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Prints the params as JSON for stubParams to read back. Functions are dropped by JSON.stringify,
 * so a callback such as onStartChatPress does not show up; missing params print as null.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <RVText testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</RVText>;
}

/**
 * An opted-in renter as the base case; tests spread it and override the one field they are about.
 */
export const renter: ActiveUser = {
  id: 'me',
  type: 'Renter',
  displayName: 'Eva de Boer',
  optedIn: true,
  avatarUri: null,
  remoteConfig: {
    deleteMessageFeature: true,
    deleteSpecificMessageFeature: true,
    contactOptionsFeature: true,
  },
  access: { access_token: 'at', refresh_token: 'rt' },
};

/**
 * The store outlives a single test, so call this before rendering to set the user the screens will
 * read.
 */
export function signInAs(user: ActiveUser) {
  store.dispatch(storeActiveUser(user) as never);
  store.dispatch(resetMessages());
}

/**
 * The routes are the starting stack from bottom to top, with the last one in front: two routes
 * give index 1. Pass at least one, and register each name in screens or stubs, or the navigator
 * has no screen for it.
 */
export function renderRoutes(
  screens: Partial<Record<RootRouteName, ComponentType<never>>>,
  routes: { name: RootRouteName; params?: object }[],
  stubs: RootRouteName[] = [],
) {
  // Animations are off, so that a navigation does not leave a test waiting for a transition.
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: routes.length - 1, routes: routes as never }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name as RootRouteName} component={component as never} />
          ))}
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Names from bottom to top, or an empty list while no container is ready.
 */
export const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * Relies on Stub rendering its JSON as the only child. It throws if the stub is not on screen, so
 * wait for the navigation first.
 */
export const stubParams = (name: string) =>
  JSON.parse(screen.getByTestId(`stub-${name}`).props.children as string);
