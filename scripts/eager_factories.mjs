// Metro writes each module as `__d(function(g,r,i,a,m,e,d){…},<id>,<dependencies>);`. V8 only
// pre-parses such a function while it streams the script off the main thread, and compiles it
// on the main thread when the module first runs: at start-up, hundreds of compilations in the
// tasks that draw the first screen. A function in parentheses is one V8 expects to run soon and
// compiles while streaming, so each factory gets a pair: `__d((function(…){…}),<id>,…);`.
// The chunks define exactly what they defined before; the step checks that by running them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { WebExportError } from './shared_chunk_split.mjs';

const PLAIN = '__d(function(';
const WRAPPED = '__d((function(';
const PIECE_START = /\n(?=__d\()/;

/** What running `code` defines through `__d`: each module's id, factory source and dependencies. */
function definedBy(code, name) {
  const defined = [];
  const sandbox = vm.createContext({
    __d: (factory, id, deps) => {
      defined.push({
        kind: typeof factory,
        source: String(factory),
        id,
        deps: JSON.stringify(deps),
      });
    },
    // The entry's last part runs it; here that only needs to be seen, not done.
    __r: () => undefined,
  });
  try {
    vm.runInContext(code, sandbox, { filename: name });
  } catch (error) {
    throw new WebExportError(`${name} does not run as Metro module definitions: ${error}`);
  }
  return defined;
}

/** One module's text with its factory in parentheses; any other piece as it is. */
function wrapPiece(piece, name) {
  if (!piece.startsWith(PLAIN)) return piece;
  const [{ id } = {}] = definedBy(piece, name);
  // The factory ends where its id and dependency map begin: `},<id>,[` or `},<id>,{`.
  const end = Math.max(piece.lastIndexOf(`},${id},[`), piece.lastIndexOf(`},${id},{`));
  if (!Number.isInteger(id) || end < 0) {
    throw new WebExportError(`${name} is not one Metro module definition`);
  }
  return `${WRAPPED}${piece.slice(PLAIN.length, end + 1)})${piece.slice(end + 1)}`;
}

/**
 * `code` (a chunk of Metro modules) with every factory in parentheses. Throws a WebExportError
 * unless the result defines the same modules, unchanged and in order, each one wrapped.
 */
export function withEagerFactories(code, name = 'the chunk') {
  const wrapped = code
    .split(PIECE_START)
    .map((piece, at) => wrapPiece(piece, `piece ${at + 1} of ${name}`))
    .join('\n');
  const before = definedBy(code, name);
  const after = definedBy(wrapped, name);
  const same =
    before.length === after.length &&
    before.every(
      (module, at) =>
        module.kind === 'function' &&
        module.id === after[at].id &&
        module.source === after[at].source &&
        module.deps === after[at].deps,
    );
  const plainLeft = wrapped.split(PIECE_START).some((piece) => piece.startsWith(PLAIN));
  if (!same || plainLeft) {
    throw new WebExportError(`${name} does not define its modules as before once wrapped`);
  }
  return wrapped;
}

/** Wraps the factories of every chunk in the export's script folder but Metro's runtime. */
export function eagerFactoriesIn(outDir, folder = '_expo/static/js/web') {
  const dir = path.join(outDir, folder);
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.js') || file.startsWith('__expo-metro-runtime')) continue;
    const full = path.join(dir, file);
    const code = readFileSync(full, 'utf8');
    if (!code.includes(PLAIN)) continue;
    writeFileSync(full, withEagerFactories(code, file));
  }
}
