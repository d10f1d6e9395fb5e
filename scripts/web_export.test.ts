// The export's own steps (web_page.mjs, shared_chunk_split.mjs) run on a real `expo export`,
// made once here: as Expo writes it they must pass, and each assumption they rest on, broken
// in that output, must stop them with its own message.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import {
  LOADER_GLOBAL as APP_LOADER_GLOBAL,
  SHARED_AUTH_META as APP_SHARED_AUTH_META,
  SHARED_CHUNK_META as APP_SHARED_CHUNK_META,
  SHARED_REST_META as APP_SHARED_REST_META,
  SHARED_SHELL_META as APP_SHARED_SHELL_META,
  SHARED_START_META as APP_SHARED_START_META,
} from '../src/platform/shared_chunk.web';
import { SHELL_CHUNKS_META as APP_SHELL_CHUNKS_META } from '../src/platform/shell_ahead.web';
import { checkSplit, modulesOf, partitionShared } from './shared_chunk_split.mjs';
import {
  ENTRY_PART_BYTES,
  finishWebPage,
  LOADER_GLOBAL,
  SHARED_AUTH_META,
  SHARED_CHUNK_META,
  SHARED_REST_META,
  SHARED_SHELL_META,
  SHARED_START_META,
  SHELL_CHUNKS_META,
  startupScriptsOf,
  WebExportError,
} from './web_page.mjs';

const root = path.resolve(__dirname, '..');
/**
 * The export and each case's copy of it live under this one folder, so a single removal at the end
 * clears them all.
 */
const work = mkdtempSync(path.join(os.tmpdir(), 'velora-export-'));
const exported = path.join(work, 'expo');
const JS = ['_expo', 'static', 'js', 'web'];

afterAll(() => rmSync(work, { recursive: true, force: true }));

// Exporting is slow, so it happens once for the whole suite, with ten minutes allowed; the tests
// work on copies of the result.
beforeAll(() => {
  const build = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      exported,
      // The other suites run meanwhile.
      '--max-workers',
      '2',
    ],
    {
      cwd: root,
      encoding: 'utf8',
      // Not jest's own `test`: the export builds for production, as it does outside tests.
      env: { ...process.env, NODE_ENV: 'production', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  // The status is null when the process was ended by a signal or could not start, so comparing
  // with 0 catches those cases too.
  if (build.status !== 0) throw new Error(`expo export failed:\n${build.stdout}${build.stderr}`);
}, 600_000);

const jsFolder = (dir: string) => path.join(dir, ...JS);
/** The one exported script whose file name matches. */
function script(dir: string, name: RegExp): string {
  const found = readdirSync(jsFolder(dir)).filter((file) => name.test(file));
  // No match and several matches both throw, so a test cannot go on with the wrong file.
  if (found.length !== 1) throw new Error(`${found.length} scripts match ${name}`);
  return path.join(jsFolder(dir), found[0]);
}
/**
 * Only hex digits may follow the prefix, so a part such as `__common-shell-<hash>.js` does not
 * match. That lets the same pattern find the whole chunk before finishing and prove it gone
 * afterwards.
 */
const SHARED = /^__common-[0-9a-f]+\.js$/;
const SHELL = /^navbar-[0-9a-f]+\.js$/;
const ONBOARDING = /^onboarding_screen-[0-9a-f]+\.js$/;
const AUTH = /^auth_sdk-[0-9a-f]+\.js$/;
const ENTRY = /^index-[0-9a-f]+\.js$/;
/**
 * The part number and its second hyphen keep this apart from ENTRY: `index-3-<hash>.js` matches
 * here only, `index-<hash>.js` there only.
 */
const ENTRY_PART = /^index-\d+-[0-9a-f]+\.js$/;

/**
 * Finishing rewrites the page and replaces scripts in place, so a test that finishes or breaks an
 * export needs a copy of its own; the original must stay as Expo wrote it.
 */
function copyOfExport(): string {
  const dir = mkdtempSync(path.join(work, 'case-'));
  cpSync(exported, dir, { recursive: true });
  return dir;
}
function edit(file: string, change: (text: string) => string) {
  writeFileSync(file, change(readFileSync(file, 'utf8')));
}
/** Renames a script, and every mention of it in the page and the other scripts. */
function renameScript(dir: string, name: RegExp, rename: (file: string) => string) {
  const from = path.basename(script(dir, name));
  const to = rename(from);
  renameSync(path.join(jsFolder(dir), from), path.join(jsFolder(dir), to));
  const files = [
    path.join(dir, 'index.html'),
    ...readdirSync(jsFolder(dir)).map((file) => path.join(jsFolder(dir), file)),
  ];
  // Changing the mentions as well keeps the export consistent, so the new name itself is the only
  // assumption broken.
  for (const file of files) edit(file, (text) => text.replaceAll(from, to));
}

/**
 * What a chunk defines, by running it with a `__d` that only records: id to factory source, in
 * order. The modules it then runs (`__r`) are listed in `ran`.
 */
function definedBy(...codes: string[]): Map<number, string> {
  return runBy(...codes).defined;
}
/**
 * Each code runs in a fresh context but with the same two recorders, so the results add up across
 * codes and an id defined twice fails, even when the two definitions are in different files.
 * Factories are kept as text and not called, so no module code runs.
 */
function runBy(...codes: string[]): { defined: Map<number, string>; ran: number[] } {
  const defined = new Map<number, string>();
  const ran: number[] = [];
  const __d = (factory: () => void, id: number) => {
    expect(defined.has(id)).toBe(false);
    defined.set(id, String(factory));
  };
  const __r = (id: number) => ran.push(id);
  for (const code of codes) vm.runInNewContext(code, { __d, __r });
  return { defined, ran };
}

/**
 * Reads one attribute of the meta tag with the given name. The match cannot pass the closing `>`,
 * so it stays inside that tag; a missing tag or attribute gives undefined.
 */
const attribute = (html: string, meta: string, name: string) =>
  new RegExp(`<meta name="${meta}"[^>]* ${name}="([^"]+)"`).exec(html)?.[1];

describe('finishing the real web export', () => {
  // The build scripts write these names and the app looks them up, each side from its own
  // constants. The lists are compared position by position, so a new name must go at the same
  // place in both.
  it('uses the names the app reads', () => {
    expect([
      SHARED_CHUNK_META,
      SHARED_START_META,
      SHARED_SHELL_META,
      SHARED_AUTH_META,
      SHARED_REST_META,
      LOADER_GLOBAL,
      SHELL_CHUNKS_META,
    ]).toEqual([
      APP_SHARED_CHUNK_META,
      APP_SHARED_START_META,
      APP_SHARED_SHELL_META,
      APP_SHARED_AUTH_META,
      APP_SHARED_REST_META,
      APP_LOADER_GLOBAL,
      APP_SHELL_CHUNKS_META,
    ]);
  });

  it('starts the page with the runtime and the entry in parts, and splits the shared chunk whole', () => {
    const dir = copyOfExport();
    // Both whole files must be read before finishing, which removes them.
    const whole = readFileSync(script(dir, SHARED), 'utf8');
    const wholeEntry = readFileSync(script(dir, ENTRY), 'utf8');
    const { startupScripts, sharedParts } = finishWebPage(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const url = (file: string) => `/${path.relative(dir, file).split(path.sep).join('/')}`;

    // The prefix `index-` is six characters long and parseInt stops at the next hyphen, so parts
    // sort by number. Sorted as text, part 10 would come before part 2 and the order checks below
    // would fail.
    const parts = readdirSync(jsFolder(dir))
      .filter((file) => ENTRY_PART.test(file))
      .sort((a, b) => parseInt(a.slice(6), 10) - parseInt(b.slice(6), 10))
      .map((file) => path.join(jsFolder(dir), file));
    const startup = [url(script(dir, /^__expo-metro-runtime-/)), ...parts.map(url)];
    expect(startupScriptsOf(html).map(({ src }) => src)).toEqual(startup);
    expect(startupScripts).toEqual(startup);
    // The entry's modules, each once, unchanged and in order, then run as before; each part
    // about the size set, and the whole entry gone.
    const entryParts = parts.map((file) => readFileSync(file, 'utf8'));
    const split = runBy(...entryParts);
    const before = runBy(wholeEntry);
    // Spreading the maps into arrays makes the order of the modules count; toEqual on two maps
    // would ignore it.
    expect([...split.defined]).toEqual([...before.defined]);
    expect(split.ran).toEqual(before.ran);
    expect(split.ran.length).toBeGreaterThan(0);
    expect(parts.length).toBeGreaterThan(1);
    for (const part of entryParts) {
      // Cuts from the first line that starts with `__r(` to the end of the file, the s flag
      // letting the dot cross lines. What is left must still define a module, so no part may hold
      // run statements alone.
      expect(definedBy(part.replace(/\n__r\(.*$/s, '')).size).toBeGreaterThan(0);
      expect(part.length).toBeLessThan(ENTRY_PART_BYTES * 1.5);
    }
    expect(readdirSync(jsFolder(dir)).filter((file) => ENTRY.test(file))).toEqual([]);

    // The `!` only satisfies the type checker. A missing tag gives undefined here, and the
    // comparison with sharedParts below then fails.
    const first = attribute(html, SHARED_CHUNK_META, 'content')!;
    const start = attribute(html, SHARED_START_META, 'content')!;
    const shell = attribute(html, SHARED_SHELL_META, 'content')!;
    const auth = attribute(html, SHARED_AUTH_META, 'content')!;
    const rest = attribute(html, SHARED_REST_META, 'content')!;
    expect(sharedParts).toEqual([first, start, shell, auth, rest]);
    const onboarding = url(script(dir, ONBOARDING));
    const navbar = url(script(dir, SHELL));
    const authSdk = url(script(dir, AUTH));
    // `data-not-for` lists, separated by spaces, the chunks that do without a part. Of the three
    // chunks named here, only onboarding needs the start part, only the shell needs the shell
    // part, only authentication needs its own, and none needs the rest.
    expect(attribute(html, SHARED_START_META, 'data-not-for')).toBe(`${navbar} ${authSdk}`);
    expect(attribute(html, SHARED_SHELL_META, 'data-not-for')).toBe(`${onboarding} ${authSdk}`);
    expect(attribute(html, SHARED_AUTH_META, 'data-not-for')).toBe(`${navbar} ${onboarding}`);
    expect(attribute(html, SHARED_REST_META, 'data-not-for')).toBe(
      `${navbar} ${onboarding} ${authSdk}`,
    );
    // A signed-in start asks for the shell's files ahead: the very ones the loader fetches
    // for it, the parts not marked as done without it and the shell's own chunk.
    expect(attribute(html, SHELL_CHUNKS_META, 'content')).toBe(`${first} ${shell} ${navbar}`);
    const read = (part: string) => readFileSync(path.join(dir, part), 'utf8');
    // Every module the whole chunk defined, each once and unchanged, and nothing else.
    expect(definedBy(read(first), read(start), read(shell), read(auth), read(rest))).toEqual(
      definedBy(whole),
    );
    for (const part of [first, start, shell, auth, rest])
      expect(definedBy(read(part)).size).toBeGreaterThan(0);
    // Authentication's chunk finds every shared module it reaches in the parts it loads.
    const reached = partitionShared(
      modulesOf(whole),
      modulesOf(readFileSync(script(dir, AUTH), 'utf8')),
    ).first.map((module: { id: number }) => module.id);
    expect(reached.length).toBeGreaterThan(0);
    // Only these two parts count, since the other three are marked as not for authentication's
    // chunk. A module it reaches in one of those would be undefined when it runs.
    const loaded = definedBy(read(first), read(auth));
    expect(reached.filter((id: number) => !loaded.has(id))).toEqual([]);
    expect(readdirSync(jsFolder(dir)).filter((file) => SHARED.test(file))).toEqual([]);
    // Every chunk's factories in parentheses, compiled as the script streams.
    const plain = readdirSync(jsFolder(dir))
      .filter((file) => file.endsWith('.js'))
      .filter((file) =>
        /(^|\n)__d\(function\(/.test(readFileSync(path.join(jsFolder(dir), file), 'utf8')),
      );
    expect(plain).toEqual([]);
    // The empty list above would also result if definitions were written in some quite different
    // form, so this checks the expected form itself.
    expect(read(navbar)).toMatch(/^__d\(\(function\(/);
  });

  const entry = (dir: string) => script(dir, ENTRY);
  const shared = (dir: string) => script(dir, SHARED);
  const page = (dir: string) => path.join(dir, 'index.html');
  const STARTUP =
    /start-up scripts should be the Metro runtime, the shared chunk, the entry bundle/;

  // Each row breaks one assumption and gives the message it must cause. The piece counts follow
  // from cutting only before a line that starts with `__d(`: a statement put in front becomes
  // piece 1 with 0 definitions, and joining the first two lines gives a piece with 2. With the
  // prefixed global no cut is found, so the whole chunk runs as piece 1 and fails at the first
  // unknown name.
  it.each<[string, (dir: string) => void, RegExp]>([
    [
      'the page loads its scripts as modules',
      (dir) =>
        edit(page(dir), (html) => html.replaceAll(' defer></script>', ' type="module"></script>')),
      STARTUP,
    ],
    [
      'the page loads no shared chunk',
      (dir) =>
        edit(page(dir), (html) =>
          html.replace(/<script src="[^"]*__common-[^"]*" defer><\/script>/, ''),
        ),
      STARTUP,
    ],
    [
      'the shared chunk is named otherwise',
      (dir) => renameScript(dir, SHARED, (file) => file.replace('__common-', 'common.')),
      STARTUP,
    ],
    [
      "the shell's chunk is named otherwise",
      (dir) => renameScript(dir, SHELL, (file) => file.replace('navbar-', 'tabs-')),
      /The shell's chunk \(\/_expo\/static\/js\/web\/navbar-<hash>\.js.*is not in the export/,
    ],
    [
      "onboarding's chunk is named otherwise",
      (dir) =>
        renameScript(dir, ONBOARDING, (file) => file.replace('onboarding_screen-', 'intro-')),
      /Onboarding's chunk \(\/_expo\/static\/js\/web\/onboarding_screen-<hash>\.js.*is not in the export/,
    ],
    [
      "the runtime's chunk loader has another name",
      (dir) => edit(entry(dir), (code) => code.replaceAll('__loadBundleAsync', '__loadChunkAsync')),
      /The start-up scripts do not install the chunk loader `globalThis.__loadBundleAsync`/,
    ],
    [
      'the entry bundle runs code besides module definitions',
      (dir) =>
        edit(entry(dir), (code) => code.replace('\n__d(', '\nglobalThis.ready = true;\n__d(')),
      /piece 1 of the entry bundle .* sets globals besides defining modules: ready/,
    ],
    [
      'the entry bundle does not end by running its modules',
      (dir) => edit(entry(dir), (code) => code.replace(/\n__r\(\d+\);/g, '')),
      /The entry bundle .* is not its module definitions .* followed by the statements that run it/,
    ],
    [
      'the shared chunk runs code besides module definitions',
      (dir) => edit(shared(dir), (code) => `globalThis.ready = true;\n${code}`),
      /piece 1 of the shared chunk .* is not one Metro module definition .* but 0/,
    ],
    [
      'two module definitions share a line',
      (dir) => edit(shared(dir), (code) => code.replace('\n__d(', '__d(')),
      /piece 1 of the shared chunk .* is not one Metro module definition .* but 2/,
    ],
    [
      'modules are defined through a prefixed global',
      (dir) => edit(shared(dir), (code) => code.replaceAll('\n__d(', '\nvelora__d(')),
      /does not run as Metro module definitions through the global `__d`: ReferenceError/,
    ],
    [
      'a dependency map has another shape',
      (dir) =>
        edit(shared(dir), (code) =>
          code.replace(/\},(\d+),(\[[\d,]*\])\);\n/, '},$1,new Set($2));\n'),
        ),
      /`__d` called with another shape/,
    ],
  ])('stops when %s', (_, breakIt, message) => {
    const dir = copyOfExport();
    breakIt(dir);
    // Read after the break, because some rows edit the page itself; the comparison below is with
    // the broken page, not with Expo's.
    const whole = readFileSync(page(dir), 'utf8');
    expect(() => finishWebPage(dir)).toThrow(WebExportError);
    // The second call works on the folder the first one left, so it also shows that a failed run
    // did not change the files enough to fail for another reason.
    expect(() => finishWebPage(dir)).toThrow(message);
    // Nothing is left half done.
    expect(readFileSync(page(dir), 'utf8')).toBe(whole);
  });

  it('fails the build with the broken assumption', () => {
    const dir = copyOfExport();
    edit(entry(dir), (code) => code.replaceAll('__loadBundleAsync', '__loadChunkAsync'));
    // finishOrExit ends its process on failure, which would take the test run with it, so it runs
    // in a separate Node. The relative import resolves from `cwd`, and JSON.stringify turns the
    // folder's path into a valid string literal, backslashes included.
    const run = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { finishOrExit } from './scripts/web_export.mjs'; finishOrExit(${JSON.stringify(dir)});`,
      ],
      { cwd: root, encoding: 'utf8' },
    );
    expect(run.status).toBe(1);
    // An uncaught error would also end Node with status 1; only this text shows that the failure
    // was recognised and reported.
    expect(run.stderr).toContain(
      'The web export cannot be finished: The start-up scripts do not install the chunk loader',
    );
  });

  describe('checking a split of the real shared chunk', () => {
    let parts: { whole: string; first: string; rest: string; shell: string };
    beforeAll(() => {
      const dir = copyOfExport();
      const whole = readFileSync(shared(dir), 'utf8');
      // The part split first: what the shell and onboarding reach, and the rest.
      const shell = [SHELL, ONBOARDING].map((name) => readFileSync(script(dir, name), 'utf8'));
      // Finishing puts the factories in parentheses, while `whole` was read before that. The check
      // still finds them equal, because it compares each function's own source text, and the
      // parentheses lie outside it.
      const [base, startOnly, shellOnly, authOnly, rest] = finishWebPage(dir).sharedParts.map(
        (part) => readFileSync(path.join(dir, part), 'utf8'),
      );
      // Five parts are put back together as two: all that the shell or onboarding reaches, and
      // everything else. The modules in `first` need not be in the chunk's order, since checkSplit
      // looks them up by id.
      parts = {
        whole,
        first: `${base}${startOnly}${shellOnly}`,
        rest: `${authOnly}${rest}`,
        shell: shell.join('\n'),
      };
    });
    // Splitting removes the `__d(` from every piece but the first; `join` puts it back between
    // pieces and `lastOf` in front of the last one. So `lastOf` needs code with at least two
    // definitions: with one, the piece would still have its own `__d(`.
    const lines = (code: string) => code.trimEnd().split('\n__d(');
    const join = (pieces: string[]) => `${pieces.join('\n__d(')}\n`;
    const lastOf = (code: string) => `__d(${lines(code).at(-1)}`;

    // Shows that the unbroken split passes, so a failure in the rows below comes from the change
    // the row makes.
    it('passes the split as made', () => {
      expect(() => checkSplit(parts)).not.toThrow();
    });

    // Each row returns a changed copy and leaves the shared `parts` alone. Moving the last module
    // of `first` into `rest` keeps every module present once and unchanged, so only the final
    // check, on what the shell reaches, can catch it. The added `void 0;` does nothing when run,
    // but it alters the factory's text, which is what is compared.
    it.each<[string, (split: typeof parts) => typeof parts, RegExp]>([
      [
        'a module is lost',
        (split) => ({ ...split, rest: join(lines(split.rest).slice(0, -1)) }),
        /Module \d+ of the shared chunk is missing from both of its parts/,
      ],
      [
        'a module the shell needs is in the rest',
        (split) => ({
          ...split,
          first: join(lines(split.first).slice(0, -1)),
          rest: `${split.rest}${lastOf(split.first)}\n`,
        }),
        /The shell's chunk needs shared modules that are not in its part: \d+/,
      ],
      [
        'a module is in both parts',
        (split) => ({ ...split, rest: `${split.rest}${lastOf(split.first)}\n` }),
        /Module \d+ is defined in both parts of the shared chunk/,
      ],
      [
        'a module changed',
        (split) => ({
          ...split,
          rest: split.rest.replace('"use strict";', '"use strict";void 0;'),
        }),
        /Module \d+ of the shared chunk changed in the split/,
      ],
    ])('stops when %s', (_, breakIt, message) => {
      expect(() => checkSplit(breakIt(parts))).toThrow(message);
    });
  });
});
