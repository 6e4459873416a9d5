import { Image } from 'expo-image';
import type { ListPictureProps } from './ListPicture.types';

/** A decorative picture in a list cell (its text alternative is left empty). */
export function ListPicture({ source, style, contentFit = 'cover', tintColor, testID }: ListPictureProps) {
  return (
    <Image
      testID={testID}
      source={typeof source === 'string' ? { uri: source } : source}
      style={style}
      contentFit={contentFit}
      tintColor={tintColor}
      cachePolicy="memory-disk"
      accessibilityLabel=""
      accessible={false}
    />
  );
}
