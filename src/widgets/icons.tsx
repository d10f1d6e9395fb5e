import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_COMMUNITY_FONT, MATERIAL_FONT, type IconFont } from './icon_fonts';

export type { MaterialCommunityIconName, MaterialIconName } from './icon_fonts';

// The two Material icon fonts, limited to the glyphs the app draws.
const iconSet = <Name extends string>({ family, glyphs, file }: IconFont<Name>) =>
  createIconSet(glyphs, family, file);

export const MaterialIcons = iconSet(MATERIAL_FONT);
export const MaterialCommunityIcons = iconSet(MATERIAL_COMMUNITY_FONT);
