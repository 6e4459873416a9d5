// The app's icon sets, holding only the glyphs it draws: a library set's module carries its whole glyph
// map (MaterialCommunityIcons about 50 KB), and a set two chunks share ends up in the first bundle.
// A new icon is one line here; the test beside this file checks each code against the library's map.
import createIconSet from '@expo/vector-icons/createIconSet';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

export const MATERIAL_GLYPHS = {
  add: 57669,
  'arrow-upward': 58840,
  block: 57675,
  'calendar-today': 59701,
  'chevron-left': 58827,
  'chevron-right': 58828,
  close: 58829,
  'info-outline': 59535,
  'local-cafe': 58689,
  'notifications-off': 59382,
  send: 57699,
  'support-agent': 61666,
} as const;

export const COMMUNITY_GLYPHS = {
  earth: 983527,
  'play-circle-outline': 984077,
} as const;

// The library's font family names, so a face already loaded under them is reused.
export const MaterialIcons = createIconSet(MATERIAL_GLYPHS, 'material', materialFont);
export const MaterialCommunityIcons = createIconSet(COMMUNITY_GLYPHS, 'material-community', communityFont);
