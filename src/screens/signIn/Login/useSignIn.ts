import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '../../../navigation/types';
import { authServices } from '../../../services/authServices';
import { AppConfig } from '../../../services/config';
import { notificationPlatform, readPushToken } from '../../../services/push/notificationPlatform';
import type { TokenSet, UserProfile } from '../../../services/types/user';
import { userService } from '../../../services/userService';
import { showAlert } from '../../../shared/alert';
import { storeUsersData } from '../../../shared/helpers';
import { strings } from '../../../shared/strings';
import { useAppDispatch } from '../../../store/hooks';
import { storeActiveUser, switchOnNotification } from '../../../store/user/actions';
import { signInName } from './signInName';

type Navigation = StackNavigationProp<RootStackParamList, 'Login'>;

function storeAccount(account: UserProfile): Promise<boolean> {
  let stored = false;
  return storeUsersData(account, () => {
    stored = true;
  }).then(() => stored);
}

/**
 * The sign-in sequence. Its order is fixed: the token set becomes the active user's before the
 * profile and the push check are requested, so both carry the new bearer.
 */
export function useSignIn(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const [signingIn, setSigningIn] = useState(false);
  // State updates arrive a render late; this guards against a second start in between.
  const running = useRef(false);

  const signIn = useCallback(
    async (userName: string, password: string) => {
      if (running.current) return;
      running.current = true;
      Keyboard.dismiss();
      setSigningIn(true);
      const done = () => {
        running.current = false;
        setSigningIn(false);
      };

      let access: TokenSet;
      let profile: UserProfile;
      try {
        access = await authServices.login(
          signInName(userName, AppConfig.api.token_username_suffix),
          password,
        );
        dispatch(storeActiveUser({ access }));
        profile = await userService.getProfile();
        const pushToken = await readPushToken();
        // Without a push service (the web) there is no device token to check or register.
        if (notificationPlatform() !== null) {
          const registration = await userService.isRegisteredNotif(pushToken);
          if (registration?.isRegistered !== true) void dispatch(switchOnNotification());
        }
      } catch {
        // The HTTP client has shown its alert; the typed texts stay.
        done();
        return;
      }

      const account: UserProfile = { ...profile, access };
      if (profile?.onboarded !== true) {
        // The first sign-in road stores the account at its end.
        done();
        navigation.navigate('WelcomeScreen', { user: account });
        return;
      }
      const stored = await storeAccount(account);
      done();
      if (stored) navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
      else showAlert(strings.Authentication.FailToStoreUser);
    },
    [dispatch, navigation],
  );

  return { signingIn, signIn };
}
