import { useState } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../colors';
import { isTablet } from '../../device';
import { Fonts } from '../../fonts';
import { globalStyles } from '../../globalStyles';
import { InnerShadowView, PRESSED_SHADOW_COLORS } from '../InnerShadowView';
import { RVText } from '../RVText';
import { RVUserAvatar } from '../RVUserAvatar';

const CLEAR = [Colors.RVTransparent, Colors.RVTransparent] as const;

export interface UserCardProps {
  user: { displayName?: string | null; avatarUri?: string | null };
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  underlayColor?: ColorValue;
  hasUnreadMessages?: boolean;
}

export function UserCard({
  user,
  onPress,
  style,
  underlayColor = Colors.RVcolorPrimary,
  hasUnreadMessages = false,
}: UserCardProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <TouchableHighlight
      testID="UserCard"
      role="button"
      accessibilityLabel={user.displayName ?? undefined}
      onPress={onPress}
      underlayColor={underlayColor}
      // The content keeps full opacity while the underlay shows.
      activeOpacity={1}
      onShowUnderlay={() => setPressed(true)}
      onHideUnderlay={() => setPressed(false)}
      style={[styles.card, !pressed && globalStyles.Shadow, style]}
    >
      <InnerShadowView
        style={styles.content}
        colors={pressed ? PRESSED_SHADOW_COLORS : CLEAR}
        locations={[0, 0.2]}
      >
        <RVUserAvatar user={user} size={isTablet ? 60 : 50} />
        <RVText numberOfLines={2} style={[styles.name, pressed && styles.namePressed]}>
          {user.displayName}
        </RVText>
        {hasUnreadMessages ? <View testID="UserCardUnreadDot" style={styles.unreadDot} /> : null}
      </InnerShadowView>
    </TouchableHighlight>
  );
}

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
