/*
 * Builds the settings hub: a grid of tiles that each open a route, a sign-out button and a button
 * to switch account or complex. Each time the tab gains focus it refreshes the notification
 * registration and the polls, and the results come back through the store. The polls help decide
 * which tiles appear, and the registration is handed to the sign-out. Signing out runs behind an
 * overlay and ends in a reset of the root stack, or in an alert when it fails.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootRouteName, RootStackParamList, TabScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../shared/alert';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { isTablet } from '../../../shared/device';
import { RovantaType } from '../../../shared/enums';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { loadPolls } from '../../../store/board/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isRegisteredForNotifications } from '../../../store/user/actions';
import { askSignOut } from '../../accountChooser/MainScreen/signOutPrompt';
import { SettingsItem } from '../SettingsItem';
import { getSettingsTiles } from './settingsTiles';
import { SignOutOverlay } from './SignOutOverlay';
import { signOutOfDevice } from './signOut';

// Places no header part: the one placed last stays and shows the avatar on this tab.
export function SettingsScreen({ navigation }: TabScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  const activeUser = useAppSelector((state) => state.user.activeUser);
  const isRegistered = useAppSelector((state) => state.user.isRegisteredNotifications);
  const polls = useAppSelector((state) => state.board.polls);
  const padding = useHorizontalPadding();
  const [signingOut, setSigningOut] = useState(false);
  // A ref changes at once, while state shows its new value only on the next render; a second call
  // arriving in between is therefore stopped too.
  const busy = useRef(false);

  const userId = activeUser.id;
  // The callback must stay the same between renders, since the effect runs again for a new one;
  // without `useCallback` the store updates it causes could set it off over and over. It depends
  // on the id and not on the user object, so an edited name doesn't reload anything.
  useFocusEffect(
    useCallback(() => {
      // Without an active user, as after signing out, there is nobody to load for.
      if (!userId) return;
      void dispatch(isRegisteredForNotifications());
      void dispatch(loadPolls([], 1));
    }, [dispatch, userId]),
  );

  // The tab navigator's parent is the root stack, which sign-out and the switch reset.
  const resetTo = (name: RootRouteName) =>
    navigation.getParent<StackNavigationProp<RootStackParamList>>()?.reset({ index: 0, routes: [{ name }] });

  // Runs after the user confirms the prompt. The callback takes the overlay down before it resets
  // the stack: with accounts remaining the user lands on `MainScreen`, with none on `Onboarding`.
  const signOut = async () => {
    if (busy.current) return;
    busy.current = true;
    setSigningOut(true);
    const outcome = await signOutOfDevice(dispatch, activeUser, isRegistered, (remaining) => {
      setSigningOut(false);
      resetTo(remaining.length > 0 ? 'MainScreen' : 'Onboarding');
    });
    // Released before the outcome is looked at, so a failed sign-out can be tried again.
    busy.current = false;
    if (outcome.kind === 'failed') {
      setSigningOut(false);
      showAlert(strings.Core.AlertTitle, strings.Login.LogoutProblem);
    }
  };

  const consultant = activeUser.type === RovantaType.Consultant;
  // `polls` may be something other than a list, which counts as having none, just like an empty
  // list.
  const tiles = getSettingsTiles(activeUser, Array.isArray(polls) && polls.length > 0);
  const buttonWidth = isTablet ? 350 : '100%';

  // Each tile's route is its React key as well as its target, so two tiles must not share a route.
  // The consultant check changes only the label of the switch button; both kinds of user go to
  // `MainScreen`.
  return (
    <View testID="SettingsScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: padding }]}>
        <View style={styles.grid}>
          {tiles.map((tile) => (
            <SettingsItem
              key={tile.route}
              uri={tile.icon}
              title={tile.title}
              onPress={() => navigation.navigate(tile.route)}
            />
          ))}
        </View>
        <RVButton
          testID="SettingsSignOut"
          text={strings.Ui.ProfileInfoCardLogoutButtonText}
          onPress={() => askSignOut(() => void signOut())}
          style={[styles.button, { width: buttonWidth }]}
        />
        <RVButton
          testID="SettingsSwitch"
          text={
            consultant
              ? strings.Ui.ProfileInfoCardSwitchComplexButtonText
              : strings.Ui.ProfileInfoCardSwitchButtonText
          }
          onPress={() => resetTo('MainScreen')}
          style={[styles.button, styles.switchButton, { width: buttonWidth }]}
          textStyle={styles.switchLabel}
        />
      </ScrollView>
      <SignOutOverlay visible={signingOut} />
    </View>
  );
}

/**
 * The grid has no column count: tiles wrap by their own width and `space-between` pushes them to
 * the edges. Centring the buttons shows on tablets, where they are 350 wide instead of the full
 * width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, ...globalStyles.Background },
  content: { paddingTop: 20, paddingBottom: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  button: { alignSelf: 'center' },
  switchButton: { marginTop: 20, backgroundColor: Colors.RVNewGray },
  switchLabel: { color: Colors.RVcolorPrimary },
});
