// The Dutch locale of dayjs, registered once. Files that format dates in Dutch take `DUTCH` from here:
// the production build may drop a locale imported only for its side effect, and dayjs would then fall
// back to English without a word.
import dayjs from 'dayjs';
import nl from 'dayjs/locale/nl';

dayjs.locale(nl, undefined, true);

export const DUTCH = nl.name;
