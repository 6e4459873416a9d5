import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '../../../navigation/types';
import { authServices } from '../../../services/authServices';
import { AppConfig } from '../../../services/config';
import { notificationPlatform, readPushToken } from '../../../services/push/notificationPlatform';
import type { ActiveUser, TokenSet, UserProfile } from '../../../services/types/user';
import { userService } from '../../../services/userService';
import { showAlert } from '../../../shared/alert';
import { storeUsersData } from '../../../shared/helpers';
import { strings } from '../../../shared/strings';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { storeActiveUser, switchOnNotification } from '../../../store/user/actions';
import { signInName } from './signInName';

type Navigation = StackNavigationProp<RootStackParamList, 'Login'>;

function storeAccount(account: UserProfile, stillWanted: () => boolean): Promise<boolean> {
  let stored = false;
  return storeUsersData(
    account,
    () => {
      stored = true;
    },
    undefined,
    stillWanted,
  ).then(() => stored);
}

/**
 * The sign-in sequence. Its order is fixed: the token set becomes the active user's before the
 * profile and the push check are requested, so both carry the new bearer. The back button stays
 * usable while it runs; once the screen is left the sequence is dropped at its next step, so it
 * cannot take over the account the user has chosen since.
 */
export function useSignIn(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const [signingIn, setSigningIn] = useState(false);
  // State updates arrive a render late; this guards against a second start in between.
  const running = useRef(false);
  const left = useRef(false);

  useEffect(() => {
    left.current = false;
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      left.current = true;
    });
    return () => {
      left.current = true;
      unsubscribe();
    };
  }, [navigation]);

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

      let previous: ActiveUser | null = null;
      let signedIn: ActiveUser | null = null;
      /** True when the screen was left: the active user goes back to what it was, unless changed since. */
      const abandoned = () => {
        if (!left.current) return false;
        running.current = false;
        if (signedIn !== null && previous !== null && appStore.getState().user.activeUser === signedIn) {
          dispatch(storeActiveUser(previous));
        }
        return true;
      };

      let access: TokenSet;
      let profile: UserProfile;
      try {
        access = await authServices.login(
          signInName(userName, AppConfig.api.token_username_suffix),
          password,
        );
        if (abandoned()) return;
        previous = appStore.getState().user.activeUser;
        signedIn = { access };
        dispatch(storeActiveUser(signedIn));
        profile = await userService.getProfile();
        if (abandoned()) return;
        const pushToken = await readPushToken();
        if (abandoned()) return;
        // Without a push service (the web) there is no device token to check or register.
        if (notificationPlatform() !== null) {
          const registration = await userService.isRegisteredNotif(pushToken);
          if (abandoned()) return;
          if (registration?.isRegistered !== true) void dispatch(switchOnNotification());
        }
      } catch {
        // The HTTP client has shown its alert; the typed texts stay.
        if (abandoned()) return;
        done();
        return;
      }

      const account: UserProfile = { ...profile, access, loginName: userName };
      if (profile?.onboarded !== true) {
        // The first sign-in road stores the account at its end.
        done();
        navigation.navigate('WelcomeScreen', { user: account });
        return;
      }
      // Left while the write waited for its turn: a sign-in the user abandoned stores nothing.
      const stored = await storeAccount(account, () => !left.current);
      if (abandoned()) return;
      done();
      if (stored) navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
      else showAlert(strings.Authentication.FailToStoreUser);
    },
    [appStore, dispatch, navigation],
  );

  return { signingIn, signIn };
}
