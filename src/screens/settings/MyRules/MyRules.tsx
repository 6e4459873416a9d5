/*
 * Shows the house rules, alone or as part of a page with the app version and legal documents. The
 * route parameter decides: coming from the chat leaves one card with the rules, any other way in
 * gives all three cards. Version data is read from the store, and a version that differs from the
 * latest adds a button to the platform's app store. Links leave the app by two paths, the store
 * button through `openStorePage` and the legal rows through `openLink`.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Linking } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { AppConfig } from '../../../services/config';
import { Colors } from '../../../shared/colors';
import { CircleButton } from '../../../shared/components/CircleButton';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { useAppSelector } from '../../../store/hooks';
import fileOpenIcon from '../../../shared/assets/icons/file-open.png';
import { RVContactNeighborsDescriptions } from '../MyPreferences/RVContactNeighborsDescriptions';
import { isAllowedLink, openLink } from '../shared/links';
import { PinkCard, WhiteCard } from '../shared/PinkCard';
import { ScreenTitle } from '../shared/ScreenTitle';
import { useBackHeader } from '../shared/useBackHeader';

/** Asks first whether the store link can be opened, then opens it whatever the answer; failures are ignored. */
async function openStorePage(): Promise<void> {
  // Every platform other than iOS gets the Play Store address.
  const url = Platform.OS === 'ios' ? AppConfig.stores.appStoreUrl : AppConfig.stores.playStoreUrl;
  // A refused address ends here silently: nothing opens and the user sees no message.
  if (!isAllowedLink(url)) return;
  // The `catch` is needed because a rejection here would end the function before `openURL` is
  // tried.
  await Linking.canOpenURL(url).catch(() => false);
  // The button calls this function with `void`, so a rejection not caught here would go unhandled.
  await Linking.openURL(url).catch(() => undefined);
}

/**
 * Has three outcomes: a test notice outside production, the version with an "up to date" line, or
 * the version with an "out of date" line and the store button.
 */
function VersionBlock() {
  const currentVersion = useAppSelector((state) => state.user.currentVersion);
  const latestVersion = useAppSelector((state) => state.user.latestVersion);
  const isProduction = useAppSelector((state) => state.user.isProduction);
  // Stands after all three selectors, because hooks must run in the same order on each render,
  // also when `isProduction` changes.
  if (!isProduction) {
    return (
      <RVText testID="VersionBlock" style={styles.testVersion}>
        {`${strings.ProfileScreen.TestVersionDescription}!`}
      </RVText>
    );
  }
  // An empty latest version counts as up to date, so no store button appears while none is known.
  // Otherwise plain inequality decides, without ordering: "2.0.9" beside "2.1.0" is outdated.
  const outdated = latestVersion !== '' && latestVersion !== currentVersion;
  return (
    <View testID="VersionBlock">
      <RVText style={styles.value}>{currentVersion}</RVText>
      <RVText style={styles.value}>
        {outdated ? strings.ProfileScreen.VersionIsNotUpToDate : strings.ProfileScreen.VersionIsUpToDate}
      </RVText>
      {outdated ? (
        <RVButton
          text={strings.ProfileScreen.NavigateToStore}
          onPress={() => void openStorePage()}
          style={styles.storeButton}
        />
      ) : null}
    </View>
  );
}

/**
 * `label` is both the heading and the spoken name of the icon button, which has no text of its
 * own; `line` is only shown.
 */
interface LinkRowProps {
  label: string;
  line: string;
  url: string;
}

/**
 * The text column takes the remaining width, so a long line wraps instead of pushing the button
 * off the row.
 */
function LinkRow({ label, line, url }: LinkRowProps) {
  return (
    <View style={styles.linkRow}>
      <View style={styles.linkText}>
        <RVText style={styles.label}>{label}</RVText>
        <RVText style={styles.value}>{line}</RVText>
      </View>
      <CircleButton iconUri={fileOpenIcon} accessibilityLabel={label} onPress={() => void openLink(url)} />
    </View>
  );
}

export function MyRules({ route }: RootStackScreenProps<'MyRules'>) {
  useBackHeader();
  const padding = useHorizontalPadding();
  // Only an explicit true selects the short form; missing parameters give the full page.
  const rulesOnly = route.params?.fromChatScreen === true;
  // Used by the full page only. The chat form builds the same texts itself, with a `ScreenTitle`
  // as heading, so a change to the rules' wording or layout has to be made in both places.
  const rules = (
    <>
      <RVText style={styles.label}>{strings.ProfileScreen.MyRulesSub}</RVText>
      <RVText style={[styles.value, styles.rulesIntro]}>{strings.UpdateProfile.NewDescription}</RVText>
      <RVContactNeighborsDescriptions value descriptionsColor={Colors.RVNewBlack} />
    </>
  );

  return (
    <View testID="MyRules" style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: padding }]}>
        {rulesOnly ? (
          <WhiteCard>
            <ScreenTitle text={strings.ProfileScreen.MyRulesSub} style={styles.label} />
            <RVText style={[styles.value, styles.rulesIntro]}>{strings.UpdateProfile.NewDescription}</RVText>
            <RVContactNeighborsDescriptions value descriptionsColor={Colors.RVNewBlack} />
          </WhiteCard>
        ) : (
          <>
            <PinkCard title={strings.ProfileScreen.MyRules}>
              <RVText style={styles.label}>{strings.ProfileScreen.CurrentVersion}</RVText>
              <VersionBlock />
            </PinkCard>
            <WhiteCard style={styles.gap}>{rules}</WhiteCard>
            <WhiteCard style={styles.gap}>
              <LinkRow
                label={strings.ProfileScreen.TermsOfUse}
                line={strings.ProfileScreen.TermsOfUseLastVersion}
                url={AppConfig.legal.termsOfUseUrl}
              />
              <View style={styles.gap}>
                <LinkRow
                  label={strings.ProfileScreen.PrivacyDeclaration}
                  line={strings.ProfileScreen.PrivacyDeclarationLastVersion}
                  url={AppConfig.legal.privacyStatementUrl}
                />
              </View>
            </WhiteCard>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `gap` separates the cards as well as the two link rows within one card, so changing it moves
 * both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, ...globalStyles.Background },
  content: { paddingTop: 20, paddingBottom: 50 },
  gap: { marginTop: 20 },
  label: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack },
  value: { ...Fonts.Large, color: Colors.RVNewBlack, marginTop: 5 },
  rulesIntro: { marginBottom: 5 },
  testVersion: { ...Fonts.Regular, color: Colors.RVNewGrayRegularText, marginTop: 5 },
  storeButton: { height: 44, alignSelf: 'center', marginTop: 10 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  linkText: { flex: 1, marginRight: 10 },
});
