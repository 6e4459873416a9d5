/*
 * Shows one chat channel as a pressable card with avatar, name, blocked and muted marks, and an
 * unread badge. The card takes the signed-in user's id from the store, and two pure helpers turn
 * the channel and the unread map into a name, an avatar and a count. Pressing swaps the colours
 * through the pressed flag that PressableCard hands to its render function. Since memo compares
 * props by reference, a new unread map or a new onPress function redraws the card even when its
 * content is equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChatType, type ChatChannel } from '../../../services/types/chat';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../colors';
import { isTablet } from '../../device';
import { Fonts } from '../../fonts';
import { strings } from '../../strings';
import { PressableCard } from '../PressableCard';
import { RVText } from '../RVText';
import { RVUserAvatar } from '../RVUserAvatar';
import { MaterialIcons } from '../../icons';

export interface RVRecentChatProps {
  recentChat: ChatChannel;
  /** The signed-in user's part of the unread map: channel id → unread message ids. */
  unreadMessages?: Record<string, string[]>;
  numColumns?: 1 | 2 | 3;
  onPress?: () => void;
}

/**
 * Shares of the parent's width: two cards take 94.66% and three take 93.99%, which leaves the rest
 * for the gaps between them.
 */
const WIDTHS = { 1: '100%', 2: '47.33%', 3: '31.33%' } as const;

/** Who a card shows: a group's board item, else the first member who is not the signed-in user. */
export function counterpartOf(
  channel: ChatChannel,
  userId: string | undefined,
): { displayName: string; avatarUri: string | null } {
  if (channel.type === ChatType.Group) {
    // The description is used only when it is a non-empty string; anything else falls back to the
    // fixed text for a nameless event.
    const name = channel.eventSource?.data?.description;
    return {
      displayName: typeof name === 'string' && name !== '' ? name : strings.Ui.NoEventName,
      avatarUri: null,
    };
  }
  // With no userId yet, the first member that has an id is taken, which may be the user.
  const other = (channel.members ?? []).find((m) => m.id !== userId);
  // When nobody else is in the channel the name is empty and the avatar null, so the card still
  // renders.
  return { displayName: (other?.displayName ?? '').trim(), avatarUri: other?.avatarUri ?? null };
}

/** The unread count of a channel, or null when no badge shows. */
export function unreadCount(unread: Record<string, string[]> | undefined, channelId: string): number | null {
  if (!unread || Object.keys(unread).length === 0) return null;
  // Null and 0 differ: with { a: ['m1', 'm2'], b: [] }, a gives 2, b gives 0 and c gives null. The
  // own-property test keeps names inherited from Object.prototype from counting as channels.
  if (!Object.prototype.hasOwnProperty.call(unread, channelId)) return null;
  return unread[channelId]?.length ?? 0;
}

function RecentChatCard({ recentChat, unreadMessages, numColumns = 1, onPress }: RVRecentChatProps) {
  // This subscribes to the store, so a change of the active user's id redraws the card even with
  // unchanged props.
  const userId = useAppSelector((state) => state.user.activeUser.id);
  const counterpart = counterpartOf(recentChat, userId);
  // The badge is tied to null and not to truthiness, so a count of 0 is drawn as well.
  const count = unreadCount(unreadMessages, recentChat.id);
  return (
    <PressableCard
      testID="RVRecentChat"
      onPress={onPress}
      underlayColor={Colors.RVNewRed}
      cardStyle={styles.card}
      style={{ width: WIDTHS[numColumns] }}
      contentStyle={styles.content}
    >
      {(pressed) => (
        <>
          <RVUserAvatar user={counterpart} size={isTablet ? 50 : 40} />
          <RVText numberOfLines={isTablet ? 2 : 1} style={[styles.name, pressed && styles.white]}>
            {counterpart.displayName}
          </RVText>
          <View style={styles.flags}>
            {recentChat.isBlocked ? (
              <MaterialIcons
                name="block"
                size={18}
                color={pressed ? Colors.RVwhite_secondary : Colors.RVNewGrayRegular}
                accessibilityLabel="Geblokkeerd"
                testID="RecentChatBlocked"
              />
            ) : null}
            {recentChat.isMuted ? (
              <MaterialIcons
                name="notifications-off"
                size={18}
                color={pressed ? Colors.RVwhite_secondary : Colors.RVNewGrayRegular}
                accessibilityLabel="Gedempt"
                testID="RecentChatMuted"
              />
            ) : null}
          </View>
          {count !== null ? (
            <View testID="RecentChatBadge" style={[styles.badge, pressed && styles.badgePressed]}>
              <RVText style={[styles.badgeText, pressed && styles.badgeTextPressed]}>{count}</RVText>
            </View>
          ) : null}
        </>
      )}
    </PressableCard>
  );
}

/** One conversation of the chat list; drawn again only when a prop changes. */
export const RVRecentChat = memo(RecentChatCard);

/**
 * Built once when the module loads, so the card height is fixed by the device kind at that moment.
 * The white and pressed variants hold only colours and must follow their base style in the arrays
 * to override it. The flags are positioned absolutely in the corner, so they take no width from
 * the name.
 */
const styles = StyleSheet.create({
  card: {
    height: isTablet ? 150 : 85,
    borderRadius: 10,
    backgroundColor: Colors.RVNewGray,
    marginBottom: 10,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderRadius: 10,
  },
  name: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack, marginLeft: 15, flex: 1 },
  white: { color: Colors.RVwhite_secondary },
  flags: { position: 'absolute', top: 8, right: 12, flexDirection: 'row', gap: 4 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.RVNewRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  badgePressed: { backgroundColor: Colors.RVwhite_secondary },
  badgeText: { ...Fonts.RegularBold, color: Colors.RVwhite_secondary },
  badgeTextPressed: { color: Colors.RVNewRed },
});
