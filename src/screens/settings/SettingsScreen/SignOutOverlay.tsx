/*
 * Shows a waiting box with a title, a text and a spinner in a modal above the whole screen. It
 * keeps no state and starts nothing itself: the parent's `visible` flag alone opens and closes it,
 * so the parent has to lower the flag on success and on failure.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { Colors } from '../../../shared/colors';
import Loader from '../../../shared/components/Loader';
import { RVText } from '../../../shared/components/RVText';
import { isTablet } from '../../../shared/device';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import { dialogName } from '../shared/dialogName';

/** Covers the hub while the account is signed out; blocks every touch under it. */
export function SignOutOverlay({ visible }: { visible: boolean }) {
  // `transparent` lets the hub show through the half-dark backdrop, and `statusBarTranslucent`
  // extends that backdrop under the Android status bar. Without an animation the cover is there at
  // once.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      {...dialogName(strings.Ui.ProfileInfoCardLogoutButtonText)}
    >
      <View testID="SignOutOverlay" style={styles.backdrop}>
        <View style={[styles.box, { width: isTablet ? '30%' : '50%' }]}>
          <RVText style={styles.title}>{strings.Ui.ProfileInfoCardLogoutButtonText}</RVText>
          <RVText style={styles.text}>{strings.ChatScreen.PleaseWait}</RVText>
          <Loader size={30} color={Colors.RVcolorPrimary} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop needs `flex: 1` to fill the modal; the box is centred in it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.RVBlackTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    height: 140,
    borderRadius: 10,
    backgroundColor: Colors.RVwhite_secondary,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 10,
  },
  title: { ...Fonts.ExtraExtraExtraLargeBold, color: Colors.RVNewBlack, textAlign: 'center' },
  text: { ...Fonts.Large, color: Colors.RVNewBlack, textAlign: 'center' },
});
