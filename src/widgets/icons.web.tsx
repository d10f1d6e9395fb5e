import createIconSet from '@expo/vector-icons/createIconSet';
import { StyleSheet, Text, type ColorValue, type TextProps, type TextStyle } from 'react-native';

import { debugLog } from '../platform/log';
import { MATERIAL_COMMUNITY_FONT, MATERIAL_FONT, type IconFont } from './icon_fonts';

export type { MaterialCommunityIconName, MaterialIconName } from './icon_fonts';

interface IconProps<Name extends string> extends TextProps {
  name: Name;
  size?: number;
  color?: ColorValue;
}

/**
 * On the web a glyph is drawn at once, as text in the icon font: the browser shows it when the
 * font arrives. The stock icon draws nothing until then and every icon draws a second time,
 * which after the first screen made one long task of the whole feed's icons.
 */
function webIconSet<Name extends string>({ family: fontFamily, glyphs, file }: IconFont<Name>) {
  const { loadFont } = createIconSet(glyphs, fontFamily, file);
  let requested = false;
  // Declares the font face when the first icon is drawn, so a page without icons never fetches
  // it. It is asked for while the screen is still being drawn rather than once it is shown: a
  // font that arrives after the first layout lays out every text on the page again, and until
  // it arrives each glyph is looked up in the system's fonts.
  const requestFontFace = () => {
    if (requested) return;
    requested = true;
    loadFont().catch((error: unknown) => {
      requested = false;
      debugLog(`The ${fontFamily} icon font did not load:`, error);
    });
  };

  const known: Partial<Record<string, number>> = glyphs;
  const face = StyleSheet.create({
    font: { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
  });
  return function Icon({ name, size = 12, color, style, ...props }: IconProps<Name>) {
    requestFontFace();
    // A name from outside the typed tables (the toolkit passes plain strings) shows as "?",
    // as the stock icon does.
    const code = known[name];
    return (
      <Text selectable={false} {...props} style={[glyphLook(size, color), style, face.font]}>
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  };
}

const looks = new Map<string, TextStyle>();

/**
 * A size and colour's style, compiled once: a feed draws hundreds of glyphs in a few looks, and
 * a style object written inline is resolved again for every element.
 */
function glyphLook(size: number, color: ColorValue | undefined): TextStyle {
  const key = `${size} ${String(color)}`;
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({ look: { fontSize: size, color } }).look;
    looks.set(key, look);
  }
  return look;
}

export const MaterialIcons = webIconSet(MATERIAL_FONT);
export const MaterialCommunityIcons = webIconSet(MATERIAL_COMMUNITY_FONT);
