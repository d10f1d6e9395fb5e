// Icons from Material Design Icons, recoloured, and the two brand marks.
import fs from 'node:fs/promises';
import path from 'node:path';

import { C } from './palette.mjs';
import { ROOT } from './paths.mjs';

const MDI = path.join(ROOT, 'node_modules/@mdi/svg/svg');
const SIMPLE = path.join(ROOT, 'node_modules/simple-icons/icons');

/**
 * Reads the icon as text and collects the path data. The space required before d keeps attributes
 * such as id from matching. An icon without paths throws here instead of giving an empty picture,
 * and an unknown name fails at the read.
 */
async function mdiPaths(name) {
  const src = await fs.readFile(path.join(MDI, `${name}.svg`), 'utf8');
  const ds = [...src.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (ds.length === 0) throw new Error(`no path in mdi ${name}`);
  return ds;
}

export async function mdiIcon(name, size, fill, stroke) {
  const ds = await mdiPaths(name);
  // An outline is 1.1 wide and half of it falls outside the shape, so a stroked icon gets a view
  // box of -1 -1 26 26 to keep its edges from being cut. Without a stroke it is 0 0 24 24.
  const pad = stroke ? 1 : 0;
  const paths = ds
    .map(
      (dd) =>
        `<path d="${dd}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="1.1" stroke-linejoin="round"` : ''}/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${-pad} ${-pad} ${24 + pad * 2} ${24 + pad * 2}">${paths}</svg>`;
}

/**
 * Rows differ in length: a fourth item is a second colour, and null holds that place when a fifth
 * item follows.
 */
export const ICONS = [
  // tab bar glyphs stay white so the navigator can tint them
  ['home', 'home', C.white],
  ['food', 'silverware-fork-knife', C.white],
  ['stat', 'chart-bar', C.white],
  ['profile', 'account', C.white],
  ['bre', 'bread-slice', C.accent],
  ['breakfast', 'coffee', C.accent],
  ['lunch', 'food', C.accent],
  ['dinner', 'food-turkey', C.accent],
  ['burn', 'fire', C.accent],
  ['cal', 'fire-circle', C.accent],
  ['clock', 'clock-outline', C.accent],
  ['cardio', 'heart-pulse', C.accent],
  ['diet', 'food-apple', C.accent],
  ['gym_c', 'dumbbell', C.accent],
  ['hit', 'lightning-bolt', C.accent],
  ['nutrition', 'food-apple-outline', C.accent],
  ['strength', 'weight-lifter', C.accent],
  ['yoga_c', 'yoga', C.accent],
  ['workout', 'run-fast', C.green],
  ['challenge_duration', 'calendar-clock', C.accent],
  ['challenge_member', 'account-group', C.accent],
  ['challenge_rating', 'star', C.gold, C.accent],
  ['challenge_type', 'arm-flex', C.accent],
  ['no_schedule', 'calendar-remove', C.muted, null, 256],
  ['sleeping_schedule', 'power-sleep', C.navy, null, 256],
];

/**
 * The two arguments must agree: name picks the file, while title is the visible title and also the
 * package's export name after "si", capitals included. If either finds nothing, the call throws.
 */
export async function brandSvg(name, title) {
  const src = await fs.readFile(path.join(SIMPLE, `${name}.svg`), 'utf8');
  const dd = src.match(/<path[^>]*\sd="([^"]+)"/)[1];
  const { [`si${title}`]: icon } = await import('simple-icons');
  // The package gives its colour without a leading #, so it is added here.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" role="img"><title>${title}</title><path fill="#${icon.hex}" d="${dd}"/></svg>\n`;
}
