import { isTablet } from '../../../shared/device';
import { getBigArticleWidth } from '../../../shared/helpers/layout';

/** Both news cards: the shared width rule, and a height 80 less on a tablet, 120 less than the window on a phone. */
export function newsCardSize(windowWidth: number, numColumns: number, tablet = isTablet) {
  const width = getBigArticleWidth(windowWidth, numColumns, tablet);
  const height = tablet ? windowWidth / (numColumns + 0.25) - 80 : windowWidth - 120;
  return { width, height };
}
