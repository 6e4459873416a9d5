import { Fragment, memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { BoardItem } from '../../../services/types/board';
import type { ActiveUser } from '../../../services/types/user';
import { Colors } from '../../colors';
import { RovantaType } from '../../enums';
import { Fonts } from '../../fonts';
import { globalStyles } from '../../globalStyles';
import { strings } from '../../strings';
import { usePictureViewer } from '../ImageViewerModal';
import { ListPicture } from '../ListPicture';
import { RVButton } from '../RVButton';
import { RVEventAttendees } from '../RVEventAttendees';
import { RVText } from '../RVText';
import { RVUserAvatar } from '../RVUserAvatar';
import {
  attends,
  cardRows,
  creationDate,
  headerColourKey,
  pictureAddress,
  showsParticipate,
} from './eventCard';
import { kindIcon } from './kindIcons';

export interface EventItemProps {
  /** A board item, or the body of an item being created. */
  item: BoardItem;
  user?: ActiveUser | null;
  /** Takes the card's item, so a list passes one callback to every card. */
  onPress?: (item: BoardItem) => void;
  /**
   * Opens the picture in the screen's one viewer. Without it the card keeps a viewer of its own,
   * for a screen that shows one card.
   */
  onOpenPicture?: (address: string) => void;
  /** The card does not respond to presses. */
  disabled?: boolean;
  /** Leaves out the attendees row and the participate button. */
  isSummary?: boolean;
  index?: number;
}

/** The board card. The whole card opens the item; its picture and its button sit above that area. */
export const EventItem = memo(function EventItem(props: EventItemProps) {
  return props.onOpenPicture ? (
    <EventCard {...props} onOpenPicture={props.onOpenPicture} />
  ) : (
    <EventCardWithViewer {...props} />
  );
});

function EventCardWithViewer(props: EventItemProps) {
  const pictures = usePictureViewer();
  return (
    <>
      <EventCard {...props} onOpenPicture={pictures.open} />
      {props.item.imageUrl ? pictures.viewer : null}
    </>
  );
}

function EventCard({
  item,
  user,
  onPress,
  onOpenPicture,
  disabled = false,
  isSummary = false,
  index,
}: EventItemProps & { onOpenPicture: (address: string) => void }) {
  const [pressed, setPressed] = useState(false);
  const renterItem = item.createdBy?.type === RovantaType.Renter;
  const foreground = renterItem ? Colors.RVwhite_secondary : Colors.RVNewBlack;
  const picture = item.imageUrl ? pictureAddress(item.imageUrl, Platform.OS) : '';
  const attendees = item.attendees ?? [];
  const participate = showsParticipate(item, user, isSummary);
  const pressable = !disabled && onPress !== undefined;
  const open = pressable ? () => onPress(item) : undefined;

  // Lean markup: a long board renders hundreds of these, and the web's work per element dominates its
  // scrolling. Texts that must let a press through to the card carry `pointerEvents: 'none'`.
  return (
    <View testID="EventItem" style={[styles.card, globalStyles.Shadow, pressed && styles.pressed]}>
      {pressable ? (
        <Pressable
          testID={index === undefined ? 'EventItemOpen' : `EventItemOpen-${index}`}
          role="button"
          accessibilityLabel={item.title || strings.Board.EventDescription}
          onPress={open}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View pointerEvents="none" style={[styles.header, { backgroundColor: Colors[headerColourKey(item)] }]}>
        <ListPicture
          source={kindIcon(item.category, item.subCategory) as number}
          style={styles.kindIcon}
          contentFit="contain"
          tintColor={foreground}
        />
        {item.title ? (
          <RVText numberOfLines={2} accessibilityRole="header" style={[styles.title, { color: foreground }]}>
            {item.title}
          </RVText>
        ) : null}
      </View>
      {picture ? (
        <Pressable
          role="button"
          accessibilityLabel={strings.BoardLabels.OpenPicture}
          onPress={() => onOpenPicture(picture)}
        >
          {/* The button carries the name; the picture is left out (an empty alt on the web). */}
          <ListPicture source={picture} style={styles.picture} />
        </Pressable>
      ) : null}
      <View pointerEvents="box-none" style={styles.body}>
        <RVText numberOfLines={1} style={[styles.created, styles.through]}>
          {creationDate(item)}
        </RVText>
        {cardRows(item).map((row) => (
          <Fragment key={row.key}>
            <RVText style={[styles.row, styles.label, styles.through]} testID={`EventItemRow-${row.key}`}>
              {row.label}
            </RVText>
            <RVText style={[styles.value, styles.through]}>{row.value}</RVText>
          </Fragment>
        ))}
        {attendees.length > 0 && user && !isSummary ? (
          <View pointerEvents="none" style={styles.row}>
            <RVText style={styles.label}>{strings.Board.AtendeesTitle}</RVText>
            <RVEventAttendees attendees={attendees} />
          </View>
        ) : null}
        <View pointerEvents="none" style={styles.creator}>
          <RVUserAvatar user={item.createdBy} size={45} />
          <View style={styles.creatorText}>
            <RVText numberOfLines={1} style={styles.creatorName}>
              {item.createdBy?.displayName ?? ''}
            </RVText>
            <RVText style={styles.role}>
              {item.createdBy?.type === RovantaType.Consultant
                ? strings.BoardLabels.RoleConsultant
                : strings.BoardLabels.RoleRenter}
            </RVText>
          </View>
        </View>
        {participate ? (
          <RVButton
            testID="EventItemParticipate"
            text={attends(item, user) ? strings.Board.Registered : strings.Ui.EventCardParticipate}
            onPress={open}
            style={styles.participate}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.RVwhite_secondary,
    borderRadius: 8,
    marginVertical: 10,
  },
  pressed: { opacity: 0.7 },
  through: { pointerEvents: 'none' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  kindIcon: { width: 30, height: 30, marginRight: 12 },
  title: { ...Fonts.ExtraExtraLargeBold, flex: 1 },
  picture: { width: '100%', height: 150 },
  body: { padding: 15 },
  created: { ...Fonts.Small, textAlign: 'right', color: Colors.RVgrey_dark },
  row: { marginTop: 10 },
  label: { ...Fonts.LargeBold, color: Colors.RVNewBlack },
  value: { ...Fonts.Large, color: Colors.RVNewBlack },
  creator: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  creatorText: { marginLeft: 10, flex: 1 },
  creatorName: { ...Fonts.LargeBold, color: Colors.RVNewBlack },
  role: { ...Fonts.Small, color: Colors.RVgrey_dark },
  participate: { width: '100%', marginTop: 15 },
});
