// The two Material icon fonts cut down to the glyphs the app draws (src/widgets/icon_glyphs.ts):
// the full files are some 750 KB gzipped, fetched with the first screen's first icon, and on a
// slow line they held up that screen's pictures. `npm run icon-fonts` writes the cut fonts to
// assets/fonts/ (`-- --out <dir>` writes them elsewhere); scripts/icon_fonts.test.ts fails
// while the committed ones are not what this writes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FULL_FONTS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/** Each cut font: the table of icon_glyphs.ts that lists its glyphs, its source, its file. */
const ICON_FONTS = [
  { table: 'MATERIAL_GLYPHS', full: 'MaterialIcons.ttf', file: 'material-icons.ttf' },
  {
    table: 'MATERIAL_COMMUNITY_GLYPHS',
    full: 'MaterialCommunityIcons.ttf',
    file: 'material-community-icons.ttf',
  },
];

/** The code points a table of icon_glyphs.ts lists, read from its source (`name: 12345,`). */
function codePointsOf(table, source) {
  const start = source.indexOf(`export const ${table} = {`);
  const end = source.indexOf('} as const;', start);
  if (start < 0 || end < 0) throw new Error(`${table} was not found in icon_glyphs.ts`);
  const points = [...source.slice(start, end).matchAll(/:\s*(\d+),/g)].map((m) => Number(m[1]));
  if (points.length === 0) throw new Error(`${table} lists no glyphs`);
  return [...new Set(points)].sort((a, b) => a - b);
}

const outAt = process.argv.indexOf('--out');
const outDir = outAt >= 0 ? path.resolve(process.argv[outAt + 1]) : path.join(root, 'assets/fonts');
const source = readFileSync(path.join(root, 'src/widgets/icon_glyphs.ts'), 'utf8');
mkdirSync(outDir, { recursive: true });
for (const font of ICON_FONTS) {
  const text = String.fromCodePoint(...codePointsOf(font.table, source));
  // The same glyphs give the same bytes, so a font changes only with its table.
  const bytes = await subsetFont(readFileSync(path.join(root, FULL_FONTS, font.full)), text, {
    targetFormat: 'truetype',
  });
  writeFileSync(path.join(outDir, font.file), bytes);
  console.log(`${font.file}: ${(bytes.length / 1024).toFixed(1)} KiB`);
}
