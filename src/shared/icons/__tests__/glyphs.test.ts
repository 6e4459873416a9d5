import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import communityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from '..';

// A library upgrade that moves a glyph would draw another picture (or a box) without any error.
describe('the app icon sets', () => {
  it.each([
    ['MaterialIcons', MATERIAL_GLYPHS, materialMap as Record<string, number>],
    ['MaterialCommunityIcons', COMMUNITY_GLYPHS, communityMap as Record<string, number>],
  ])('%s: each glyph has the library font code of its name', (_, glyphs, library) => {
    for (const [name, code] of Object.entries(glyphs)) expect([name, library[name]]).toEqual([name, code]);
  });
});
