// The root stack's navigation for code outside the screens (the HTTP client's session expiry).
import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Sign-in with the name filled in; back leads to the account chooser while other accounts are stored,
 * else to the signed-out home.
 */
export function returnToSignIn(userName: string | undefined, othersStored: boolean): void {
  if (!rootNavigation.isReady()) return;
  rootNavigation.reset({
    index: 1,
    routes: [{ name: othersStored ? 'MainScreen' : 'HomeScreen' }, { name: 'Login', params: { userName } }],
  });
}
