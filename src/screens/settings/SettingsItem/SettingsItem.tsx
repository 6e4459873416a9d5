/*
 * Draws a pressable tile whose look follows the finger. Press-in and press-out set one local flag,
 * which picks the background, the title colour and the wrapper around the content; a completed
 * press goes to the caller's `onPress`. The content is built once per render and placed in either
 * wrapper, so icon and title have the same layout in both states.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../../shared/colors';
import { InnerShadowView, PRESSED_SHADOW_COLORS } from '../../../shared/components/InnerShadowView';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';

export interface SettingsItemProps {
  /**
   * Drawn in a single tint colour, so the icon's own colours are lost.
   */
  uri: ImageSourcePropType;
  title: string;
  onPress: () => void;
}

/** A square tile of the settings hub (and the handbook's home): icon in a white circle, title under it. */
export function SettingsItem({ uri, title, onPress }: SettingsItemProps) {
  // Kept here and not within the content: the two wrappers are different components, so React
  // mounts the content anew at each change and state inside it would be lost.
  const [pressed, setPressed] = useState(false);
  // At rest the tile is flat; the pressed-in shadow is drawn only while it is pressed.
  const content = (
    <>
      <View style={styles.circle}>
        <Image source={uri} resizeMode="contain" style={styles.icon} />
      </View>
      <RVText
        numberOfLines={2}
        style={[styles.title, { color: pressed ? Colors.RVwhite_secondary : Colors.RVNewBlack }]}
      >
        {title}
      </RVText>
    </>
  );
  // `onPressOut` also fires when the finger slides off, so the tile returns to rest even when no
  // press is counted.
  return (
    <Pressable
      testID="SettingsItem"
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.tile, pressed ? styles.pressed : globalStyles.Shadow]}
    >
      {pressed ? (
        <InnerShadowView style={styles.content} colors={PRESSED_SHADOW_COLORS} locations={[0, 0.2]}>
          {content}
        </InnerShadowView>
      ) : (
        <View style={styles.content}>{content}</View>
      )}
    </Pressable>
  );
}

/**
 * At 48% two tiles fit on a row, leaving 4% for the space between. The circle's radius is half its
 * side, 55 / 2 = 27.5, so both have to change together.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48%',
    height: 160,
    borderRadius: 10,
    marginBottom: 20,
    backgroundColor: Colors.RVNewGray,
  },
  pressed: { backgroundColor: Colors.RVNewPinkSecondaryFill },
  content: {
    flex: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  circle: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: Colors.RVwhite_secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30, tintColor: Colors.RVNewPinkSecondary },
  title: { ...Fonts.ExtraLarge, textAlign: 'center', marginTop: 15 },
});
