/*
 * Checks both of the app's glyph tables against the full fonts' glyph maps, name by name.
 */
import fullMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import fullCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { MATERIAL_COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './icon_glyphs';

describe.each([
  ['Material', MATERIAL_GLYPHS, fullMaterial as Record<string, number>],
  ['Material Community', MATERIAL_COMMUNITY_GLYPHS, fullCommunity as Record<string, number>],
])('the %s glyphs the app ships', (_, shipped, font) => {
  it('draw the same characters as the full font', () => {
    // Only shipped names are looked up. One the full font lacks becomes undefined here, so its
    // shipped code fails the comparison.
    const expected = Object.fromEntries(Object.keys(shipped).map((name) => [name, font[name]]));
    expect(shipped).toEqual(expected);
  });
});
