// Test build only (EXPO_PUBLIC_COMPONENT_GALLERY=1): every shared component in its states, so the
// end-to-end check can look at them in a browser. The app itself never registers this.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppVersionModal } from '../../src/AppVersionModal';
import { Colors } from '../../src/shared/colors';
import {
  CheckBox,
  CircleButton,
  ContactNeighborsDisabledView,
  EmptyView,
  ImageViewerModal,
  RadioButton,
  RVButton,
  RVHeader,
  RVNumberInput,
  RVText,
  RVTextInput,
  RVUserAvatar,
  ToggleButton,
  UserCard,
} from '../../src/shared/components';
import { Fonts } from '../../src/shared/fonts';
import { useAppFonts } from '../../src/shared/fontsLoader';
import { globalStyles } from '../../src/shared/globalStyles';
import { store } from '../../src/store/store';
import leftArrow from '../../src/shared/assets/icons/left-arrow.png';
import lockIcon from '../../src/shared/assets/icons/lock.png';
import pollPicture from '../../src/shared/assets/images/poll-success.jpg';

/**
 * Wraps a group under its own testID, so that a check can find one group and search inside it
 * without meeting similar components elsewhere on the page.
 */
function Section({ testID, title, children }: { testID: string; title: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.section}>
      <RVText style={styles.sectionTitle}>{title}</RVText>
      {children}
    </View>
  );
}

/**
 * The buttons that have a handler share one counter, shown as "Gedrukt: n". A check can press any
 * of them and read whether the handler ran: from 0, one effective press gives "Gedrukt: 1", while
 * a press that is blocked leaves it at 0. "button-no-onpress" has no handler at all, so it can
 * never move the counter.
 */
function Buttons() {
  const [presses, setPresses] = useState(0);
  // Counts from the previous value instead of the rendered one, so two presses that land before
  // the next render still add two.
  const press = () => setPresses((count) => count + 1);
  return (
    <Section testID="gallery-buttons" title="Knoppen">
      <RVText testID="gallery-presses" style={Fonts.Small}>{`Gedrukt: ${presses}`}</RVText>
      <View style={styles.row}>
        <RVButton testID="button-primary" text="Inloggen" onPress={press} />
        <RVButton testID="button-no-onpress" text="Geen actie" />
      </View>
      <View style={styles.row}>
        <RVButton testID="button-disabled" text="Uit" onPress={press} disabled />
        <RVButton testID="button-no-effect" text="Wacht" onPress={press} noEffectDisabled />
      </View>
      <View style={styles.row}>
        <RVButton testID="button-loading" text="Laden" onPress={press} loading />
        <RVButton
          testID="button-green"
          text="Verstuur"
          onPress={press}
          iconPath={leftArrow}
          style={{ backgroundColor: Colors.RVNewGreen }}
        />
      </View>
      <View style={[styles.row, styles.dark]}>
        <RVButton testID="button-plain" text="Overslaan" onPress={press} pureButton />
        <RVButton testID="button-wide" text="Wachtwoord vernieuwen" onPress={press} />
      </View>
      <View style={styles.row}>
        <CircleButton text="Terug" iconUri={leftArrow} onPress={press} />
        <CircleButton onPress={press} />
        <CircleButton onPress={press} loading testID="circle-loading" />
      </View>
    </Section>
  );
}

/**
 * Only the first two fields keep what is typed. The others have a fixed value and no onChange,
 * which holds them in the error, success, disabled or prefix state they are there to show,
 * whatever a check types into them.
 */
function Inputs() {
  const [name, setName] = useState('');
  // Starts filled, because an empty field would show its placeholder state and not how a hidden
  // password looks.
  const [password, setPassword] = useState('Geheim123');
  return (
    <Section testID="gallery-inputs" title="Invoer">
      <RVTextInput testID="input-rest" value={name} onChange={setName} placeholder="Gebruikersnaam" />
      <RVTextInput
        testID="input-password"
        value={password}
        onChange={setPassword}
        secureTextEntry
        iconPath={lockIcon}
        style={styles.gap}
      />
      <RVTextInput
        testID="input-error"
        value="jan@"
        status="error"
        errorText="Ongeldig e-mailadres"
        style={styles.gap}
      />
      <RVTextInput testID="input-success" value="jan@rovanta.test" status="success" style={styles.gap} />
      <RVTextInput
        testID="input-disabled-error"
        value="06-1234"
        status="error"
        errorText="Niet te wijzigen"
        disabled
        style={styles.gap}
      />
      <RVTextInput testID="input-prefix" value="12,50" prefix="€" keyboardType="numeric" style={styles.gap} />
    </Section>
  );
}

/**
 * The starting values put both sides of the switch on view at once: the 80 wide one off, the one
 * with the default width on. Each handler flips the previous value, so two presses bring a control
 * back to where it began.
 */
function Toggles() {
  const [small, setSmall] = useState(false);
  const [large, setLarge] = useState(true);
  const [checked, setChecked] = useState(true);
  const [radio, setRadio] = useState(true);
  return (
    <Section testID="gallery-toggles" title="Schakelaars">
      <View style={styles.row}>
        <ToggleButton testID="toggle-80" value={small} width={80} onPress={() => setSmall((on) => !on)} />
        <ToggleButton testID="toggle-default" value={large} onPress={() => setLarge((on) => !on)} />
        <View style={styles.dark}>
          <CheckBox value={checked} onPress={() => setChecked((on) => !on)} />
        </View>
        <RadioButton isSelected={radio} onPress={() => setRadio((on) => !on)} />
      </View>
    </Section>
  );
}

/**
 * Repeats the code as plain text below the input, so a check can compare what was typed with what
 * reached onChangeText: after typing 12 the line should read "Code: 12".
 */
function CodeInput() {
  const [code, setCode] = useState('');
  return (
    <Section testID="gallery-code" title="Code">
      <RVNumberInput value={code} numberOfInputs={4} onChangeText={setCode} />
      <RVText testID="gallery-code-value" style={Fonts.Small}>{`Code: ${code}`}</RVText>
    </Section>
  );
}

/**
 * Keeps the state of the image viewer itself, but only reports the press for the version prompt,
 * since that prompt is rendered by the gallery outside the scroll view. The empty handlers on the
 * header and the user card let them be pressed without leaving the page. The avatars are shown
 * both without a user and with an empty avatarUri, two separate ways of having no picture.
 */
function Display({ onOpenPrompt }: { onOpenPrompt: () => void }) {
  const [viewerOpen, setViewerOpen] = useState(false);
  return (
    <Section testID="gallery-display" title="Weergave">
      <RVHeader title="Datum" setPadding={false} onBack={() => undefined} />
      <UserCard
        user={{ displayName: 'Jan de Vries', avatarUri: '' }}
        hasUnreadMessages
        onPress={() => undefined}
      />
      <View style={[styles.row, styles.gap]}>
        <RVUserAvatar size={50} />
        <RVUserAvatar size={30} user={{ avatarUri: '' }} />
      </View>
      <EmptyView />
      <View style={styles.notice}>
        <ContactNeighborsDisabledView />
      </View>
      <View style={styles.row}>
        <RVButton testID="open-version-prompt" text="Versie" onPress={onOpenPrompt} />
        <RVButton testID="open-image-viewer" text="Foto" onPress={() => setViewerOpen(true)} />
      </View>
      <ImageViewerModal
        showModal={viewerOpen}
        images={[{ url: Asset.fromModule(pollPicture).uri }]}
        closeModal={() => setViewerOpen(false)}
      />
    </Section>
  );
}

/**
 * Supplies what the components would otherwise get from the app around them: the store and the
 * safe area. The version prompt sits beside the ScrollView but inside both providers, so it has
 * the same store without being part of the scrolled content. Updating and cancelling both do
 * nothing more than close it.
 */
export function ComponentGallery() {
  // Every text style shows at once here, so every face is waited for.
  const fontsReady = useAppFonts('all');
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, and the first renders may stop there while the fonts load.
  const [promptOpen, setPromptOpen] = useState(false);
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ScrollView
          testID="component-gallery"
          style={globalStyles.Background}
          contentContainerStyle={styles.page}
        >
          <Buttons />
          <Inputs />
          <Toggles />
          <CodeInput />
          <Display onOpenPrompt={() => setPromptOpen(true)} />
        </ScrollView>
        <AppVersionModal
          open={promptOpen}
          onUpdate={() => setPromptOpen(false)}
          onCancle={() => setPromptOpen(false)}
        />
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * The dark style gives a backdrop in the primary colour to controls that are meant to be seen on
 * it, and notice gives its view a fixed height of 120, as the scrolled page sets no height of its
 * own. In page, paddingBottom overrides the general padding, so the content ends with 60 and has
 * 20 on the other sides.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 60 },
  section: { marginBottom: 30 },
  sectionTitle: { ...Fonts.Header2, color: Colors.RVcolorPrimary, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  dark: { backgroundColor: Colors.RVcolorPrimary, padding: 4, borderRadius: 8 },
  gap: { marginTop: 12 },
  notice: { height: 120 },
});
