import type { ImageStyle, StyleProp } from 'react-native';

export interface ListPictureProps {
  /** An address, or a picture bundled with the app. */
  source: string | number;
  /** Its width and height are the size it is drawn (and decoded) at. */
  style: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  /** Draws the picture's shape in this colour (for one-colour icons). */
  tintColor?: string;
  testID?: string;
}
