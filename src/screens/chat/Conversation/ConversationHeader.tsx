/*
 * Draws the bar above a conversation: a back button, the names in the middle and, when there is an
 * event to show, an info button. It holds no state and reports each press through a callback. The
 * board item supplies the title and a group's names, while the channel supplies the other member's
 * name in a chat that isn't a group.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { BoardItem } from '../../../services/types/board';
import { ChatType, type ChatChannel } from '../../../services/types/chat';
import type { ActiveUser } from '../../../services/types/user';
import { Colors } from '../../../shared/colors';
import { CircleButton } from '../../../shared/components/CircleButton';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import leftArrow from '../../../shared/assets/icons/left-arrow.png';
import { MaterialIcons } from '../../../shared/icons';

/**
 * The one field read from a person here; it is optional because a person can arrive without a
 * name.
 */
interface Named {
  displayName?: string;
}

/** A group's people: the organiser, then the attendees; "/" while any of them is unknown. */
export function groupParticipants(item: BoardItem | null): string {
  // The casts check nothing at run time, which is why the next line tests both values before they
  // are used.
  const createdBy = item?.createdBy as Named | undefined;
  const attendees = item?.attendees as Named[] | undefined;
  // An empty attendee list also gives "/", so the organiser is never shown alone.
  if (!createdBy || !Array.isArray(attendees) || attendees.length === 0) return '/';
  // Organiser Eva with attendees Kees and Willem gives "Eva, Kees, Willem".
  return [createdBy, ...attendees]
    .map((person) => person?.displayName ?? '')
    .join(', ')
    .trim();
}

/**
 * contactOptions decides whether the middle can be pressed, so onContactOptions is called only
 * while it is true.
 */
export interface ConversationHeaderProps {
  recentChat: ChatChannel;
  activeUser: ActiveUser;
  boardItem: BoardItem | null;
  contactOptions: boolean;
  onBack: () => void;
  onContactOptions: () => void;
  onInfo: () => void;
}

export function ConversationHeader({
  recentChat,
  activeUser,
  boardItem,
  contactOptions,
  onBack,
  onContactOptions,
  onInfo,
}: ConversationHeaderProps) {
  // Anything but a string counts as no title, so no other kind of value reaches the text element.
  const title = typeof boardItem?.title === 'string' ? boardItem.title : '';
  // The first member who isn't the active user. A channel without members gives undefined, which
  // is drawn as an empty name.
  const other = (recentChat.members ?? []).find((member) => member.id !== activeUser.id);
  const group = recentChat.type === ChatType.Group;
  // Only an explicit true for cancelled hides the button. A channel without event data still shows
  // it, provided there is a board item.
  const showInfo = boardItem !== null && recentChat.eventSource?.data?.cancelled !== true;
  // Built once and placed in either a Pressable or a plain View below, so both variants show the
  // same lines. The header role goes to the title, or to the other member's name when a one-to-one
  // chat has no title.
  const middle = (
    <>
      {title ? (
        <RVText accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </RVText>
      ) : null}
      {group ? (
        <RVText style={styles.subtitle} numberOfLines={1}>
          {groupParticipants(boardItem)}
        </RVText>
      ) : (
        <RVText
          accessibilityRole={title ? undefined : 'header'}
          style={boardItem ? styles.subtitle : styles.title}
          numberOfLines={1}
        >
          {other?.displayName ?? ''}
        </RVText>
      )}
      {contactOptions ? <RVText style={styles.link}>{strings.ChatScreen.ContactOptions}</RVText> : null}
    </>
  );
  return (
    <View style={styles.row} testID="ConversationHeader">
      <CircleButton
        iconUri={leftArrow}
        onPress={onBack}
        testID="ConversationBack"
        accessibilityLabel={strings.Buttons.Return}
      />
      {contactOptions ? (
        <Pressable
          style={styles.middle}
          role="button"
          onPress={onContactOptions}
          testID="ConversationContactOptions"
        >
          {middle}
        </Pressable>
      ) : (
        <View style={styles.middle}>{middle}</View>
      )}
      {showInfo ? (
        <Pressable
          role="button"
          accessibilityLabel="Informatie"
          onPress={onInfo}
          style={styles.info}
          testID="ConversationInfo"
        >
          <MaterialIcons name="info-outline" size={30} color={Colors.RVNewRed} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The middle takes all free width, which keeps the info button at the right edge and gives the
 * one-line texts a bound to be cut off at.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  middle: { flex: 1 },
  title: { ...Fonts.ExtraExtraLargeBold, color: Colors.RVNewBlack },
  subtitle: { ...Fonts.Large, color: Colors.RVNewBlack },
  link: { ...Fonts.Small, color: Colors.RVNewBlack, textDecorationLine: 'underline' },
  info: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
