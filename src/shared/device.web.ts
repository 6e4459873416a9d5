import { Dimensions } from 'react-native';

/** The smallest side, in points, from which a browser window gets the tablet layout. */
export const TABLET_MIN_SIDE = 600;

/** A browser reports no device type worth trusting: the window's shortest side decides. */
export function isTabletWindow(width: number, height: number): boolean {
  return Math.min(width, height) >= TABLET_MIN_SIDE;
}

const { width, height } = Dimensions.get('window');

/** Decided once at start, as on phones: resizing the window later changes nothing. */
export const isTablet = isTabletWindow(width, height);
