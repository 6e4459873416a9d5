/*
 * Draws one large tappable card with an icon above a text and hands each press to the caller. It
 * holds no state: text, icon, press handler and extra style come in as props, and the window
 * height sets the card's size.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';

export interface ProfilePictureSelectionProps {
  text: string;
  /**
   * Painted in one flat colour through `tintColor`, so only the image's transparent parts keep its
   * shape readable.
   */
  imageUrl: ImageSourcePropType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function ProfilePictureSelection({ text, imageUrl, onPress, style }: ProfilePictureSelectionProps) {
  // The hook re-renders on a window change, so the card follows a rotation: a height of 800 gives
  // a card of 200. The caller's `style` comes last in the array and can override that height.
  const { height } = useWindowDimensions();
  return (
    <TouchableOpacity
      testID="ProfilePictureSelection"
      role="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.card, { height: height / 4 }, style]}
    >
      <Image source={imageUrl} resizeMode="contain" style={styles.icon} />
      <RVText style={styles.text}>{text}</RVText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    backgroundColor: Colors.RVwhite_secondary,
    alignItems: 'center',
    justifyContent: 'center',
    ...globalStyles.Shadow,
  },
  icon: { width: 40, height: 40, tintColor: Colors.RVblue_dark },
  text: { ...Fonts.ExtraExtraExtraLarge, color: Colors.RVcolorPrimary, textAlign: 'center', marginTop: 10 },
});
