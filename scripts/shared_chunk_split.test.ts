/*
 * Runs the splitter on a tiny hand-written export in a temporary folder: a shared chunk of four
 * modules and a shell chunk that reaches some of them. The tests write both files, call the
 * splitter, then read the parts back from disk with the same module reader the splitter uses. Each
 * splitting test makes its own folder, because a split deletes the chunk it read.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { modulesOf as readModules, splitSharedChunk } from './shared_chunk_split.mjs';

interface ChunkModule {
  id: number;
  deps: number[];
  text: string;
}
const modulesOf = (code: string): ChunkModule[] => readModules(code);

const moduleCode = (id: number, deps: number[], body = `m.exports=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;

// The shell (module 1) reaches 10, and 10 reaches 11; 12 and 13 are only for later screens.
const SHARED = [
  moduleCode(10, [11]),
  moduleCode(12, [13, 10]),
  `${moduleCode(11, [], '/*! a licence\n * on two lines */m.exports=11')}`,
  moduleCode(13, []),
].join('\n');
/**
 * Dependency 2 is not in the shared chunk; the walk over dependencies must skip such an id, not
 * fail on it.
 */
const SHELL = moduleCode(1, [2, 10]);

function exportFolder() {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'velora-split-'));
  const js = path.join(outDir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  writeFileSync(path.join(js, '__common-abc.js'), `${SHARED}\n//# sourceMappingURL=x.map`);
  writeFileSync(path.join(js, 'navbar-def.js'), SHELL);
  return { outDir, js };
}

describe('splitting the shared chunk', () => {
  it('reads each module with its id and dependencies, also across lines', () => {
    expect(modulesOf(SHARED).map(({ id, deps }) => [id, deps])).toEqual([
      [10, [11]],
      [12, [13, 10]],
      [11, []],
      [13, []],
    ]);
  });

  it('keeps what the shell reaches in the first part, in order, and the rest apart', () => {
    const { outDir, js } = exportFolder();
    const parts = splitSharedChunk(
      outDir,
      '/_expo/static/js/web/__common-abc.js',
      '/_expo/static/js/web/navbar-def.js',
    );
    expect(parts).not.toBeNull();
    const read = (url: string) => readFileSync(path.join(outDir, url), 'utf8');
    // The walk starts from 2 and 10: 10 brings in 11, and 2 is skipped. Module 12 needs 10, but
    // nothing reached needs 12, so it stays out with 13.
    expect(modulesOf(read(parts!.first)).map((m) => m.id)).toEqual([10, 11]);
    expect(modulesOf(read(parts!.rest)).map((m) => m.id)).toEqual([12, 13]);
    // Every module survives whole, the licence comment included.
    expect(read(parts!.first) + read(parts!.rest)).toContain('on two lines */m.exports=11');
    expect(readdirSync(js).sort()).toEqual(
      [path.basename(parts!.first), path.basename(parts!.rest), 'navbar-def.js'].sort(),
    );
  });

  it('leaves the chunk whole when the shell needs all of it', () => {
    const { outDir, js } = exportFolder();
    // Here 12 brings in 13 and 10 brings in 11, so the rest is empty and the splitter returns null
    // before it writes or deletes anything.
    writeFileSync(path.join(js, 'navbar-def.js'), moduleCode(1, [10, 12]));
    expect(
      splitSharedChunk(
        outDir,
        '/_expo/static/js/web/__common-abc.js',
        '/_expo/static/js/web/navbar-def.js',
      ),
    ).toBeNull();
    expect(readdirSync(js)).toContain('__common-abc.js');
  });
});
