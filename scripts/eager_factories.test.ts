/*
 * Checks that putting module factories in parentheses changes a chunk's text but not its
 * behaviour. A hand-built chunk goes through the wrapper, then both versions run in a small module
 * runtime and their exports are compared. The other cases cover chunks that must be rejected and
 * the rewriting of files inside a temporary export folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { eagerFactoriesIn, withEagerFactories } from './eager_factories.mjs';
import { WebExportError } from './shared_chunk_split.mjs';

const moduleCode = (id: number, deps: string, body = `m.exports=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

// What Metro writes: plain lists, maps with chunks loaded on demand, modules over several
// lines, the entry's closing run statement and a source map comment.
const CHUNK = [
  moduleCode(1, '[2]', 'm.exports=r(d[0])+1'),
  moduleCode(2, '[]', 'm.exports=`two\n},9,[lines]`.length'),
  moduleCode(3, '{"0":2,"paths":{"7":"/_expo/static/js/web/later-1.js"}}', 'm.exports=r(d[0])'),
  '__r(1);',
  '//# sourceMappingURL=index.js.map',
].join('\n');

/** Runs a chunk with a minimal Metro runtime: each module's exports, by id. */
function exportsOf(code: string): Record<number, unknown> {
  const factories = new Map<number, { factory: Function; deps: unknown }>();
  const done = new Map<number, unknown>();
  // Runs a factory on first request and caches its exports. They are stored only after the factory
  // returns, so the modules under test must not depend on each other in a circle.
  const require = (id: number): unknown => {
    if (!done.has(id)) {
      const { factory, deps } = factories.get(id)!;
      const m = { exports: {} as unknown };
      factory({}, require, undefined, undefined, m, m.exports, deps);
      done.set(id, m.exports);
    }
    return done.get(id);
  };
  const depIds = (deps: unknown) =>
    Array.isArray(deps) ? deps : Object.entries(deps as object).filter(([k]) => k !== 'paths');
  vm.runInNewContext(code, {
    __d: (factory: Function, id: number, deps: unknown) => {
      // Gives an object map the same `d[0]` lookup as a list: `{"0":2,"paths":…}` yields the entry
      // `["0",2]`, hence id 2 at index 0, with `paths` kept beside it.
      const list = depIds(deps).map((entry) => (Array.isArray(entry) ? entry[1] : entry));
      factories.set(id, {
        factory,
        deps: Array.isArray(deps) ? list : { ...list, ...(deps as object) },
      });
    },
    __r: require,
  });
  // Requires every registered id, since `__r(1)` reaches modules 1 and 2 but not 3.
  return Object.fromEntries([...factories.keys()].map((id) => [id, require(id)]));
}

describe('module factories compiled while the script streams', () => {
  it('puts every factory in parentheses and leaves what the chunk defines and runs as it was', () => {
    const wrapped = withEagerFactories(CHUNK);
    const modules = wrapped.split(/\n(?=__d\()/).filter((piece) => piece.startsWith('__d'));
    expect(modules).toHaveLength(3);
    for (const piece of modules)
      expect(piece.startsWith('__d((function(g,r,i,a,m,e,d){')).toBe(true);
    expect(wrapped).toContain('m.exports=r(d[0])+1}),1,[2]);');
    expect(wrapped).toContain('}),3,{"0":2,"paths":{"7":"/_expo/static/js/web/later-1.js"}});');
    expect(wrapped.endsWith('\n__r(1);\n//# sourceMappingURL=index.js.map')).toBe(true);
    expect(exportsOf(wrapped)).toEqual(exportsOf(CHUNK));
    // Module 2's string has 3 + 1 + 11 = 15 characters, so module 1 gives 16 and module 3 repeats
    // 15. The `},9,[` inside that string resembles a factory's end but carries another id.
    expect(exportsOf(wrapped)).toEqual({ 1: 16, 2: 15, 3: 15 });
  });

  it.each([
    ['a statement that is not a module', `${CHUNK}\nwindow.x=1;`],
    ['a definition of another shape', '__d(function(){},"name",[]);'],
  ])('stops the build for a chunk with %s', (_, code) => {
    // The first chunk throws when run because the sandbox has no `window`; the second is refused
    // because its id is not an integer.
    expect(() => withEagerFactories(code)).toThrow(WebExportError);
  });

  it("rewrites the export's chunks in place and leaves Metro's runtime alone", () => {
    const outDir = mkdtempSync(path.join(os.tmpdir(), 'velora-eager-'));
    const js = path.join(outDir, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    const runtime = '!(function(e){e.__d=function(){}})(globalThis);';
    writeFileSync(path.join(js, '__expo-metro-runtime-1.js'), runtime);
    writeFileSync(path.join(js, 'index-1-2.js'), CHUNK);
    eagerFactoriesIn(outDir);
    expect(readFileSync(path.join(js, '__expo-metro-runtime-1.js'), 'utf8')).toBe(runtime);
    expect(readFileSync(path.join(js, 'index-1-2.js'), 'utf8')).toBe(withEagerFactories(CHUNK));
    expect(readFileSync(path.join(js, 'index-1-2.js'), 'utf8')).not.toContain('__d(function(');
  });
});
