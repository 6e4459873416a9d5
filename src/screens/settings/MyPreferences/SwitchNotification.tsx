/*
 * Shows the push preference with a hint below it that folds open while push is off. The
 * registration state comes in as a prop and is reduced to on or off, which drives the switch, the
 * sentence beside it and the animation. The hint stays mounted in both states; only its height and
 * opacity change.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import closeIcon from '../../../shared/assets/icons/close.png';
import { PreferenceSwitch } from './PreferenceSwitch';

export interface SwitchNotificationProps {
  /** null: the server never answered. */
  value: boolean | null;
  loading: boolean;
  size: number;
  /**
   * The hint's height once unfolded; a text that needs more room is cut off.
   */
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
  // Null counts as off, so an unanswered state shows the hint as well.
  const on = value === true;
  // Kept in refs so that a render doesn't restart the values. Both begin at 0: mounted while on,
  // the hint stays folded; mounted while off, it unfolds from nothing.
  const height = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  // The hint unfolds while push messages are off (or unknown) and folds away when they are on.
  useEffect(() => {
    // The native driver can't animate height, so both values run in JavaScript. Unfolding takes
    // 300 ms for the height and 500 ms for the opacity; folding swaps the two, so the text has
    // faded before the space closes.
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
    // Stops a running animation when the state flips halfway or the block unmounts; the next one
    // continues from the values reached.
    return () => animation.stop();
  }, [on, descriptionContainerHeight, height, opacity]);

  return (
    <PreferenceSwitch
      testID="SwitchNotification"
      toggleTestID="PushToggle"
      title={strings.ProfileScreen.Notification}
      stateText={
        on
          ? strings.BulletinBoard.NotificationOnDescription
          : strings.BulletinBoard.NotificationOffDescription
      }
      value={on}
      loading={loading}
      size={size}
      onChange={onChange}
      style={styles.block}
    >
      <Animated.View testID="NotificationHint" style={[styles.hint, { height, opacity }]}>
        <Image source={closeIcon} resizeMode="contain" style={styles.hintIcon} />
        <RVText style={styles.hintText}>{strings.BulletinBoard.NotificationOffSubDescription}</RVText>
      </Animated.View>
    </PreferenceSwitch>
  );
}

/**
 * `overflow: 'hidden'` clips the icon and text while the height is below their own; without it
 * they would stick out of the folded hint.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 20 },
  hint: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  hintIcon: { width: 10, height: 10, tintColor: Colors.RVgrey_regular, marginRight: 10 },
  hintText: { ...Fonts.ExtraLarge, fontStyle: 'italic', color: Colors.RVgrey_regularText, flex: 1 },
});
