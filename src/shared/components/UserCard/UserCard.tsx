/*
 * Shows a user as a pressable card with avatar, name and an optional unread dot. PressableCard
 * passes its pressed state to the render function, which uses it to switch the name to a light
 * colour against the underlay. The user record goes to the avatar whole, so a missing picture is
 * dealt with there.
 */
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../colors';
import { isTablet } from '../../device';
import { Fonts } from '../../fonts';
import { PressableCard } from '../PressableCard';
import { RVText } from '../RVText';
import { RVUserAvatar } from '../RVUserAvatar';

export interface UserCardProps {
  user: { displayName?: string | null; avatarUri?: string | null };
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  underlayColor?: ColorValue;
  hasUnreadMessages?: boolean;
}

/**
 * A null displayName becomes undefined for the accessibility label and renders as an empty name;
 * the avatar and the dot do not depend on it.
 */
export function UserCard({
  user,
  onPress,
  style,
  underlayColor = Colors.RVcolorPrimary,
  hasUnreadMessages = false,
}: UserCardProps) {
  return (
    <PressableCard
      testID="UserCard"
      accessibilityLabel={user.displayName ?? undefined}
      onPress={onPress}
      underlayColor={underlayColor}
      cardStyle={styles.card}
      style={style}
      contentStyle={styles.content}
    >
      {(pressed) => (
        <>
          <RVUserAvatar user={user} size={isTablet ? 60 : 50} />
          <RVText numberOfLines={2} style={[styles.name, pressed && styles.namePressed]}>
            {user.displayName}
          </RVText>
          {hasUnreadMessages ? <View testID="UserCardUnreadDot" style={styles.unreadDot} /> : null}
        </>
      )}
    </PressableCard>
  );
}

/**
 * The name's flex of 1 takes the width the avatar leaves, which gives its two-line limit something
 * to wrap against. The dot is positioned absolutely, so showing it does not shift the row; its
 * radius of 7.5 is half of 15, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 85,
    borderRadius: 10,
    backgroundColor: Colors.RVNewGray,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderRadius: 10,
  },
  name: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack, marginLeft: 20, flex: 1 },
  namePressed: { color: Colors.RVwhite_secondary },
  unreadDot: {
    position: 'absolute',
    top: 5,
    left: 5,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Colors.RVNewRed,
  },
});
