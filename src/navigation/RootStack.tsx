import { useEffect, type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch } from '../store/hooks';
import { getUnreadMessages } from '../store/unreadStore';
// The plain action creator: the thunk module would bring the HTTP client into the first web bundle.
import { storeUnreadMessagesSuccess } from '../store/user/actionCreators';
import { strings } from '../shared/strings';
import { BrowserBack } from './BrowserBack';
import { presetOptions } from './presets';
import { rootNavigation } from './rootNavigation';
import { FIRST_ROAD, rootRoutes } from './rootRoutes';
import type { RootStackParamList } from './types';

export type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// Most screens have an empty stack title; the browser tab and readers then name the app.
const documentTitle = {
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} - ${strings.Core.AlertTitle}` : strings.Core.AlertTitle,
};

// On the web the stack lets a card grow to its content for page scrolling, but the page itself does not
// scroll: a card bounded to the window keeps each screen's own scroll views scrolling.
const styles = StyleSheet.create({ card: { flex: 1 } });

export const AFTER_FIRST_FRAMES_MS = 400;

/** The app's one stack: every screen under its route name, starting at `LaunchScreen`. */
export function RootStack() {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    // Once per process; later changes reach the slice from pushes, conversations and sign-out.
    void getUnreadMessages().then((map) => dispatch(storeUnreadMessagesSuccess(map)));
  }, [dispatch]);

  useEffect(() => {
    // The launch screen stays up for two seconds: fetch the screens that follow it once its own first
    // frames are drawn, so they don't compete with them.
    const timer = setTimeout(() => {
      for (const route of rootRoutes) if (FIRST_ROAD.includes(route.name)) void route.preload?.();
    }, AFTER_FIRST_FRAMES_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <NavigationContainer ref={rootNavigation} documentTitle={documentTitle}>
      <BrowserBack />
      <Stack.Navigator initialRouteName="LaunchScreen" screenOptions={{ cardStyle: styles.card }}>
        {rootRoutes.map(({ name, component, getComponent, preset, headerShown }) => (
          <Stack.Screen
            key={name}
            name={name}
            {...(getComponent
              ? { getComponent: getComponent as () => ComponentType }
              : { component: component as ComponentType })}
            options={{
              ...presetOptions(preset, top),
              ...(headerShown === false ? { headerShown: false } : {}),
            }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
