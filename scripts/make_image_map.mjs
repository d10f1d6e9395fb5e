// Writes src/theme/images.ts, the map from asset path to bundled picture, from what is in
// assets/images. Run on its own after adding or removing a picture by hand, or through
// `npm run assets`, which runs it after drawing the pictures.
import fs from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import * as prettier from 'prettier';

import { ROOT } from './assets/paths.mjs';

const MAP = 'src/theme/images.ts';

async function listFiles(dir) {
  const entries = await fs.readdir(path.join(ROOT, dir), { withFileTypes: true });
  const out = [];
  for (const e of entries) {
    const rel = `${dir}/${e.name}`;
    if (e.isDirectory()) out.push(...(await listFiles(rel)));
    else out.push(rel);
  }
  return out;
}

/** The screens name pictures by asset path; Metro needs a literal require for each. */
export async function writeImageMap() {
  const files = (await listFiles('assets/images')).sort();
  const rows = files.map((f) => `  '${f}': require('../../${f}') as number,`).join('\n');
  const src = `// Every bundled picture, looked up by the path the screens' tables use.
// Written by scripts/make_assets.mjs together with the pictures themselves.
export const images = {
${rows}
} as const satisfies Record<string, number>;

export type AssetPath = keyof typeof images;

export function imageFor(path: AssetPath): number {
  return images[path];
}
`;
  const file = path.join(ROOT, MAP);
  const options = (await prettier.resolveConfig(file)) ?? {};
  await fs.writeFile(file, await prettier.format(src, { ...options, filepath: file }));
  return MAP;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(`wrote ${await writeImageMap()}`);
}
