// What the web export's page gets on top of Expo's: the shared chunk taken off its start-up
// scripts and split in parts, the entry bundle in parts, and a launch screen. Each step checks
// what it relies on in Expo's output and stops the build with a WebExportError naming it,
// rather than quietly doing less.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { eagerFactoriesIn } from './eager_factories.mjs';
import {
  modulesOf,
  partitionShared,
  splitSharedChunk,
  WebExportError,
} from './shared_chunk_split.mjs';

export { WebExportError };

const JS_FOLDER = '/_expo/static/js/web';
const chunkName = (stem) => new RegExp(`^${JS_FOLDER}/${stem}-[0-9a-f]+\\.js$`);

// The page Expo writes loads these, in this order, each as `<script src="…" defer>`.
const RUNTIME = { name: 'the Metro runtime', pattern: chunkName('__expo-metro-runtime') };
const SHARED = { name: 'the shared chunk', pattern: chunkName('__common') };
const ENTRY = { name: 'the entry bundle', pattern: chunkName('index') };
const EXPECTED_STARTUP = [RUNTIME, SHARED, ENTRY];
// Once finished, the entry bundle may come in numbered parts (see splitEntryIn).
const ENTRY_PART = { name: 'a part of the entry bundle', pattern: chunkName('index-\\d+') };

const SCRIPT_TAG = /<script\b[^>]*>[\s\S]*?<\/script>/g;
const DEFERRED_SCRIPT = /^<script src="([^"]+)" defer><\/script>$/;

/** The page's `<script>` tags, in order, with the address of each plain deferred one. */
export function startupScriptsOf(html) {
  return [...html.matchAll(SCRIPT_TAG)].map(([tag]) => ({
    tag,
    src: DEFERRED_SCRIPT.exec(tag)?.[1] ?? null,
  }));
}

/** Throws unless the page's scripts are `expected` (name and address pattern each), in order. */
function expectStartup(html, expected, when) {
  const scripts = startupScriptsOf(html);
  const matches =
    scripts.length === expected.length &&
    scripts.every(({ src }, index) => src !== null && expected[index].pattern.test(src));
  if (!matches) {
    throw new WebExportError(
      `${when}, the page's start-up scripts should be ${expected.map((s) => s.name).join(', ')}, ` +
        `each \`<script src="${JS_FOLDER}/<name>-<hash>.js" defer></script>\`; found ` +
        (scripts.length === 0 ? 'none' : scripts.map(({ tag }) => tag).join(' ')),
    );
  }
  return scripts.map(({ src }) => src);
}

// The chunk of code that several on-demand screens share. The page names it in this meta tag
// instead of loading it; src/platform/shared_chunk.web.ts fetches it with the first of them.
export const SHARED_CHUNK_META = 'shared-chunk';

/**
 * Takes the shared chunk off the page's start-up scripts: the entry bundle never requires a
 * module from it (it holds only what on-demand chunks share), so it can wait for the first.
 */
export function deferSharedChunkIn(html) {
  const [, shared] = expectStartup(html, EXPECTED_STARTUP, 'As Expo exported it');
  const tag = startupScriptsOf(html)[1].tag;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${shared}" />`;
  return html.replace(tag, '').replace('</head>', `${meta}</head>`);
}

// What the shell's chunk and the signed-out start's first screen (onboarding, which the splash
// opens by itself) need of the shared chunk stays in it; the rest is named apart, with the
// chunks that can do without it. What onboarding needs is split off once more, so that a
// signed-out start fetches nothing of the shared chunk that only the shell needs.
export const SHARED_REST_META = 'shared-chunk-rest';
export const SHARED_SHELL_META = 'shared-chunk-shell';
export const SHARED_START_META = 'shared-chunk-start';
// What only Firebase Authentication's chunk (loaded once the first screen is up) needs of the
// rest is split off too: it is the first code a start loads after its first screen.
export const SHARED_AUTH_META = 'shared-chunk-auth';
// Every file the shell's chunk loads with, space-separated: a signed-in start asks for them as
// soon as the entry bundle has arrived (src/platform/shell_ahead.web.ts), not once it has run.
export const SHELL_CHUNKS_META = 'shell-chunks';
const SHELL_CHUNK = /^navbar-[0-9a-f]+\.js$/;
const START_CHUNK = /^onboarding_screen-[0-9a-f]+\.js$/;
const AUTH_CHUNK = /^auth_sdk-[0-9a-f]+\.js$/;

const fileOf = (outDir, url) => path.join(outDir, ...url.split('/').filter(Boolean));
const metaPattern = (name) =>
  new RegExp(`<meta name="${name}" content="([^"]+)"(?: data-not-for="([^"]+)")? />`);

/** The address of the one chunk in `folder` named by `pattern`, or a WebExportError. */
function chunkIn(outDir, folder, pattern, what) {
  const file = readdirSync(fileOf(outDir, folder)).find((name) => pattern.test(name));
  if (!file) throw new WebExportError(`${what} is not in the export`);
  return `${folder}/${file}`;
}

/**
 * Splits the page's shared chunk into the part the shell and onboarding need (itself split
 * into onboarding's part and the shell's) and the rest (see shared_chunk_split.mjs), and names
 * the parts in the page.
 */
export function splitSharedChunkIn(html, outDir) {
  const named = metaPattern(SHARED_CHUNK_META).exec(html);
  if (!named) throw new WebExportError(`The page names no shared chunk to split`);
  const folder = path.posix.dirname(named[1]);
  const shellUrl = chunkIn(
    outDir,
    folder,
    SHELL_CHUNK,
    `The shell's chunk (${folder}/navbar-<hash>.js, from src/views/nav_bar/navbar.tsx)`,
  );
  const startUrl = chunkIn(
    outDir,
    folder,
    START_CHUNK,
    `Onboarding's chunk (${folder}/onboarding_screen-<hash>.js, from ` +
      'src/views/onboarding/onboarding_screen.tsx)',
  );
  const authFile = readdirSync(fileOf(outDir, folder)).find((name) => AUTH_CHUNK.test(name));
  const authUrl = authFile ? `${folder}/${authFile}` : null;
  // What Authentication's chunk reaches of the whole shared chunk, before it is split.
  const authNeeds = authUrl ? neededBy(outDir, named[1], authUrl) : new Set();
  const parts = splitSharedChunk(outDir, named[1], [shellUrl, startUrl]);
  if (!parts) {
    console.warn(`The shell needs all of the shared chunk: it stays whole (${named[1]}).`);
    return html;
  }
  const start = splitSharedChunk(outDir, parts.first, startUrl, ['start', 'shell']);
  // What onboarding reaches, once more: the part the shell needs too, and what only onboarding
  // adds (its animations), which a signed-in start never runs.
  const both = start && splitSharedChunk(outDir, start.first, shellUrl, ['base', 'start']);
  const auth =
    authUrl && authNeeds.size > 0
      ? splitSharedChunk(outDir, parts.rest, authUrl, ['auth', 'rest'])
      : null;
  const rest = auth?.rest ?? parts.rest;
  // Authentication's chunk does without each part that defines none of the modules it needs.
  const notFor = (part, ...chunks) =>
    [...chunks, ...(authUrl && !definesAnyOf(outDir, part, authNeeds) ? [authUrl] : [])].join(' ');
  const first = both?.first ?? start?.first ?? parts.first;
  // The files the loader fetches for the shell: the first shared part, each other part that
  // does not do without the shell, and the shell's own chunk.
  const shellFiles = [
    first,
    ...[
      both && { url: both.rest, notFor: [shellUrl] },
      start && { url: start.rest, notFor: [startUrl] },
      auth && { url: auth.first, notFor: [shellUrl, startUrl] },
      { url: rest, notFor: [shellUrl, startUrl] },
    ]
      .filter((part) => part && !part.notFor.includes(shellUrl))
      .map((part) => part.url),
    shellUrl,
  ];
  const metas =
    `<meta name="${SHARED_CHUNK_META}" content="${first}" />` +
    (both
      ? `<meta name="${SHARED_START_META}" content="${both.rest}" ` +
        `data-not-for="${notFor(both.rest, shellUrl)}" />`
      : '') +
    (start
      ? `<meta name="${SHARED_SHELL_META}" content="${start.rest}" ` +
        `data-not-for="${notFor(start.rest, startUrl)}" />`
      : '') +
    (auth
      ? `<meta name="${SHARED_AUTH_META}" content="${auth.first}" ` +
        `data-not-for="${shellUrl} ${startUrl}" />`
      : '') +
    `<meta name="${SHARED_REST_META}" content="${rest}" ` +
    `data-not-for="${notFor(rest, shellUrl, startUrl)}" />` +
    `<meta name="${SHELL_CHUNKS_META}" content="${shellFiles.join(' ')}" />`;
  return html.replace(named[0], metas);
}

/** The ids of the shared chunk's modules that the chunk at `chunkUrl` reaches. */
function neededBy(outDir, sharedUrl, chunkUrl) {
  const shared = modulesOf(
    readFileSync(fileOf(outDir, sharedUrl), 'utf8'),
    `the shared chunk ${sharedUrl}`,
  );
  const chunk = modulesOf(readFileSync(fileOf(outDir, chunkUrl), 'utf8'), `the chunk ${chunkUrl}`);
  return new Set(partitionShared(shared, chunk).first.map((module) => module.id));
}

function definesAnyOf(outDir, partUrl, ids) {
  const part = modulesOf(
    readFileSync(fileOf(outDir, partUrl), 'utf8'),
    `the shared part ${partUrl}`,
  );
  return part.some((module) => ids.has(module.id));
}

// The runtime's chunk loader, which src/platform/shared_chunk.web.ts wraps (its LOADER_GLOBAL).
export const LOADER_GLOBAL = '__loadBundleAsync';

/**
 * Throws unless the start-up scripts (`urls`, in order) install the runtime's chunk loader.
 * Runs them in a bare context with the app's own start left out, then requires the modules
 * that name the loader, as the app's first `import()` does.
 */
export function checkChunkLoader(outDir, urls) {
  const context = vm.createContext({});
  const failures = [];
  const defined = [];
  for (const url of urls) {
    const code = readFileSync(fileOf(outDir, url), 'utf8');
    const prefix = context.__METRO_GLOBAL_PREFIX__ ?? '';
    const define = context[`${prefix}__d`];
    const require = context.__r;
    if (typeof define === 'function') {
      context[`${prefix}__d`] = (factory, id, ...rest) => {
        if (String(factory).includes(LOADER_GLOBAL)) defined.push(id);
        define(factory, id, ...rest);
      };
      // The entry bundle ends by starting the app: not here.
      context.__r = () => undefined;
    }
    try {
      vm.runInContext(code, context, { filename: url });
    } catch (error) {
      failures.push(`${url}: ${error}`);
    }
    if (typeof define === 'function') {
      context[`${prefix}__d`] = define;
      context.__r = require;
    }
  }
  for (const id of defined) {
    try {
      context.__r(id);
    } catch (error) {
      failures.push(`module ${id}: ${error}`);
    }
  }
  const key = `${context.__METRO_GLOBAL_PREFIX__ ?? ''}${LOADER_GLOBAL}`;
  if (typeof context[key] !== 'function') {
    throw new WebExportError(
      `The start-up scripts do not install the chunk loader \`globalThis.${key}\` that ` +
        'src/platform/shared_chunk.web.ts wraps to fetch the shared chunk with on-demand ' +
        `chunks (modules naming it: ${defined.join(', ') || 'none'}` +
        `${failures.length > 0 ? `; ${failures.join('; ')}` : ''})`,
    );
  }
}

/** Throws unless the finished page loads `startup` and names shared parts that exist. */
function checkFinishedPage(html, outDir, startup) {
  const entryPattern = startup.length > 2 ? ENTRY_PART : ENTRY;
  const expected = [RUNTIME, ...startup.slice(1).map(() => entryPattern)];
  const scripts = expectStartup(html, expected, 'After the split');
  if (scripts.join() !== startup.join()) {
    throw new WebExportError(`The page's start-up scripts changed: ${scripts.join(', ')}`);
  }
  const shared = metaPattern(SHARED_CHUNK_META).exec(html);
  if (!shared) throw new WebExportError(`The page names no shared chunk`);
  const others = [SHARED_START_META, SHARED_SHELL_META, SHARED_AUTH_META, SHARED_REST_META]
    .map((name) => metaPattern(name).exec(html))
    .filter((meta) => meta !== null);
  const parts = [shared[1], ...others.map((meta) => meta[1])];
  const notFor = others.flatMap((meta) => (meta[2] ?? '').split(' ').filter(Boolean));
  const shellFiles = metaPattern(SHELL_CHUNKS_META).exec(html)?.[1].split(' ') ?? [];
  for (const url of [...parts, ...notFor, ...shellFiles]) {
    if (!existsSync(fileOf(outDir, url))) {
      throw new WebExportError(`The page names ${url}, which is not in the export`);
    }
  }
  // The loader is handed the addresses the entry bundle holds for its chunks.
  const entry = scripts
    .slice(1)
    .map((url) => readFileSync(fileOf(outDir, url), 'utf8'))
    .join('\n');
  for (const url of new Set(notFor)) {
    if (!entry.includes(`"${url}"`)) {
      throw new WebExportError(`The entry bundle does not load the chunk ${url} as named`);
    }
  }
  return parts;
}

// The entry bundle in parts of about this size, each a deferred script of the page. The
// browser compiles and runs each of those in a task of its own (in order), and compiling takes
// time in step with size: the whole entry as one file would be one long task at phone speed.
// Few parts, though: with the runtime they share the page's first connections with the launch
// screen's picture. The modules themselves run later, in steps (src/staged_start.web.ts).
export const ENTRY_PART_BYTES = 448 * 1024;
// The statements that run the entry once its modules are defined, after all of them.
const RUN_STATEMENT = /^__r\(\d+\);$/;
const TRAILING_COMMENTS = /(?:\n\/\/# (?:sourceMappingURL|debugId)=\S+)+\s*$/;

/**
 * What running `code` defines: each module's id, factory source and dependencies (here any
 * list: a missing optional dependency is a hole). Throws when it does anything else.
 */
function entryDefinitionsIn(code, name) {
  const defined = [];
  const sandbox = vm.createContext({
    __d: (factory, id, deps) => {
      if (typeof factory !== 'function' || !Number.isInteger(id)) {
        throw new Error(`\`__d\` called with another shape: (${typeof factory}, ${id})`);
      }
      defined.push({ id, source: String(factory), deps: JSON.stringify(deps) });
    },
  });
  try {
    vm.runInContext(code, sandbox, { filename: name });
  } catch (error) {
    throw new WebExportError(`${name} does not run as Metro module definitions: ${error}`);
  }
  const extra = Object.keys(sandbox).filter((key) => key !== '__d');
  if (extra.length > 0) {
    throw new WebExportError(`${name} sets globals besides defining modules: ${extra.join(', ')}`);
  }
  return defined;
}

/** The entry's module definitions (one piece each), in order, and the statements that run it. */
function entryPiecesOf(code, url) {
  const pieces = code
    .replace(TRAILING_COMMENTS, '')
    .split(/\n(?=__d\(|__r\()/)
    .map((piece) => piece.replace(/\s+$/, ''));
  const firstRun = pieces.findIndex((piece) => !piece.startsWith('__d('));
  const runs = firstRun < 0 ? [] : pieces.slice(firstRun);
  if (firstRun <= 0 || !runs.every((piece) => RUN_STATEMENT.test(piece))) {
    throw new WebExportError(
      `The entry bundle ${url} is not its module definitions (\`__d(…);\`) followed by the ` +
        'statements that run it (`__r(<id>);`), each starting a line',
    );
  }
  const modules = pieces.slice(0, firstRun);
  modules.forEach((text, at) => {
    const where = `piece ${at + 1} of the entry bundle ${url}`;
    const defined = entryDefinitionsIn(text, where).length;
    if (defined !== 1) {
      throw new WebExportError(`The ${where} is not one Metro module definition but ${defined}`);
    }
  });
  return { modules, runs };
}

/** Throws unless the parts' definitions are the entry's, each once, in order and unchanged. */
function checkEntrySplit(definitions, partDefinitions) {
  const before = entryDefinitionsIn(definitions, 'the entry bundle');
  const after = partDefinitions.flatMap((code, at) =>
    entryDefinitionsIn(code, `part ${at + 1} of the entry bundle`),
  );
  const same =
    before.length === after.length &&
    before.every(
      (module, at) =>
        module.id === after[at].id &&
        module.source === after[at].source &&
        module.deps === after[at].deps,
    );
  if (!same) {
    throw new WebExportError("The entry bundle's parts do not define its modules as it did");
  }
}

/**
 * Splits the page's entry bundle into numbered parts of about `partBytes`, loaded in its place
 * one after another: `index-<n>-<hash>.js`, the last ending with the statements that run it.
 * Returns the page and its start-up scripts, and `write`, which writes the parts in place of
 * the entry: nothing is written until then. An entry that fits in one part stays whole.
 */
export function splitEntryIn(html, outDir, partBytes = ENTRY_PART_BYTES) {
  const scripts = startupScriptsOf(html);
  const entry = scripts.find(({ src }) => src !== null && ENTRY.pattern.test(src));
  if (!entry) throw new WebExportError(`The page loads no entry bundle to split`);
  const code = readFileSync(fileOf(outDir, entry.src), 'utf8');
  const { modules, runs } = entryPiecesOf(code, entry.src);
  const groups = [[]];
  let size = 0;
  for (const module of modules) {
    if (size > 0 && size + module.length > partBytes) {
      groups.push([]);
      size = 0;
    }
    groups.at(-1).push(module);
    size += module.length + 1;
  }
  const startup = scripts.map(({ src }) => src);
  if (groups.length === 1) return { html, startupScripts: startup, write: () => undefined };
  const definitions = groups.map((texts) => `${texts.join('\n')}\n`);
  checkEntrySplit(modules.join('\n'), definitions);
  const folder = path.posix.dirname(entry.src);
  const parts = definitions.map((text, at) => {
    const part = at === definitions.length - 1 ? `${text}${runs.join('\n')}\n` : text;
    const url = `${folder}/index-${at + 1}-${createHash('md5').update(part).digest('hex')}.js`;
    return { url, part };
  });
  const urls = parts.map(({ url }) => url);
  const write = () => {
    for (const { url, part } of parts) writeFileSync(fileOf(outDir, url), part);
    // The whole entry and its source map are no longer loaded by anything.
    rmSync(fileOf(outDir, entry.src));
    rmSync(`${fileOf(outDir, entry.src)}.map`, { force: true });
  };
  return {
    html: html.replace(
      entry.tag,
      urls.map((url) => `<script src="${url}" defer></script>`).join(''),
    ),
    startupScripts: startup.flatMap((src) => (src === entry.src ? urls : [src])),
    write,
  };
}

/**
 * Finishes an export's page in `outDir`: the shared chunk deferred and split, the entry bundle
 * in parts, the launch screen added, and the result checked. Returns the scripts the page
 * starts with and the shared parts it names, as web paths. Throws a WebExportError when Expo's output is not what
 * these steps expect.
 */
export function finishWebPage(outDir) {
  const page = path.join(outDir, 'index.html');
  const exported = readFileSync(page, 'utf8');
  const deferred = deferSharedChunkIn(exported);
  checkChunkLoader(
    outDir,
    startupScriptsOf(deferred).map(({ src }) => src),
  );
  // Checked before the shared chunk is split, written once it is.
  const entry = splitEntryIn(deferred, outDir);
  const { startupScripts } = entry;
  const html = withLaunchScreen(splitSharedChunkIn(entry.html, outDir), exportedLogoUrl(outDir));
  entry.write();
  const sharedParts = checkFinishedPage(html, outDir, startupScripts);
  eagerFactoriesIn(outDir);
  writeFileSync(page, html);
  return { startupScripts, sharedParts };
}

// The launch screen: the splash screen's artwork in plain HTML, drawn before any JavaScript has
// arrived, as the native splash is. It sits behind the app's root, so the app's first screen
// covers it as soon as it draws; src/platform/launch_screen.web.ts then removes it.

export const LAUNCH_SCREEN_ID = 'launch-screen';

// The splash screen's colours and logo slot (src/theme/theme.ts, src/views/splash/).
const WHITE = '#FFFFFF';
const ACCENT = '#FFA03A';
const LOGO = { width: 100, height: 80 };
// Pages narrower than this are laid out at this width and scaled down (src/widgets/breakpoints.ts);
// from the widest breakpoint on they are laid out at its width and scaled up.
const MIN_LAYOUT_WIDTH = 450;
const WIDEST_BREAKPOINT = 1900;

/** The exported logo's address: the same file the splash screen shows, so it loads once. */
export function exportedLogoUrl(outDir) {
  const folder = path.join(outDir, 'assets', 'assets', 'images', 'png');
  const file = readdirSync(folder).find((name) => /^logo-light\.[0-9a-f]+\.png$/.test(name));
  if (!file) throw new WebExportError(`The exported splash logo was not found in ${folder}`);
  return `/assets/assets/images/png/${file}`;
}

const vw = (px, layoutWidth) => `${((px / layoutWidth) * 100).toFixed(4)}vw`;

function launchScreenMarkup(logoUrl) {
  const style = `
      #${LAUNCH_SCREEN_ID} { position: fixed; inset: 0; z-index: -1; display: flex; flex-direction: column; background: ${WHITE}; }
      #${LAUNCH_SCREEN_ID} > div { flex: 1; display: flex; flex-direction: column; align-items: center; }
      #${LAUNCH_SCREEN_ID} i { align-self: stretch; height: min(${vw(1, MIN_LAYOUT_WIDTH)}, 1px); background: ${ACCENT}; }
      #${LAUNCH_SCREEN_ID} img { width: min(${vw(LOGO.width, MIN_LAYOUT_WIDTH)}, ${LOGO.width}px); height: min(${vw(LOGO.height, MIN_LAYOUT_WIDTH)}, ${LOGO.height}px); object-fit: contain; }
      @media (min-width: ${WIDEST_BREAKPOINT}px) {
        #${LAUNCH_SCREEN_ID} i { height: ${vw(1, WIDEST_BREAKPOINT)}; }
        #${LAUNCH_SCREEN_ID} img { width: ${vw(LOGO.width, WIDEST_BREAKPOINT)}; height: ${vw(LOGO.height, WIDEST_BREAKPOINT)}; }
      }
    `;
  return {
    style: `<style id="${LAUNCH_SCREEN_ID}-style">${style}</style>`,
    body:
      `<div id="${LAUNCH_SCREEN_ID}" aria-hidden="true"><div></div>` +
      `<div><i></i><img src="${logoUrl}" alt="" fetchpriority="high" /><i></i></div></div>`,
  };
}

/** Adds the launch screen to an exported page. */
export function withLaunchScreen(html, logoUrl) {
  if (html.includes(`id="${LAUNCH_SCREEN_ID}"`)) return html;
  const { style, body } = launchScreenMarkup(logoUrl);
  return html.replace('</head>', `${style}</head>`).replace(/<body>/, `<body>${body}`);
}
