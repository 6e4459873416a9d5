/*
 * Shows a full-screen update prompt whose visibility belongs entirely to the parent: it draws when
 * `open` is true and reports both buttons through callbacks, holding no state of its own. The
 * update button runs the parent's callback and then opens the store page for the platform, while
 * the dismiss button only runs its callback. The one value read from the Redux store is the
 * version shown in the heading, so the component must be rendered under a store Provider.
 */
import { Image, Linking, Modal, Platform, StyleSheet, View } from 'react-native';
import { AppConfig } from './services/config';
import { Colors } from './shared/colors';
import { RVButton } from './shared/components/RVButton';
import { RVText } from './shared/components/RVText';
import { isTablet } from './shared/device';
import { Fonts } from './shared/fonts';
import { strings } from './shared/strings';
import { useAppSelector } from './store/hooks';
import versionPicture from './shared/assets/images/app-version-image.png';
import versionPictureTablet from './shared/assets/images/app-version-image-tablet.jpg';
import logo from './shared/assets/images/logo-middle-view.png';

export interface AppVersionModalProps {
  open: boolean;
  /** Runs before the store page opens. */
  onUpdate: () => void;
  onCancle: () => void;
}

/** Opens the app's store page; a failure stays silent, the prompt's state is the caller's. */
export async function openStorePage(): Promise<void> {
  // Every platform other than Android takes the App Store address, so the web build does too.
  const url = Platform.OS === 'android' ? AppConfig.stores.playStoreUrl : AppConfig.stores.appStoreUrl;
  // With no address configured the press ends here, after the caller's `onUpdate` has already run.
  if (!url) return;
  try {
    // The answer does not matter: the page is opened either way.
    await Linking.canOpenURL(url).catch(() => false);
    // A rejection here is caught below, so the returned promise doesn't reject and `update` can
    // leave it unawaited.
    await Linking.openURL(url);
  } catch {
    // Nothing to tell the user.
  }
}

export function AppVersionModal({ open, onUpdate, onCancle }: AppVersionModalProps) {
  // An empty version still draws the heading, with nothing between the brackets.
  const currentVersion = useAppSelector((state) => state.user.currentVersion);

  const update = () => {
    onUpdate();
    void openStorePage();
  };

  return (
    <Modal visible={open} animationType="slide" presentationStyle="fullScreen">
      <View testID="AppVersionModal" style={styles.page}>
        <View style={styles.pictureArea}>
          <Image
            testID="AppVersionModalPicture"
            source={isTablet ? versionPictureTablet : versionPicture}
            resizeMode="cover"
            style={styles.picture}
          />
        </View>
        <View style={styles.textArea}>
          <RVText style={styles.heading}>{`${strings.UpdateAppScreen.Header} (${currentVersion})`}</RVText>
          <Image source={logo} resizeMode="contain" style={styles.logo} />
          <RVText style={styles.signature}>{strings.UpdateAppScreen.RovantaTeam}</RVText>
        </View>
        <View style={styles.buttonArea}>
          <RVButton
            text={strings.UpdateAppScreen.UpdateButton}
            onPress={update}
            style={[styles.button, { backgroundColor: Colors.RVcolorAccent }]}
            textStyle={styles.buttonText}
          />
          <RVButton
            text={strings.UpdateAppScreen.DismissButton}
            onPress={onCancle}
            style={[styles.button, styles.dismiss]}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The three areas share the height 3:5:2, so a page 800 high gives 240 to the picture, 400 to the
 * text and 160 to the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.RVwhite_secondary },
  pictureArea: { flex: 3 },
  picture: { width: '100%', height: '100%' },
  textArea: { flex: 5, paddingHorizontal: 20, paddingVertical: 10, justifyContent: 'flex-start' },
  heading: { ...Fonts.Header3, textAlign: 'center', marginBottom: 50 },
  logo: { width: 70, height: 120, alignSelf: 'center' },
  signature: { ...Fonts.ExtraExtraExtraLarge, textAlign: 'center', marginVertical: 20 },
  buttonArea: { flex: 2, alignItems: 'center' },
  button: { width: '80%' },
  dismiss: { backgroundColor: Colors.RVwhite_secondary, marginTop: 20 },
  buttonText: { color: Colors.RVblack },
});
