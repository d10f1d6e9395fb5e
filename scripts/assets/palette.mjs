// The app's palette, read from the theme, so the artwork is drawn in exactly the colours the
// screens use and the palette has one home (src/theme/theme.ts).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './paths.mjs';

const THEME = path.join(ROOT, 'src/theme/theme.ts');

/** The `#RRGGBB` entries of `export const palette = { ... }` in the theme. */
function readPalette(source) {
  const block = source.match(/export const palette = \{([^}]*)\}/);
  if (!block) throw new Error(`no palette in ${THEME}`);
  const colours = {};
  for (const [, name, hex] of block[1].matchAll(/(\w+): '(#[0-9A-Fa-f]{6})'/g)) {
    colours[name] = hex;
  }
  return colours;
}

export const C = Object.freeze(readPalette(readFileSync(THEME, 'utf8')));

for (const name of ['accent', 'ink', 'muted', 'navy', 'surface', 'gold', 'green', 'white']) {
  if (!C[name]) throw new Error(`the theme's palette has no ${name}`);
}
