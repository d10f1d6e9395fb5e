// What each chunk of the web export holds: its modules grouped by package (or by folder under
// src/), with their share of the chunk's gzipped size. Builds with source maps into a
// temporary folder, splits the shared chunk as the real export does, and names every module
// definition by the source its code maps to.
//
//   node scripts/chunk_report.mjs [chunk name prefix ...] [--top N] [--modules] [--from dir]
//
// `--from` reads an earlier `expo export --platform web --source-maps` instead of building.
//
// e.g. `node scripts/chunk_report.mjs index __common-shell navbar` for the signed-in start.
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { finishWebPage } from './web_page.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args.splice(at, 2)[1] : fallback;
};
const top = Number(option('top', 25));
const byModule = args.includes('--modules');
const from = option('from', null);
const prefixes = args.filter((arg) => !arg.startsWith('--'));

const work = mkdtempSync(path.join(os.tmpdir(), 'chunks-'));
const mapped = from ? path.resolve(from) : path.join(work, 'mapped');
const build = from
  ? { status: 0 }
  : spawnSync(
      process.execPath,
      [
        path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
        'export',
        '--platform',
        'web',
        '--source-maps',
        '--output-dir',
        mapped,
        '--clear',
      ],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1' },
      },
    );
if (build.status !== 0) process.exit(build.status ?? 1);

const jsDir = (dir) => path.join(dir, '_expo', 'static', 'js', 'web');
// One module definition per piece, each starting a line: `__d(function…},<id>,<deps>);`.
const MODULE_START = /\n(?=__d\()/;
const DEFINITION = /^__d\(.*,(\d+),(?:\[[\d,]*\]|\{.*\})\);?\s*$/s;
const piecesOf = (code) => code.replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '').split(MODULE_START);

// Module id -> source path, from the definitions' first mapped positions.
const sources = new Map();
for (const file of readdirSync(jsDir(mapped)).filter((name) => name.endsWith('.js'))) {
  const mapFile = path.join(jsDir(mapped), `${file}.map`);
  if (!existsSync(mapFile)) continue;
  const map = new TraceMap(readFileSync(mapFile, 'utf8'));
  let line = 1;
  for (const piece of piecesOf(readFileSync(path.join(jsDir(mapped), file), 'utf8'))) {
    const match = DEFINITION.exec(piece);
    const first = piece.split('\n', 1)[0];
    // The wrapper itself maps nowhere; the factory's body does.
    for (let column = 30; match && column < Math.min(first.length, 4000); column += 10) {
      const found = originalPositionFor(map, { line, column });
      if (found.source) {
        sources.set(Number(match[1]), found.source);
        break;
      }
    }
    line += piece.split('\n').length;
  }
}

// The finished page's chunks, with the shared chunk split as the build does.
const finished = path.join(work, 'finished');
cpSync(mapped, finished, { recursive: true });
for (const name of readdirSync(jsDir(finished))) {
  if (name.endsWith('.map')) rmSync(path.join(jsDir(finished), name));
}
finishWebPage(finished);

function groupOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const parts = source.replace(/^\/+/, '').split('/');
    return parts.slice(0, Math.min(3, parts.length - 1)).join('/') || source;
  }
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
for (const file of readdirSync(jsDir(finished)).sort()) {
  if (!file.endsWith('.js')) continue;
  if (prefixes.length && !prefixes.some((prefix) => file.startsWith(`${prefix}-`))) continue;
  const code = readFileSync(path.join(jsDir(finished), file), 'utf8');
  const gzip = gzipSync(code).length;
  const totals = new Map();
  for (const piece of piecesOf(code)) {
    const match = DEFINITION.exec(piece);
    const source = match ? (sources.get(Number(match[1])) ?? `module ${match[1]}`) : '(prelude)';
    const key = byModule ? source : groupOf(source);
    totals.set(key, (totals.get(key) ?? 0) + piece.length + 1);
  }
  console.log(`\n${file}: ${kib(code.length)}, gzip ${kib(gzip)}`);
  const rows = [...totals].sort((a, b) => b[1] - a[1]).slice(0, top);
  for (const [key, bytes] of rows) {
    // The gzip share is the raw share: close enough to rank what a chunk carries.
    console.log(`  ${kib((bytes / code.length) * gzip).padStart(10)}  ${key}`);
  }
}
rmSync(work, { recursive: true, force: true });
