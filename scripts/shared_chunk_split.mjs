// Splits the web export's shared chunk in two. Expo's export puts every module that two
// on-demand chunks share into one file, so the shell (the signed-in first screen) would wait
// for code that only later screens run (animation and gesture libraries, the carousel). The
// part the given chunks reach stays the shared chunk; the rest becomes a second file that
// src/platform/shared_chunk.web.ts fetches with any other chunk. (web_page.mjs splits the
// first part once more, for onboarding.)
//
// The split reads Metro's output by its shape, so it checks itself: anything it does not
// recognise stops the build (WebExportError) instead of being dropped, and before the whole
// chunk is deleted, running both parts must define every module it defined, with the shell's
// part holding all that the shell's chunk reaches.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/** An assumption about Expo's export that no longer holds; the message says which. */
export class WebExportError extends Error {
  name = 'WebExportError';
}

// Metro writes one module definition per statement, each starting a line:
//   __d(function(g,r,i,a,m,e,d){...},<id>,<dependencies>);
// where the dependencies are `[<ids>]`, or `{"0":<id>,…,"paths":{…}}` when the module loads
// others on demand.
const DEFINE = '__d';
const MODULE_START = /\n(?=__d\()/;
const SOURCE_MAP_LINE = /\n\/\/# sourceMappingURL=\S+\s*$/;

const excerpt = (text) => JSON.stringify(text.length > 80 ? `${text.slice(0, 80)}…` : text);

/** The module ids a dependency map names, or null when it is not one of Metro's. */
function dependencyIds(map) {
  let ids = null;
  if (Array.isArray(map)) ids = map;
  else if (Object.prototype.toString.call(map) === '[object Object]') {
    const keys = Object.keys(map);
    const numbered = keys.filter((key) => /^\d+$/.test(key));
    if (numbered.length === keys.length - (keys.includes('paths') ? 1 : 0)) {
      ids = numbered.map((key) => map[key]);
    }
  }
  return ids?.every((id) => Number.isInteger(id)) ? ids : null;
}

/**
 * What running `code` defines, read by Metro's own means rather than by its shape: each
 * module's id, dependencies and factory source, in order. Throws when the code does anything
 * but define modules through `__d`.
 */
export function definitionsIn(code, name = 'the chunk', context = undefined) {
  const defined = [];
  const record = (factory, id, deps) => {
    const ids = dependencyIds(deps);
    if (typeof factory !== 'function' || !Number.isInteger(id) || !ids) {
      throw new Error(
        `\`${DEFINE}\` called with another shape: (${typeof factory}, ${id}, ${deps})`,
      );
    }
    defined.push({ id, deps: ids, source: String(factory) });
  };
  const sandbox = context ?? vm.createContext({});
  sandbox[DEFINE] = record;
  try {
    vm.runInContext(code, sandbox, { filename: name });
  } catch (error) {
    throw new WebExportError(
      `${name} does not run as Metro module definitions through the global \`${DEFINE}\`: ${error}`,
    );
  }
  const extra = Object.keys(sandbox).filter((key) => key !== DEFINE);
  if (extra.length > 0) {
    throw new WebExportError(`${name} sets globals besides defining modules: ${extra.join(', ')}`);
  }
  return defined;
}

/**
 * A chunk's module definitions, in order: each one's id and dependencies, and its text, a line
 * (or several) of the chunk. Throws on any part of the chunk that is not one definition.
 */
export function modulesOf(code, name = 'the chunk') {
  const context = vm.createContext({});
  return code
    .replace(SOURCE_MAP_LINE, '')
    .split(MODULE_START)
    .map((piece, index) => {
      const text = piece.replace(/\s+$/, '');
      const where = `piece ${index + 1} of ${name}`;
      const defined = text.startsWith(`${DEFINE}(`) ? definitionsIn(text, where, context) : [];
      if (defined.length !== 1) {
        throw new WebExportError(
          `The ${where} is not one Metro module definition (\`${DEFINE}(function…},<id>,` +
            `<dependencies>);\` on a line of its own) but ${defined.length}: ${excerpt(text)}`,
        );
      }
      const [{ id, deps }] = defined;
      return { id, deps, text };
    });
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

/**
 * Checks a split by running the code: the two parts define exactly the whole chunk's modules,
 * each once and unchanged, and the first holds every shared module the shell's chunk reaches.
 */
export function checkSplit({ whole, first, rest, shell }) {
  const before = definitionsIn(whole, 'the shared chunk');
  const firstPart = definitionsIn(first, "the shared chunk's shell part");
  const restPart = definitionsIn(rest, "the shared chunk's rest");
  const after = new Map();
  for (const module of [...firstPart, ...restPart]) {
    if (after.has(module.id)) {
      throw new WebExportError(`Module ${module.id} is defined in both parts of the shared chunk`);
    }
    after.set(module.id, module);
  }
  for (const module of before) {
    const kept = after.get(module.id);
    if (!kept) {
      throw new WebExportError(
        `Module ${module.id} of the shared chunk is missing from both of its parts`,
      );
    }
    if (kept.source !== module.source || kept.deps.join() !== module.deps.join()) {
      throw new WebExportError(`Module ${module.id} of the shared chunk changed in the split`);
    }
    after.delete(module.id);
  }
  if (after.size > 0) {
    throw new WebExportError(
      `The parts of the shared chunk define modules it did not: ${[...after.keys()].join(', ')}`,
    );
  }
  const inFirst = new Set(firstPart.map((module) => module.id));
  const missing = partitionShared(before, definitionsIn(shell, "the shell's chunk")).first.filter(
    (module) => !inFirst.has(module.id),
  );
  if (missing.length > 0) {
    throw new WebExportError(
      `The shell's chunk needs shared modules that are not in its part: ` +
        missing.map((module) => module.id).join(', '),
    );
  }
}

const hashOf = (code) => createHash('md5').update(code).digest('hex');

/**
 * Splits `sharedUrl` (a web path under `outDir`) by what the chunk at `firstUrl` (or each of
 * several) needs, into `__common-<labels[0]>-<hash>.js` and `__common-<labels[1]>-<hash>.js`.
 * Returns the two parts' web paths, or null when those chunks need all of it.
 */
export function splitSharedChunk(outDir, sharedUrl, firstUrl, labels = ['shell', 'rest']) {
  const fileOf = (url) => path.join(outDir, ...url.split('/').filter(Boolean));
  const whole = readFileSync(fileOf(sharedUrl), 'utf8');
  const firstUrls = [firstUrl].flat();
  const codes = firstUrls.map((url) => readFileSync(fileOf(url), 'utf8'));
  const shellCode = codes.map((code) => code.replace(SOURCE_MAP_LINE, '').trimEnd()).join('\n');
  const shared = modulesOf(whole, `the shared chunk ${sharedUrl}`);
  const roots = firstUrls.flatMap((url, at) => modulesOf(codes[at], `the shell's chunk ${url}`));
  const { first, rest } = partitionShared(shared, roots);
  if (first.length === 0) {
    throw new WebExportError(
      `The shell's chunk ${firstUrls.join(', ')} reaches none of the shared chunk's ` +
        `${shared.length} modules: its dependency ids do not match the shared chunk`,
    );
  }
  if (rest.length === 0) return null;
  const folder = path.posix.dirname(sharedUrl);
  const codeOf = (modules) => `${modules.map((module) => module.text).join('\n')}\n`;
  const firstCode = codeOf(first);
  const restCode = codeOf(rest);
  checkSplit({ whole, first: firstCode, rest: restCode, shell: shellCode });
  const write = (label, code) => {
    const url = `${folder}/__common-${label}-${hashOf(code)}.js`;
    writeFileSync(fileOf(url), code);
    return url;
  };
  const parts = { first: write(labels[0], firstCode), rest: write(labels[1], restCode) };
  // The whole chunk and its source map are no longer loaded by anything.
  rmSync(fileOf(sharedUrl));
  rmSync(`${fileOf(sharedUrl)}.map`, { force: true });
  return parts;
}
