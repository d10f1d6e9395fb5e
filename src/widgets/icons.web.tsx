import createIconSet from '@expo/vector-icons/createIconSet';
import { useEffect } from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';

import { debugLog } from '../platform/log';
import { MATERIAL_COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './icon_glyphs';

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
function webIconSet<Name extends string>(
  glyphs: Readonly<Record<Name, number>>,
  fontFamily: string,
  font: number,
) {
  const { loadFont } = createIconSet(glyphs, fontFamily, font);
  let requested = false;
  // Declares the font face with the first icon drawn, so a page without icons never fetches it.
  const useFontFace = () =>
    useEffect(() => {
      if (requested) return;
      requested = true;
      loadFont().catch((error: unknown) => {
        requested = false;
        debugLog(`The ${fontFamily} icon font did not load:`, error);
      });
    }, []);

  const known: Partial<Record<string, number>> = glyphs;
  return function Icon({ name, size = 12, color, style, ...props }: IconProps<Name>) {
    useFontFace();
    // A name from outside the typed tables (the toolkit passes plain strings) shows as "?",
    // as the stock icon does.
    const code = known[name];
    return (
      <Text
        selectable={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  };
}

export const MaterialIcons = webIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
);

export const MaterialCommunityIcons = webIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;
export type MaterialCommunityIconName = keyof typeof MATERIAL_COMMUNITY_GLYPHS;
