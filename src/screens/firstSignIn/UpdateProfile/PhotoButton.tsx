/*
 * Draws a square-cornered choice as a tile with a round icon and a text, and inverts its colours
 * while a finger is on it. The pressed state is local and only changes the look; the action runs
 * through the caller's onPress.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../../shared/colors';
import { InnerShadowView } from '../../../shared/components/InnerShadowView';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';

export interface PhotoButtonProps {
  onPress: () => void;
  text: string;
  iconPath: ImageSourcePropType;
  testID?: string;
}

/**
 * Both pairs have two colours to match the two locations below. The pressed one fades from dark to
 * clear within the first tenth, the other is clear throughout.
 */
const SHADOW: [string, string] = ['rgba(0, 0, 0, 0.2)', 'transparent'];
const NO_SHADOW: [string, string] = ['transparent', 'transparent'];

export function PhotoButton({ onPress, text, iconPath, testID }: PhotoButtonProps) {
  // onPressOut also comes when the finger slides off, so the tile gets its resting colours back
  // even if onPress does not follow.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={text}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.tile, { backgroundColor: pressed ? Colors.RVcolorPrimary : Colors.RVNewGray }]}
    >
      <InnerShadowView
        colors={pressed ? SHADOW : NO_SHADOW}
        locations={[0, pressed ? 0.1 : 0]}
        style={styles.inner}
      >
        <View style={styles.circle}>
          <Image source={iconPath} resizeMode="contain" style={styles.icon} />
        </View>
        <RVText style={[styles.text, pressed && styles.textPressed]}>{text}</RVText>
      </InnerShadowView>
    </Pressable>
  );
}

/**
 * flex lets tiles side by side share a row equally; the circle's radius is half its 60 width.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, height: 140, borderRadius: 10, ...globalStyles.Shadow },
  inner: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.RVwhite_secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  icon: { width: 30, height: 30, tintColor: Colors.RVcolorPrimary },
  text: { ...Fonts.LargeBold, color: Colors.RVcolorPrimary },
  textPressed: { color: Colors.RVwhite_secondary },
});
