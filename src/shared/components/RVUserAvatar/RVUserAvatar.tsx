import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { Colors } from '../../colors';
import noImageAvatar from '../../assets/images/no-image-avatar.png';

export interface RVUserAvatarProps {
  /** Any record with `avatarUri` (a profile or a user summary). */
  user?: { avatarUri?: string | null } | null;
  /** Width, height and corner radius of the circle. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function RVUserAvatar({ user, size = 30, style }: RVUserAvatarProps) {
  const uri = user?.avatarUri;
  // The "?t=" time mark the app adds after a profile change stays in the address, so the cache refetches.
  const source = uri ? { uri } : noImageAvatar;
  const circle = { width: size, height: size, borderRadius: size };
  return (
    <View testID="RVUserAvatar" style={[styles.circle, circle, style]}>
      {/* Decorative: the name stands beside it. */}
      <Image
        testID="RVUserAvatarImage"
        source={source}
        contentFit="cover"
        style={circle}
        accessibilityLabel=""
        accessible={false}
      />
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
