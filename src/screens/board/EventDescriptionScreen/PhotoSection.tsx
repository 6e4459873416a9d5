/*
 * Lets the user add, view and remove one photo. The parent owns the address and passes it in, and
 * each change goes back through onChange, so this component keeps nothing but whether the
 * full-screen viewer is open. Whether an address is present decides which of the two layouts is
 * drawn.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Colors } from '../../../shared/colors';
import { CircleButton } from '../../../shared/components/CircleButton';
import { ImageViewerModal } from '../../../shared/components/ImageViewerModal';
import { onPressLaunchCamera, onPressLaunchLibary, type PickerResult } from '../../../shared/helpers/pickers';
import { strings } from '../../../shared/strings';
import binIcon from '../../../shared/assets/icons/bin.png';
import { ChoiceBox } from '../shared/ChoiceBox';
import { WizardIcons } from '../shared/icons';

export interface PhotoSectionProps {
  /**
   * Null while no photo is chosen.
   */
  photoUri: string | null;
  /**
   * Called with the address of a new photo, or with null when the user deletes the current one.
   */
  onChange: (uri: string | null) => void;
}

/** Two boxes to take or pick a photo; once chosen, the photo with a delete button. */
export function PhotoSection({ photoUri, onChange }: PhotoSectionProps) {
  // Opened by pressing the photo and closed by the modal itself through closeModal.
  const [viewer, setViewer] = useState(false);
  // A result counts only with an address; refusals leave the photo as it was.
  const take = (result: PickerResult) => {
    if (result.uri) onChange(result.uri);
  };
  // An empty address counts as no photo too, so the boxes come back.
  if (!photoUri) {
    return (
      <View style={styles.boxes}>
        <ChoiceBox
          vertical
          label={strings.WoningScreen.RepairScreen.TakePhoto}
          icon={WizardIcons.camera!}
          onPress={() => onPressLaunchCamera(take)}
          style={styles.box}
        />
        <ChoiceBox
          vertical
          label={strings.WoningScreen.RepairScreen.ChoosePhoto}
          icon={WizardIcons.library!}
          onPress={() => onPressLaunchLibary(take)}
          style={styles.box}
        />
      </View>
    );
  }
  const shown = Platform.OS === 'ios' ? photoUri.replace(/^file:\/\//, '') : photoUri;
  return (
    <View style={styles.photoFrame}>
      <Pressable
        role="button"
        accessibilityLabel={strings.BoardLabels.OpenPicture}
        onPress={() => setViewer(true)}
      >
        <Image
          testID="EventDescriptionPhoto"
          source={{ uri: shown }}
          contentFit="contain"
          style={styles.photo}
          accessibilityLabel=""
          accessible={false}
        />
      </Pressable>
      <CircleButton
        iconUri={binIcon}
        accessibilityLabel={strings.BoardLabels.DeletePhoto}
        onPress={() => onChange(null)}
        style={styles.delete}
        iconStyle={styles.deleteIcon}
        containerStyle={styles.deleteCorner}
      />
      <ImageViewerModal showModal={viewer} images={[{ url: shown }]} closeModal={() => setViewer(false)} />
    </View>
  );
}

/**
 * Two boxes of 47% leave 6% of the row as the gap between them. The delete button hangs 10 points
 * outside the top right corner of the 250-point frame.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  box: { width: '47%' },
  photoFrame: { width: 250, height: 250, alignSelf: 'center', marginTop: 20 },
  photo: { width: 250, height: 250 },
  delete: { backgroundColor: Colors.RVNewRed },
  deleteIcon: { tintColor: Colors.RVwhite_secondary },
  deleteCorner: { position: 'absolute', top: -10, right: -10 },
});
