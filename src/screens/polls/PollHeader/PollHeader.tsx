/*
 * Draws a fixed banner with the title for a new poll laid over a picture.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import banner from '../../../shared/assets/images/new-poll2.jpg';

export function PollHeader() {
  return (
    <View style={styles.banner} testID="PollHeader">
      <Image source={banner} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <RVText style={styles.text}>{strings.Polls.NewPollTitle}</RVText>
    </View>
  );
}

/**
 * The negative `scaleX` mirrors the picture left to right. Being absolutely positioned, it takes
 * no room in the layout, so the text starts at the banner's padding and is drawn on top;
 * `maxWidth` keeps it to the left 65%.
 */
const styles = StyleSheet.create({
  banner: { height: 200, borderRadius: 10, marginVertical: 10, overflow: 'hidden', padding: 20 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: 200, transform: [{ scaleX: -1 }] },
  text: { ...Fonts.Header4, color: Colors.RVwhite_secondary, maxWidth: '65%' },
});
