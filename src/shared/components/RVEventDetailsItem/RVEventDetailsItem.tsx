/*
 * Shows a board item as a card: its creator first, then the labelled rows from detailsRows, the
 * picture, the attendees and a chat button. Sections without data are left out, so the card's
 * height follows the item. The one piece of state is whether the full-screen picture viewer is
 * open; pressing the picture opens it and the viewer's close callback shuts it. Chatting is left
 * to the caller, which passes the handler and reports progress through loadingChat.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import type { BoardItem } from '../../../services/types/board';
import { Colors } from '../../colors';
import { Fonts } from '../../fonts';
import { globalStyles } from '../../globalStyles';
import { strings } from '../../strings';
import { ImageViewerModal } from '../ImageViewerModal';
import { RVButton } from '../RVButton';
import { RVText } from '../RVText';
import { RVUserAvatar } from '../RVUserAvatar';
import chatIcon from '../../assets/icons/chat.png';
import { detailsRows, roleLabel } from './eventDetailsRows';

export interface RVEventDetailsItemProps {
  event: BoardItem;
  /**
   * Without it the chat button is not drawn at all.
   */
  onChat?: () => void;
  /**
   * Shows the spinner and also disables the button, because RVButton still accepts presses when it
   * is merely loading.
   */
  loadingChat?: boolean;
}

/** The key and value card of a board item. */
export function RVEventDetailsItem({ event, onChat, loadingChat = false }: RVEventDetailsItemProps) {
  const [viewer, setViewer] = useState(false);
  // An empty role leaves out the line above the creator's name.
  const role = roleLabel(event);
  const picture = event.imageUrl
    ? Platform.OS === 'ios'
      ? event.imageUrl.replace(/^file:\/\//, '')
      : event.imageUrl
    : '';
  // A missing list counts as empty, which drops the attendees section. Names are listed in the
  // order the item holds them, not sorted.
  const attendees = event.attendees ?? [];
  return (
    <View testID="RVEventDetailsItem" style={[styles.card, globalStyles.Shadow]}>
      <View style={styles.creator}>
        <RVUserAvatar user={event.createdBy} size={45} />
        <View style={styles.creatorText}>
          {role ? <RVText style={styles.label}>{role}</RVText> : null}
          <RVText numberOfLines={1} style={styles.value}>
            {event.createdBy?.displayName ?? ''}
          </RVText>
        </View>
      </View>
      {detailsRows(event).map((row) => (
        <View key={row.key} style={styles.row}>
          <RVText style={styles.label}>{row.label}</RVText>
          <RVText style={[styles.value, styles.valueBelow]}>{row.value}</RVText>
        </View>
      ))}
      {picture ? (
        <View style={styles.row}>
          <RVText style={styles.label}>{strings.Board.EventImageLabel}</RVText>
          <Pressable
            role="button"
            accessibilityLabel={strings.BoardLabels.OpenPicture}
            onPress={() => setViewer(true)}
          >
            <Image
              source={{ uri: picture }}
              cachePolicy="memory-disk"
              contentFit="cover"
              style={styles.picture}
              accessibilityLabel=""
              accessible={false}
            />
          </Pressable>
          <ImageViewerModal
            showModal={viewer}
            images={[{ url: picture }]}
            closeModal={() => setViewer(false)}
          />
        </View>
      ) : null}
      {attendees.length > 0 ? (
        <View style={styles.row}>
          <RVText style={styles.label}>{strings.Board.EventDetailInfoWho}</RVText>
          {attendees.map((attendee, index) => (
            <View key={attendee.id ?? index} style={[styles.attendee, { marginTop: index === 0 ? 10 : 5 }]}>
              <RVUserAvatar user={attendee} size={30} />
              <RVText numberOfLines={1} style={[styles.value, styles.attendeeName]}>
                {attendee.displayName ?? ''}
              </RVText>
            </View>
          ))}
        </View>
      ) : null}
      {onChat ? (
        <RVButton
          text={strings.Board.GaNaarGesprek}
          onPress={onChat}
          loading={loadingChat}
          disabled={loadingChat}
          iconPath={chatIcon}
          iconStyle={styles.chatIcon}
          style={styles.chat}
        />
      ) : null}
    </View>
  );
}

/**
 * The full width in chat replaces the width RVButton computes from its label, because RVButton
 * applies the caller's style after its own. The flex: 1 on creatorText and attendeeName gives the
 * name the space left beside the avatar, so a long one is cut to a single line within the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.RVwhite_secondary, borderRadius: 8, padding: 20, width: '100%' },
  creator: { flexDirection: 'row', alignItems: 'center' },
  creatorText: { marginLeft: 10, flex: 1 },
  row: { marginTop: 20 },
  label: { ...Fonts.Regular, fontSize: 15.5, color: Colors.RVgrey_regularText },
  value: { ...Fonts.Regular, fontSize: 15.5, color: Colors.RVNewBlack },
  valueBelow: { marginTop: 5 },
  picture: {
    width: '100%',
    height: 300,
    borderRadius: 5,
    backgroundColor: Colors.RVgrey_light,
    marginTop: 5,
  },
  attendee: { flexDirection: 'row', alignItems: 'center' },
  attendeeName: { marginLeft: 10, flex: 1 },
  chat: { width: '100%', marginTop: 30 },
  chatIcon: { tintColor: Colors.RVwhite_secondary },
});
