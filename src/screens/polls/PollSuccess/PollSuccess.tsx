/*
 * Shows a full window with a picture, a title, two texts and one button, for use after a vote has
 * been sent. It keeps no state of its own: the parent sets `visible`, and the button merely calls
 * back, so the window stays up until the parent changes that prop. Device type and window size
 * choose the picture, the animation and the side padding.
 */
import { Image, Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { isTablet } from '../../../shared/device';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import phonePicture from '../../../shared/assets/images/poll-success-mobile.png';
import tabletPicture from '../../../shared/assets/images/poll-success-tablet.png';

export interface PollSuccessProps {
  message: string;
  footer: string;
  visible: boolean;
  /**
   * Must lead to `visible` becoming false, since nothing in here hides the window.
   */
  onColoseModal: () => void;
}

export function PollSuccess({ message, footer, visible, onColoseModal }: PollSuccessProps) {
  const window = useWindowDimensions();
  // Orientation counts on tablets alone: 1200 by 800 gives 120, and 600 by 900 gives 100. A phone
  // keeps 20 even in landscape.
  const inset = isTablet ? (window.width > window.height ? window.width / 10 : window.width / 6) : 20;
  // The empty `onRequestClose` means Android's back button does not dismiss the window, which
  // leaves the button below as the one caller of `onColoseModal`.
  return (
    <Modal
      visible={visible}
      animationType={isTablet ? 'fade' : 'slide'}
      presentationStyle={isTablet ? 'fullScreen' : 'pageSheet'}
      onRequestClose={() => undefined}
      aria-label={strings.Polls.Success.Title}
    >
      <MainRegion testID="PollSuccess" style={[styles.screen, globalStyles.Background]}>
        <ScrollView>
          <View style={styles.top}>
            <Image
              source={isTablet ? tabletPicture : phonePicture}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
            <ScreenTitle style={styles.title}>{strings.Polls.Success.Title}</ScreenTitle>
          </View>
          <View style={{ paddingHorizontal: inset, paddingVertical: 30 }}>
            <RVText style={styles.text}>{message}</RVText>
            <RVText style={[styles.text, styles.footer]}>{footer}</RVText>
            <RVButton
              testID="PollSuccessButton"
              text={strings.Polls.Success.Button}
              onPress={onColoseModal}
              style={styles.button}
            />
          </View>
        </ScrollView>
      </MainRegion>
    </Modal>
  );
}

/**
 * `top` and `picture` share the height of 250 and must change together: the picture lies behind
 * the block, and the title is pushed to the block's bottom edge to sit on it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: 250, justifyContent: 'flex-end', alignItems: 'center' },
  picture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: 250,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  title: { ...Fonts.Header, color: Colors.RVwhite_secondary, marginBottom: 30 },
  text: { ...Fonts.Large, color: Colors.RVNewBlack },
  footer: { marginTop: 30 },
  button: { width: '100%', marginTop: 40 },
});
