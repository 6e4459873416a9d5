import { Asset } from 'expo-asset';
import { StyleSheet } from 'react-native';
import type { ListPictureProps } from './ListPicture.types';

// The web's image views are three to eight elements each (wrappers, a hidden copy, an SVG filter for a
// tint); a long list of cards spends its scrolling on them. One `img`, decoded off the main thread at
// the size it is drawn, does the same for a decorative picture; a tinted icon is one element painted
// in its colour through the picture as a mask.
export function ListPicture({ source, style, contentFit = 'cover', tintColor, testID }: ListPictureProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const address = typeof source === 'string' ? source : Asset.fromModule(source).uri;
  if (tintColor) {
    const mask = `url("${address}") center / contain no-repeat`;
    return (
      <div
        data-testid={testID}
        aria-hidden
        style={{ ...flat, flexShrink: 0, backgroundColor: tintColor, mask, WebkitMask: mask }}
      />
    );
  }
  return (
    <img
      data-testid={testID}
      src={address}
      alt=""
      decoding="async"
      loading="lazy"
      draggable={false}
      width={typeof flat.width === 'number' ? flat.width : undefined}
      height={typeof flat.height === 'number' ? flat.height : undefined}
      // An `img` placed by its insets alone keeps its file's size: it fills its box unless sized.
      style={{ width: '100%', height: '100%', ...flat, display: 'block', objectFit: contentFit }}
    />
  );
}
