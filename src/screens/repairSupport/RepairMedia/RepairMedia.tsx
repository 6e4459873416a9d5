/*
 * Collects the photos for a repair request, from the camera or the library, and shows them as
 * removable thumbnails. The list lives in this screen's state and is handed to RepairOverview as
 * media, next to the choices of the earlier steps. Photos are optional: the next button also works
 * with an empty list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { onPressLaunchCamera, onPressLaunchLibary, type PickerResult } from '../../../shared/helpers/pickers';
import { strings } from '../../../shared/strings';
import { ChoiceBox } from '../../board/shared/ChoiceBox';
import { WizardIcons } from '../../board/shared/icons';
import {
  FILLER,
  PhotoThumbs,
  repairStyles,
  StepPage,
  useRepairHeader,
  withoutIndex,
} from '../shared/RepairStep';

export function RepairMedia({ navigation, route }: RootStackScreenProps<'RepairMedia'>) {
  useRepairHeader('83%');
  // The state lasts while this screen stays on the stack, so coming back from the overview finds
  // the same photos, including those removed over there.
  const [photos, setPhotos] = useState<string[]>([]);
  // The earlier choices are forwarded without the progress param.
  const { progress: _progress, ...received } = route.params;
  // Both pickers report here. A result without a usable uri adds nothing. The updater form appends
  // to the latest list, as the picker answers later than the render that started it.
  const add = (result: PickerResult) => {
    const uri = result.uri;
    if (typeof uri === 'string' && uri !== '') setPhotos((list) => [...list, uri]);
  };
  return (
    <StepPage testID="RepairMedia">
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenTitle style={repairStyles.title}>{strings.WoningScreen.RepairScreen.PhotoTitle}</ScreenTitle>
        <RVText style={repairStyles.text}>{FILLER}</RVText>
        <View style={styles.cards}>
          <ChoiceBox
            vertical
            label="Foto maken"
            icon={WizardIcons.camera!}
            onPress={() => onPressLaunchCamera(add)}
            style={styles.card}
          />
          <ChoiceBox
            vertical
            label="Foto toevoegeen"
            icon={WizardIcons.library!}
            onPress={() => onPressLaunchLibary(add)}
            style={styles.card}
          />
        </View>
        <PhotoThumbs photos={photos} onRemove={(index) => setPhotos((list) => withoutIndex(list, index))} />
      </ScrollView>
      <RVButton
        text={strings.Buttons.Next}
        onPress={() => navigation.navigate('RepairOverview', { ...received, media: photos })}
        style={styles.next}
      />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { width: '47%', height: 160 },
  next: { width: '100%', marginTop: 15 },
});
