// Splits the web export's shared chunk in two. Expo's export puts every module that two
// on-demand chunks share into one file, so the shell (the signed-in first screen) would wait
// for code that only later screens run (animation and gesture libraries, the carousel). The
// part the shell's chunk reaches stays the shared chunk; the rest becomes a second file that
// src/platform/shared_chunk.web.ts fetches with any other chunk.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Metro writes one module definition per statement, each starting a line:
//   __d(function(g,r,i,a,m,e,d){...},<id>,[<dependency ids>]);
const MODULE_START = /\n(?=__d\()/;
const MODULE_END = /\},(\d+),\[([\d,]*)\]\);?\s*$/;
const SOURCE_MAP_LINE = /\n\/\/# sourceMappingURL=\S+\s*$/;

/** A chunk's module definitions, in order, with their ids and dependencies. */
export function modulesOf(code) {
  return code
    .replace(SOURCE_MAP_LINE, '')
    .split(MODULE_START)
    .map((text) => {
      const end = MODULE_END.exec(text);
      if (!text.startsWith('__d(') || !end) return null;
      const deps = end[2] ? end[2].split(',').map(Number) : [];
      return { id: Number(end[1]), deps, text: text.replace(/\s+$/, '') };
    })
    .filter((module) => module !== null);
}

/**
 * Which of the shared chunk's modules `roots` need, directly or through other shared modules;
 * and the rest. Order within each part is the chunk's own.
 */
export function partitionShared(shared, roots) {
  const byId = new Map(shared.map((module) => [module.id, module]));
  const needed = new Set();
  const stack = roots.flatMap((module) => module.deps);
  while (stack.length > 0) {
    const id = stack.pop();
    const module = byId.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    stack.push(...module.deps);
  }
  return {
    first: shared.filter((module) => needed.has(module.id)),
    rest: shared.filter((module) => !needed.has(module.id)),
  };
}

const hashOf = (code) => createHash('md5').update(code).digest('hex');

/**
 * Splits `sharedUrl` (a web path under `outDir`) by what the chunk at `firstUrl` needs. Returns
 * the two parts' web paths, or null when there is nothing to split.
 */
export function splitSharedChunk(outDir, sharedUrl, firstUrl) {
  const fileOf = (url) => path.join(outDir, ...url.split('/').filter(Boolean));
  const shared = modulesOf(readFileSync(fileOf(sharedUrl), 'utf8'));
  const roots = modulesOf(readFileSync(fileOf(firstUrl), 'utf8'));
  const { first, rest } = partitionShared(shared, roots);
  if (first.length === 0 || rest.length === 0) return null;
  const folder = path.posix.dirname(sharedUrl);
  const write = (label, modules) => {
    const code = `${modules.map((module) => module.text).join('\n')}\n`;
    const url = `${folder}/__common-${label}-${hashOf(code)}.js`;
    writeFileSync(fileOf(url), code);
    return url;
  };
  const parts = { first: write('shell', first), rest: write('rest', rest) };
  // The whole chunk and its source map are no longer loaded by anything.
  rmSync(fileOf(sharedUrl));
  rmSync(`${fileOf(sharedUrl)}.map`, { force: true });
  return parts;
}
