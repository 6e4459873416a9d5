/*
 * Lists the accounts stored on the device and starts a session for the chosen one. On mount the
 * stored accounts are put in the store, and the list there decides between renter cards and the
 * complexes of a consultant. A choice makes the account active, starts its profile load and hands
 * over to the loading screen; an account without a token set goes to the onboarding instead.
 * Signing out removes the account from storage first and then clears the store.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootRouteName, RootStackScreenProps } from '../../../navigation/types';
import { AppConfig } from '../../../services/config';
import type { Complex, UserProfile } from '../../../services/types/user';
import { Colors } from '../../../shared/colors';
import { CircleButton } from '../../../shared/components/CircleButton';
import Loader from '../../../shared/components/Loader';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { isTablet } from '../../../shared/device';
import { RovantaType } from '../../../shared/enums';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { readStoredAccounts, removeActiveUser } from '../../../shared/helpers';
import { strings } from '../../../shared/strings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  loadAvailableUsers,
  loadProfile,
  resetAllDataOfUser,
  storeActiveComplex,
  storeActiveUser,
} from '../../../store/user/actions';
import complexPicture from '../../../shared/assets/images/complex.png';
import logo from '../../../shared/assets/images/logo-middle-view.png';
import { ComplexCard } from '../ComplexCard';
import { RenterCard } from './RenterCard';
import { askSignOut } from './signOutPrompt';

/**
 * Looks at own keys only, so an id that happens to equal an inherited name such as "toString" does
 * not count as an entry. The value behind the key is not looked at.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The account chooser: a renter picks a stored account, a consultant one of his complexes. */
export function MainScreen({ navigation }: RootStackScreenProps<'MainScreen'>) {
  const dispatch = useAppDispatch();
  const users = useAppSelector((state) => state.user.users);
  const unreadMessages = useAppSelector((state) => state.user.unreadMessages);
  // Starts as true so that the "no complexes" view does not show before storage has been read.
  const [loading, setLoading] = useState(true);
  const [consultant, setConsultant] = useState<UserProfile | undefined>(undefined);
  const insets = useSafeAreaInsets();
  const padding = useHorizontalPadding();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    // Set by the cleanup. A read that finishes after the screen has gone is then dropped and
    // cannot overwrite the account list in the store.
    let left = false;
    void readStoredAccounts().then((stored) => {
      if (left) return;
      dispatch(loadAvailableUsers(stored));
      setLoading(false);
    });
    return () => {
      left = true;
    };
  }, [dispatch]);

  useEffect(() => {
    // The first consultant in the list is used, and `?.` lets a null entry pass. A later list
    // without a consultant does not clear the state; it lasts as long as this mount of the screen.
    const found = (users ?? []).find((account) => account?.type === RovantaType.Consultant);
    if (found) setConsultant(found);
  }, [users]);

  const accounts = users ?? [];
  // One renter is enough: a consultant followed by a renter gives two renter cards and no
  // complexes, while the heading still greets the consultant.
  const renterMode = accounts.some((account) => account?.type === RovantaType.Renter);
  const complexes = consultant?.complexes ?? [];

  // Replaces the whole stack, so there is no way back to the previous screen. Resetting to
  // "MainScreen" itself creates a new route, whose mount reads storage again.
  const resetTo = (name: RootRouteName) => navigation.reset({ index: 0, routes: [{ name }] });

  const open = (account: UserProfile) => {
    // The order matters: old data is reset before the new account is stored, and the account must
    // be active before the load starts, because the profile request carries the active account's
    // token.
    dispatch(resetAllDataOfUser());
    dispatch(storeActiveUser(account));
    // Starts with its start action, so the loaded flag is false before the loading screen mounts.
    void dispatch(loadProfile());
    resetTo('LoadingScreen');
  };

  const chooseAccount = (account: UserProfile) => {
    // Without a token set nothing is dispatched, so the store stays as it was.
    if (account.access) open(account);
    else resetTo('Onboarding');
  };

  const chooseComplex = (complex: Complex) => {
    // From here on every request carries this complex's number.
    dispatch(storeActiveComplex(complex));
    // The complex has already been stored at this point, also when the way leads to the
    // onboarding. `open` does not touch it, so it must be set before the call for the profile
    // request to carry it.
    if (consultant?.access) open(consultant);
    else resetTo('Onboarding');
  };

  // Local only: nothing is sent to the server and the unread messages stay.
  const signOut = (account: UserProfile) =>
    askSignOut(() => {
      void removeActiveUser(account, (remaining) => {
        // Runs with the accounts that are left after the removal. With two stored and one removed,
        // one remains and a new chooser opens; when the only one is removed, the length is 0 and
        // the onboarding opens.
        dispatch(loadAvailableUsers(remaining));
        dispatch(storeActiveUser({}));
        dispatch(storeActiveComplex(null));
        dispatch(resetAllDataOfUser());
        resetTo(remaining.length > 0 ? 'MainScreen' : 'Onboarding');
      });
    });

  const heading = consultant
    ? `${strings.Login.LoginHeaderConsultantTitle} ${consultant.displayName ?? ''}`
    : strings.Login.LoginHeaderRenterTitle;

  // Built in either mode but rendered only in renter mode. The setting governs the bin on these
  // cards, not the consultant's sign-out button below.
  const renterCards = accounts.map((account) => (
    <RenterCard
      key={account.id}
      account={account}
      hasUnreadMessages={own(unreadMessages, account.id)}
      canSignOut={AppConfig.flipper.logoutRenterEnabled}
      onPress={() => chooseAccount(account)}
      onSignOut={() => signOut(account)}
    />
  ));

  // Also what an empty device shows: no accounts means no consultant, hence an empty list and the
  // "no complexes" view.
  const complexCards =
    complexes.length > 0 ? (
      complexes.map((complex) => (
        <ComplexCard
          key={complex.id ?? complex.number}
          complex={complex}
          onPress={() => chooseComplex(complex)}
          style={styles.complexCard}
        />
      ))
    ) : (
      <View testID="MainScreenNoComplexes" style={styles.fill}>
        <Image source={complexPicture} resizeMode="contain" style={styles.noComplexesPicture} />
        <RVText style={styles.noComplexesText}>{strings.MainScreen.NoComplexes}</RVText>
      </View>
    );

  // The consultant's sign-out button sits outside the scroll view, so it stays in place however
  // many complexes are listed. The add button is laid over the frame and adds the top inset
  // itself: an inset of 44 puts it at 64.
  return (
    <View testID="MainScreen" style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: padding }]}>
          <View style={styles.logoBlock}>
            <Image source={logo} resizeMode="contain" style={styles.logo} />
            <RVText testID="MainScreenHeading" style={styles.heading}>
              {heading}
            </RVText>
            {complexes.length > 0 ? (
              <RVText style={styles.subtitle}>{strings.Login.LoginHeaderConsultantSubtitle}</RVText>
            ) : null}
          </View>
          {loading ? (
            <View style={styles.fill}>
              <Loader color={Colors.RVcolorPrimary} />
            </View>
          ) : renterMode ? (
            renterCards
          ) : (
            complexCards
          )}
        </ScrollView>
        {!loading && !renterMode && consultant ? (
          <RVButton
            testID="MainScreenSignOut"
            text={strings.Ui.ProfileInfoCardLogoutButtonText}
            onPress={() => signOut(consultant)}
            style={[styles.signOut, { width: isTablet ? 350 : '90%' }]}
          />
        ) : null}
      </View>
      {!loading && renterMode ? (
        <CircleButton
          testID="MainScreenAddAccount"
          containerStyle={[styles.add, { top: insets.top + 20 }]}
          onPress={() => navigation.navigate('Login')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...globalStyles.Background },
  frame: { flex: 1 },
  content: { flexGrow: 1 },
  logoBlock: { alignItems: 'center', marginVertical: 30 },
  logo: { width: 115, height: 200 },
  heading: { ...Fonts.HeaderBold, color: Colors.RVcolorPrimary, textAlign: 'center', marginTop: 25 },
  subtitle: {
    ...Fonts.ExtraExtraLarge,
    color: Colors.RVgrey_regularText,
    textAlign: 'center',
    marginVertical: 10,
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  complexCard: { marginVertical: 10 },
  noComplexesPicture: { width: 60, height: 80, tintColor: Colors.RVgrey },
  noComplexesText: {
    ...Fonts.ExtraExtraExtraLargeBold,
    color: Colors.RVgrey_regularText,
    textAlign: 'center',
    marginVertical: 20,
  },
  signOut: { backgroundColor: Colors.RVNewRed, alignSelf: 'center', margin: 10 },
  add: { position: 'absolute', right: 20 },
});
