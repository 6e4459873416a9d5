/*
 * Shows a full-screen modal with a logo, a title, a text, the sent photo if there is one, and a
 * closing button. It keeps no state: the caller decides through visible when it opens, and has to
 * react to onDone by closing it or leaving the screen.
 */
import { Image, Modal, ScrollView, StyleSheet } from 'react-native';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { isTablet } from '../../../shared/device';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import logo from '../../../shared/assets/images/logo-middle-view.png';

export interface RepairSuccessScreenProps {
  visible: boolean;
  /**
   * Called by the button and also by the modal's own close request, such as Android's back button,
   * so both ways out do the same.
   */
  onDone: () => void;
  /**
   * Undefined and an empty string both mean no photo, and the image is then left out.
   */
  uploadedImage?: string;
}

const R = strings.WoningScreen.RepairScreen;

/** The full-screen thank-you once a repair request was received. */
export function RepairSuccessScreen({ visible, onDone, uploadedImage }: RepairSuccessScreenProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onDone} aria-label={R.RepairSuccessInfo}>
      <MainRegion testID="RepairSuccess" style={[styles.screen, globalStyles.Background]}>
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={logo} style={styles.logo} aria-hidden />
          <ScreenTitle style={styles.title}>{R.RepairSuccessInfo}</ScreenTitle>
          <RVText style={styles.text}>{R.RepairSuccessDescription}</RVText>
          {uploadedImage ? (
            <Image source={{ uri: uploadedImage }} style={styles.photo} accessibilityLabel={R.PhotoTitle} />
          ) : null}
          <RVButton text={R.Klaar} onPress={onDone} style={styles.button} />
        </ScrollView>
      </MainRegion>
    </Modal>
  );
}

/**
 * The growing content fills at least the screen, so the button's automatic top margin pushes it to
 * the bottom; with taller content the page scrolls instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', padding: 30 },
  logo: { width: 120, height: 120, marginTop: 40 },
  title: { ...Fonts.Header, color: Colors.RVNewBlack, marginVertical: 20 },
  text: { ...Fonts.Large, color: Colors.RVNewBlack, textAlign: 'center' },
  photo: { width: 250, height: 250, borderRadius: 10, marginTop: 25 },
  button: { width: isTablet ? 350 : 220, marginTop: 'auto' },
});
