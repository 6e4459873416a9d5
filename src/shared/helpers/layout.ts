import { isTablet } from '../device';

/** Width of a large news card: tablets share the width among the columns, phones keep 20 each side. */
export function getBigArticleWidth(windowWidth: number, numColumns: number, tablet = isTablet): number {
  return tablet ? windowWidth / (numColumns + 0.25) : windowWidth - 40;
}
