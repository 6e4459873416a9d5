import { StyleSheet, useWindowDimensions } from 'react-native';
import { Colors } from './colors';
import { isTablet } from './device';

export const globalStyles = StyleSheet.create({
  Background: {
    backgroundColor: Colors.RVNewGray,
  },
  Header: {
    backgroundColor: Colors.RVNewGray,
    elevation: 0,
    shadowColor: Colors.RVTransparent,
  },
  // Elevation is Android's shadow; colour, offset, opacity and radius are iOS's.
  Shadow: {
    elevation: 5,
    shadowColor: Colors.RVblack,
    shadowOffset: { width: 5, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
  },
});

const PHONE_SCREEN_MARGIN = 20;

/** The shared horizontal screen margin: a quarter of the width in landscape, a sixth on tablets, else 20. */
export function getHorizontalPadding(window: { width: number; height: number }, tablet = isTablet): number {
  if (window.width > window.height) return window.width / 4;
  if (tablet) return window.width / 6;
  return PHONE_SCREEN_MARGIN;
}

/** The shared horizontal screen margin for the current window; follows rotation. */
export function useHorizontalPadding(): number {
  const window = useWindowDimensions();
  return getHorizontalPadding(window);
}
