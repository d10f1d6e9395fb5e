import { MATERIAL_COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './icon_glyphs';

/** One icon font: its family name, the glyphs the app draws from it, and the font file. */
export interface IconFont<Name extends string> {
  readonly family: string;
  readonly glyphs: Readonly<Record<Name, number>>;
  readonly file: number;
}

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;
export type MaterialCommunityIconName = keyof typeof MATERIAL_COMMUNITY_GLYPHS;

// The family names are the icon library's own, so the loaded font is shared with it. The files
// hold only the glyphs above (`npm run icon-fonts` cuts them from the library's full fonts).
export const MATERIAL_FONT: IconFont<MaterialIconName> = {
  family: 'material',
  glyphs: MATERIAL_GLYPHS,
  file: require('../../assets/fonts/material-icons.ttf') as number,
};

export const MATERIAL_COMMUNITY_FONT: IconFont<MaterialCommunityIconName> = {
  family: 'material-community',
  glyphs: MATERIAL_COMMUNITY_GLYPHS,
  file: require('../../assets/fonts/material-community-icons.ttf') as number,
};
