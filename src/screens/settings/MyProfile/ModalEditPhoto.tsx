/*
 * Offers the camera and the photo library as two large choices in a full-screen modal. It neither
 * opens a picker nor handles a picture: a press calls the matching callback, and the caller does
 * the rest. The modal doesn't hide itself after a choice either; it stays until the caller sets
 * `visible` to false.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../../shared/colors';
import { RVHeader } from '../../../shared/components/RVHeader';
import { Fonts } from '../../../shared/fonts';
import { useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import profileIcon from '../../../shared/assets/icons/profile.png';
import libraryIcon from '../../../shared/assets/icons/libary.png';
import { dialogName } from '../shared/dialogName';
import { ScreenTitle } from '../shared/ScreenTitle';
import { ProfilePictureSelection } from './ProfilePictureSelection';

export interface ModalEditPhotoProps {
  visible: boolean;
  /**
   * Called with nothing; the picture reaches the caller through its own picker callback.
   */
  onPressFromCamera: () => void;
  onPressFromFolder: () => void;
  /**
   * Shared by the header's back button and Android's back button, so it must be fit to run without
   * a choice having been made.
   */
  onCancel: () => void;
}

/** Chooses where a new profile photo comes from. */
export function ModalEditPhoto({
  visible,
  onPressFromCamera,
  onPressFromFolder,
  onCancel,
}: ModalEditPhotoProps) {
  // Set on the safe area as a whole, which is why the header is told not to add padding of its
  // own.
  const padding = useHorizontalPadding();
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      {...dialogName(strings.Board.EditProfileImageCaption)}
    >
      <SafeAreaView testID="ModalEditPhoto" style={[styles.safe, { paddingHorizontal: padding }]}>
        <RVHeader title={strings.Board.EditProfileImageCaption} onBack={onCancel} setPadding={false} />
        <ScreenTitle text={strings.Board.EditProfileImageTitle} style={styles.title} />
        <View style={styles.choices}>
          <ProfilePictureSelection
            text={strings.Board.EditProfileImageCamera}
            imageUrl={profileIcon}
            onPress={onPressFromCamera}
          />
          <ProfilePictureSelection
            text={strings.Board.EditProfileImageGallery}
            imageUrl={libraryIcon}
            onPress={onPressFromFolder}
            style={styles.second}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `choices` takes the height left under the title and centres the two buttons in it.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.RVNewGray },
  title: { ...Fonts.Header, color: Colors.RVNewPinkSecondaryTitle },
  choices: { flex: 1, justifyContent: 'center' },
  second: { marginTop: 20 },
});
