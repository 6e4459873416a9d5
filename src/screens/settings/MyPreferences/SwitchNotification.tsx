import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../../shared/colors';
import Loader from '../../../shared/components/Loader';
import { RVText } from '../../../shared/components/RVText';
import { ToggleButton } from '../../../shared/components/ToggleButton';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import closeIcon from '../../../shared/assets/icons/close.png';

export interface SwitchNotificationProps {
  /** null: the server never answered. */
  value: boolean | null;
  loading: boolean;
  size: number;
  descriptionContainerHeight?: number;
  onChange: () => void;
}

export function SwitchNotification({
  value,
  loading,
  size,
  descriptionContainerHeight = 105,
  onChange,
}: SwitchNotificationProps) {
  const on = value === true;
  const height = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  // The hint unfolds while push messages are off (or unknown) and folds away when they are on.
  useEffect(() => {
    const easing = Easing.ease;
    const animation = Animated.parallel([
      Animated.timing(height, {
        toValue: on ? 0 : descriptionContainerHeight,
        duration: on ? 500 : 300,
        easing,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: on ? 0 : 1,
        duration: on ? 300 : 500,
        easing,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [on, descriptionContainerHeight, height, opacity]);

  return (
    <View testID="SwitchNotification" style={styles.block}>
      <RVText style={styles.title}>{strings.ProfileScreen.Notification}</RVText>
      <View style={styles.row}>
        <RVText style={styles.state}>
          {on
            ? strings.BulletinBoard.NotificationOnDescription
            : strings.BulletinBoard.NotificationOffDescription}
        </RVText>
        <View style={styles.control}>
          {loading ? (
            <Loader size={35} color={Colors.RVcolorPrimary} testID="SwitchNotificationLoader" />
          ) : (
            <ToggleButton
              testID="PushToggle"
              accessibilityLabel={strings.ProfileScreen.Notification}
              value={on}
              width={size}
              onPress={onChange}
            />
          )}
        </View>
      </View>
      <Animated.View testID="NotificationHint" style={[styles.hint, { height, opacity }]}>
        <Image source={closeIcon} resizeMode="contain" style={styles.hintIcon} />
        <RVText style={styles.hintText}>{strings.BulletinBoard.NotificationOffSubDescription}</RVText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 20 },
  title: { ...Fonts.ExtraLarge, color: Colors.RVgrey_dark },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  state: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack, flex: 1, marginRight: 10 },
  control: { width: 100, alignItems: 'flex-end', justifyContent: 'center', minHeight: 50 },
  hint: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  hintIcon: { width: 10, height: 10, tintColor: Colors.RVgrey_regular, marginRight: 10 },
  hintText: { ...Fonts.ExtraLarge, fontStyle: 'italic', color: Colors.RVgrey_regular, flex: 1 },
});
