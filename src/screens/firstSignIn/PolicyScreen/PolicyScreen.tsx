/*
 * Collects three choices and, once rules and policy are both accepted, marks the profile as
 * onboarded and moves on to UpdateProfile. The choices live in local state and pick the texts and
 * icons of their rows. A press stores the user's access, starts the notification switch without
 * waiting for it, and then waits for the onboarding request, which alone decides whether the step
 * is done. The neighbours choice is not sent from here: it travels on as optedIn in the user
 * handed to the next screen.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScreenRequest } from '../../../navigation/screenRequest';
import type { RootStackScreenProps } from '../../../navigation/types';
import { AppConfig } from '../../../services/config';
import { userService } from '../../../services/userService';
import { Colors } from '../../../shared/colors';
import { CircleButton } from '../../../shared/components/CircleButton';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { useAppDispatch } from '../../../store/hooks';
import { storeActiveUser, switchOnNotification } from '../../../store/user/actions';
import fileOpenIcon from '../../../shared/assets/icons/file-open.png';
import { IconRow, SwitchRow } from './ConsentRows';
import { openWebPage } from './openPage';
import { StepTitle } from '../../activation/shared/StepParts';

/**
 * A short name for the one group of texts used most here; it is read once, when the module loads.
 */
const T = strings.CreateAccount;

export function PolicyScreen({ navigation, route }: RootStackScreenProps<'PolicyScreen'>) {
  const { user } = route.params;
  const dispatch = useAppDispatch();
  const padding = useHorizontalPadding();
  const insets = useSafeAreaInsets();
  // All three switches start off, so consent takes a deliberate press. This one is optional and
  // does not hold back the Next button; the other two do.
  const [neighbours, setNeighbours] = useState(false);
  const [rules, setRules] = useState(false);
  const [policy, setPolicy] = useState(false);
  // Drives the button's spinner and disabled look; the ref below is what stops a second request,
  // since it changes before the next render.
  const [saving, setSaving] = useState(false);
  // The onboarding request goes out once per press, however often the button is tapped meanwhile.
  const busy = useRef(false);
  // A step the user left moves nobody on.
  const { shown } = useScreenRequest();

  useLayoutEffect(() => {
    // The header draws the progress bar; the title names the page (the browser's tab).
    navigation.setOptions({ title: T.ProfileDetails });
    // Merged into the route's params, so the user read above is still there after this call.
    navigation.setParams({ progress: '66%' });
    // Draws nothing where the header would put its back button. setOptions merges too, so the
    // title set before stays.
    navigation.setOptions({ headerLeft: () => null });
  }, [navigation]);

  const next = async () => {
    // Repeats the button's own condition, so next does nothing without both consents even if it is
    // called another way.
    if (busy.current || !(rules && policy)) return;
    busy.current = true;
    setSaving(true);
    // Dispatched before the two calls below, so the store already holds this user's access when
    // they start.
    dispatch(storeActiveUser({ access: user.access }));
    // Not awaited: the step neither waits for the notification switch nor depends on how it ends.
    void dispatch(switchOnNotification());
    try {
      await userService.setProfileOnboarded();
    } catch {
      // On failure the user stays here with the switches as they were, and both flags are released
      // so that Next can be pressed again.
      busy.current = false;
      setSaving(false);
      return;
    }
    // Released on success as well. navigate keeps this screen mounted below the next one, and a
    // user who comes back must be able to press Next again.
    busy.current = false;
    setSaving(false);
    // The user is copied with the choice laid over it, so the route's own object stays unchanged.
    // With the first switch on, optedIn is true; left alone it is false, replacing any value the
    // user came with.
    if (shown()) navigation.navigate('UpdateProfile', { user: { ...user, optedIn: neighbours } });
  };

  // Each switch swaps its label and the texts of its rows between an accepted and a declined
  // wording, so text, icon and switch must read the same state value. The toggles use the updater
  // form, so two quick presses flip twice instead of both starting from the same old value. The
  // two documents can be opened whatever the switches say, and the result of openWebPage is
  // dropped, so a page that does not open changes nothing here.
  return (
    <ScrollView
      testID="PolicyScreen"
      style={globalStyles.Background}
      contentContainerStyle={{ paddingHorizontal: padding, paddingBottom: insets.bottom + 20 }}
    >
      <StepTitle>{T.ProfileDetails}</StepTitle>
      <RVText style={styles.section}>{T.ContactNeighbours}</RVText>
      <SwitchRow
        testID="PolicyNeighbours"
        label={neighbours ? T.ContactMyNeighbours : T.DontContactMyNeighbours}
        value={neighbours}
        onPress={() => setNeighbours((on) => !on)}
      />
      <IconRow
        on={neighbours}
        text={neighbours ? T.ContactNeighboursDescription1 : T.ContactNeighboursDescription1Declined}
      />
      <IconRow
        on={neighbours}
        text={neighbours ? T.ContactNeighboursDescription2 : T.ContactNeighboursDescription2Declined}
      />
      <IconRow
        on={neighbours}
        text={neighbours ? T.ContactNeighboursDescription3 : T.ContactNeighboursDescription3Declined}
      />

      <View style={styles.card}>
        <RVText style={styles.cardTitle}>{T.Rules}</RVText>
        <SwitchRow
          testID="PolicyRules"
          label={rules ? T.AcceptRules : T.DontAcceptRules}
          value={rules}
          onPress={() => setRules((on) => !on)}
        />
        <IconRow on={rules} text={rules ? T.RulesDescription1 : T.RulesDescription1Declined} />
        <IconRow on={rules} text={rules ? T.RulesDescription2 : T.RulesDescription2Declined} />
        <IconRow on={rules} text={rules ? T.RulesDescription3 : T.RulesDescription3Declined} />
      </View>

      <View style={styles.card}>
        <SwitchRow
          testID="PolicyTerms"
          label={policy ? T.AcceptPolicy : T.DontAcceptPolicy}
          value={policy}
          onPress={() => setPolicy((on) => !on)}
        />
        <View style={styles.linkRow}>
          <View style={styles.flex}>
            <RVText style={styles.cardTitle}>{strings.ProfileScreen.TermsOfUse}</RVText>
            <RVText style={styles.text}>{strings.ProfileScreen.TermsOfUseLastVersion}</RVText>
          </View>
          <CircleButton
            testID="PolicyOpenTerms"
            iconUri={fileOpenIcon}
            accessibilityLabel={strings.AccountRoadLabels.OpenTermsOfUse}
            onPress={() => void openWebPage(AppConfig.legal.termsOfUseUrl)}
          />
        </View>
        <View style={styles.space} />
        <View style={styles.linkRow}>
          <View style={styles.flex}>
            <RVText style={styles.cardTitle}>{strings.ProfileScreen.PrivacyDeclaration}</RVText>
            <RVText style={styles.text}>{strings.ProfileScreen.PrivacyDeclarationLastVersion}</RVText>
          </View>
          <CircleButton
            testID="PolicyOpenPrivacy"
            iconUri={fileOpenIcon}
            accessibilityLabel={strings.AccountRoadLabels.OpenPrivacyDeclaration}
            onPress={() => void openWebPage(AppConfig.legal.privacyStatementUrl)}
          />
        </View>
      </View>

      <RVButton
        testID="PolicyNext"
        text={strings.Buttons.Next}
        onPress={() => void next()}
        disabled={!(rules && policy) || saving}
        loading={saving}
        style={styles.next}
      />
    </ScrollView>
  );
}

/**
 * The linkRow texts take the free width through flex, which keeps the round buttons at the right
 * edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { ...Fonts.ExtraLargeBold, color: Colors.RVcolorPrimary },
  card: { backgroundColor: Colors.RVwhite_secondary, borderRadius: 10, padding: 20, marginTop: 20 },
  cardTitle: { ...Fonts.LargeBold, color: Colors.RVNewBlack },
  text: { ...Fonts.Regular, color: Colors.RVNewBlack },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  space: { height: 20 },
  next: { width: '100%', height: 50, marginTop: 20, backgroundColor: Colors.RVcolorPrimary },
});
