import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../colors';
import { ListPicture } from '../ListPicture';
import noImageAvatar from '../../assets/images/no-image-avatar.png';

export interface RVUserAvatarProps {
  /** Any record with `avatarUri` (a profile or a user summary). */
  user?: { avatarUri?: string | null } | null;
  /** Width, height and corner radius of the circle. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * The picture's text alternative where it stands on its own (e.g. "Profielfoto"). Without it the
   * avatar is decorative (beside the person's name) and hidden from screen readers.
   */
  accessibilityLabel?: string;
}

export function RVUserAvatar({ user, size = 30, style, accessibilityLabel }: RVUserAvatarProps) {
  const uri = user?.avatarUri;
  // The "?t=" time mark the app adds after a profile change stays in the address, so the cache refetches.
  const circle = { width: size, height: size, borderRadius: size };
  const described = Boolean(accessibilityLabel);
  return (
    <View
      testID="RVUserAvatar"
      style={[styles.circle, circle, style]}
      accessible={described}
      role={described ? 'img' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={described ? undefined : true}
    >
      {/* The circle carries the name; the picture itself is left out (an empty alt on the web). */}
      <ListPicture testID="RVUserAvatarImage" source={uri ? uri : noImageAvatar} style={circle} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: Colors.RVgrey_light,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
