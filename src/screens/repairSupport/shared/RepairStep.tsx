/*
 * Supplies the common parts of the repair wizard's steps: the header, a list of choice cards,
 * photo thumbnails and a plain page frame. A choice step sets the header, draws a card per node
 * and hands the pressed node itself back to its caller, which decides where to go next. The photo
 * parts work the same way: they hold no state, report a position, and leave it to the caller to
 * store the shortened list.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../shared/colors';
import { CircleButton } from '../../../shared/components/CircleButton';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { RVText } from '../../../shared/components/RVText';
import { RVUserAvatar } from '../../../shared/components/RVUserAvatar';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { useAppSelector } from '../../../store/hooks';
import closeIcon from '../../../shared/assets/icons/close.png';
import maintenanceIcon from '../../../shared/assets/icons/settings/maintence.png';
import { ChoiceBox } from '../../board/shared/ChoiceBox';
import { useStepProgress } from '../../board/shared/WizardStep';

/** Placeholder copy of the first and the photo step, shown as such. */
export const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/** The step's progress and the user's avatar at the header's right. */
export function useRepairHeader(progress: string) {
  useStepProgress(progress);
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.user.activeUser);
  // A layout effect sets the option before the screen is painted, so the header does not first
  // show without its avatar. The header element closes over the user, hence the new run whenever
  // the user changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <RVUserAvatar user={user} size={45} style={styles.avatar} />,
    });
  }, [navigation, user]);
}

/**
 * The least a node must have to be shown as a card. An id is deliberately not required, because
 * ids may repeat within a list.
 */
interface Named {
  name: string;
}

/**
 * The type parameter links the list to the callback: a step given element nodes gets an element
 * node back, with its defects still attached.
 */
export interface ChoiceStepProps<T extends Named> {
  testID: string;
  progress: string;
  heading: string;
  /**
   * Left out or empty, no paragraph is drawn under the heading.
   */
  intro?: string;
  nodes: T[];
  /** Two cards a row instead of one full-width card. */
  grid?: boolean;
  onChoose: (node: T) => void;
}

/** One choice step of the wizard: a card per node, in stored order; a row is known by its position. */
export function ChoiceStep<T extends Named>({
  testID,
  progress,
  heading,
  intro,
  nodes,
  grid,
  onChoose,
}: ChoiceStepProps<T>) {
  useRepairHeader(progress);
  const padding = useHorizontalPadding();
  const insets = useSafeAreaInsets();
  // Keys are positions because two nodes in one list can share an id. FlatList does not allow the
  // number of columns to change while mounted, so grid has to stay the same for the life of a
  // step; it also rejects a column wrapper style on a single column, hence the undefined.
  return (
    <MainRegion testID={testID} style={[styles.screen, globalStyles.Background]}>
      <FlatList
        data={nodes}
        keyExtractor={(_node, index) => String(index)}
        numColumns={grid ? 2 : 1}
        // At most 14 cards: all drawn at once.
        initialNumToRender={20}
        columnWrapperStyle={grid ? styles.gridRow : undefined}
        contentContainerStyle={{ paddingHorizontal: padding, paddingBottom: insets.bottom + 20 }}
        ListHeaderComponent={
          <View>
            <ScreenTitle style={styles.title}>{heading}</ScreenTitle>
            {intro ? <RVText style={styles.text}>{intro}</RVText> : null}
          </View>
        }
        renderItem={({ item }) => (
          <ChoiceBox
            vertical
            label={item.name}
            icon={maintenanceIcon}
            numberOfLines={2}
            onPress={() => onChoose(item)}
            style={grid ? styles.gridCard : styles.card}
            testID="RepairChoice"
          />
        )}
      />
    </MainRegion>
  );
}

/**
 * The caller owns the list of image URIs; onRemove only reports the position whose control was
 * pressed.
 */
export interface PhotoThumbsProps {
  photos: string[];
  onRemove: (index: number) => void;
}

/** The photos as 100 by 100 thumbnails in a wrapping row, each with its remove control. */
export function PhotoThumbs({ photos, onRemove }: PhotoThumbsProps) {
  // The position in the key keeps two thumbnails of the same URI apart. After a removal the later
  // photos move up and get new keys, so they are mounted again. Labels count from 1 while onRemove
  // gets the position from 0.
  return (
    <View style={styles.thumbs}>
      {photos.map((uri, index) => (
        <View key={`${index}-${uri}`} style={styles.thumb} testID="RepairThumb">
          <Image source={{ uri }} style={styles.thumbImage} accessibilityLabel={`Foto ${index + 1}`} />
          <CircleButton
            iconUri={closeIcon}
            accessibilityLabel={`Foto ${index + 1} verwijderen`}
            onPress={() => onRemove(index)}
            containerStyle={styles.remove}
            style={styles.removeCircle}
            iconStyle={styles.removeIcon}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Returns a new list and leaves the given one untouched, so the result can go straight into React
 * state. Position 1 of a, b, c gives a, c; a position outside the list gives a full copy. The
 * comma after the type parameter keeps TSX from reading it as an element.
 */
export const withoutIndex = <T,>(list: T[], index: number) => list.filter((_item, at) => at !== index);

/**
 * Frame for steps that are not a list. It does not scroll, so its children have to fit the screen
 * or bring their own scrolling.
 */
export function StepPage({ testID, children }: { testID: string; children: ReactNode }) {
  const padding = useHorizontalPadding();
  const insets = useSafeAreaInsets();
  return (
    <MainRegion testID={testID} style={[styles.screen, globalStyles.Background]}>
      <View style={[styles.page, { paddingHorizontal: padding, paddingBottom: insets.bottom + 20 }]}>
        {children}
      </View>
    </MainRegion>
  );
}

/**
 * Must stand above the private styles, which read its title and text while the module loads.
 */
export const repairStyles = StyleSheet.create({
  title: { ...Fonts.Header, color: Colors.RVNewBlack, marginVertical: 20 },
  text: { ...Fonts.Large, color: Colors.RVNewBlack, marginBottom: 15 },
});

/**
 * Two grid cards of 47% leave 6% of the row as the gap between them, and an odd last card stays at
 * the left. The remove control hangs 8 points over the thumbnail's top right corner, within the 15
 * point margin beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  avatar: { marginRight: 15 },
  title: repairStyles.title,
  text: repairStyles.text,
  gridRow: { justifyContent: 'space-between' },
  gridCard: { width: '47%', height: 160, marginBottom: 15 },
  card: { height: 100, marginBottom: 15 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10 },
  thumb: { width: 100, height: 100, marginRight: 15, marginBottom: 15 },
  thumbImage: { width: 100, height: 100, borderRadius: 10 },
  remove: { position: 'absolute', top: -8, right: -8 },
  removeCircle: { backgroundColor: Colors.RVNewRed, width: 26, height: 26 },
  removeIcon: { width: 11, height: 11, tintColor: Colors.RVwhite_secondary },
});
