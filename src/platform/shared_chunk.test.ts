/*
 * Checks how the wrapped chunk loader joins the shared parts a page names to each chunk asked for.
 * `install` builds a fake page and a host with a recording loader, runs `deferSharedChunk` on
 * both, and hands back the wrapped loader beside the record of fetches. The tests call that
 * loader, settle the fetches by hand and compare the order in `fetched`. The module under test
 * keeps the current loader and the files already asked for at module level; each `install` resets
 * both, so `chunksOf` and `loadChunk` act on the latest one.
 */
import { chunksOf, deferSharedChunk, loadChunk } from './shared_chunk.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';
/**
 * The hosts here set no `__METRO_GLOBAL_PREFIX__`, so the loader sits under this bare name.
 */
const LOADER = '__loadBundleAsync';

const REST = '/_expo/static/js/web/__common-rest-def.js';
const SHELL = '/_expo/static/js/web/navbar-123.js';

function meta(attributes: Record<string, string>) {
  return { getAttribute: (name: string) => attributes[name] ?? null };
}

function pageNaming(
  shared: string | null,
  rest?: { path: string; notFor: string },
  shell?: { path: string; notFor: string },
) {
  return {
    querySelector: (selectors: string) => {
      if (shared !== null && selectors === 'meta[name="shared-chunk"]')
        return meta({ content: shared });
      if (rest && selectors === 'meta[name="shared-chunk-rest"]')
        return meta({ content: rest.path, 'data-not-for': rest.notFor });
      if (shell && selectors === 'meta[name="shared-chunk-shell"]')
        return meta({ content: shell.path, 'data-not-for': shell.notFor });
      // The start and auth parts also end here: with no tag found, `deferSharedChunk` leaves them
      // out of its parts.
      return null;
    },
  };
}

/** A runtime loader that records what it fetched and lets each fetch be settled by hand. */
function recordingLoader() {
  const fetched: string[] = [];
  // Keyed by path, so a second fetch of the same file replaces the first one's handles, and
  // `settle.get` reaches the newest fetch.
  const settle = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn((path: string) => {
    fetched.push(path);
    return new Promise<void>((resolve, reject) => settle.set(path, { resolve, reject }));
  });
  return { load, fetched, settle };
}

function install(
  shared: string | null,
  rest?: { path: string; notFor: string },
  shell?: { path: string; notFor: string },
) {
  const loader = recordingLoader();
  const host: Record<string, unknown> = { [LOADER]: loader.load };
  deferSharedChunk(pageNaming(shared, rest, shell), host);
  // Read only after `deferSharedChunk` has run, since that call swaps the host's entry for the
  // wrapped loader.
  const loadBundle = host[LOADER] as (path: string) => Promise<void>;
  return { ...loader, host, loadBundle };
}

describe('deferSharedChunk', () => {
  it('leaves the loader alone when the page names no shared chunk', () => {
    const { host, load } = install(null);
    expect(host[LOADER]).toBe(load);
  });

  it('leaves a host without a chunk loader alone', () => {
    const host: Record<string, unknown> = {};
    deferSharedChunk(pageNaming(SHARED), host);
    expect(host).toEqual({});
  });

  it('fetches the shared chunk once, beside the first chunk, and waits for both', async () => {
    const { loadBundle, fetched, settle } = install(SHARED);
    let done = false;
    const first = loadBundle('/a.js').then(() => (done = true));
    // Both fetches start within the call itself, so the record can be checked before anything
    // settles.
    expect(fetched).toEqual([SHARED, '/a.js']);

    // Only the chunk's own file is in; `Promise.all` keeps the load open while the shared chunk is
    // pending.
    settle.get('/a.js')!.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    settle.get(SHARED)!.resolve();
    await first;

    // The shared chunk's settled promise is kept and reused, so this load fetches `/b.js` alone.
    const second = loadBundle('/b.js');
    settle.get('/b.js')!.resolve();
    await second;
    expect(fetched).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('does not fetch the shared chunk twice when a screen lives in it', async () => {
    const { loadBundle, fetched, settle } = install(SHARED);
    // A path equal to the shared one needs just itself; otherwise it would be listed both as the
    // shared chunk and as the screen's own.
    const loading = loadBundle(SHARED);
    settle.get(SHARED)!.resolve();
    await loading;
    expect(fetched).toEqual([SHARED]);
  });

  it('fails the load when the shared chunk fails, and fetches it again next time', async () => {
    const { loadBundle, fetched, settle } = install(SHARED);
    const first = loadBundle('/a.js');
    settle.get('/a.js')!.resolve();
    settle.get(SHARED)!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    // The failure cleared the shared chunk's remembered promise, so it is fetched anew. `/a.js` is
    // fetched again too, because a screen's own chunk is never remembered by the wrapper.
    const again = loadBundle('/a.js');
    expect(fetched).toEqual([SHARED, '/a.js', SHARED, '/a.js']);
    settle.get(SHARED)!.resolve();
    settle.get('/a.js')!.resolve();
    await expect(again).resolves.toBeUndefined();
  });

  describe('split in two', () => {
    const split = { path: REST, notFor: SHELL };
    // Handles of earlier fetches stay in the map; resolving a settled promise again does nothing.
    const settleAll = (settle: Map<string, { resolve: () => void }>) =>
      settle.forEach(({ resolve }) => resolve());

    it('gives the shell its part alone, and every other chunk both parts', async () => {
      const { loadBundle, fetched, settle } = install(SHARED, split);
      const shell = loadBundle(SHELL);
      settleAll(settle);
      await shell;
      expect(fetched).toEqual([SHARED, SHELL]);

      // The first chunk not listed in `notFor` brings in REST, after its own file. `/stat.js` then
      // finds both shared parts loaded and adds only itself.
      const later = loadBundle('/food.js');
      settleAll(settle);
      await later;
      const again = loadBundle('/stat.js');
      settleAll(settle);
      await again;
      expect(fetched).toEqual([SHARED, SHELL, '/food.js', REST, '/stat.js']);
    });

    it('waits for the second part before a chunk that needs it is done', async () => {
      const { loadBundle, settle } = install(SHARED, split);
      let done = false;
      const food = loadBundle('/food.js').then(() => (done = true));
      settle.get(SHARED)!.resolve();
      settle.get('/food.js')!.resolve();
      await Promise.resolve();
      await Promise.resolve();
      expect(done).toBe(false);
      settle.get(REST)!.resolve();
      await food;
      expect(done).toBe(true);
    });
  });

  describe('split in three', () => {
    const START = '/_expo/static/js/web/onboarding_screen-456.js';
    const SHELL_PART = '/_expo/static/js/web/__common-shell-789.js';
    // In the order `install` takes them: the rest, then the shell part. The rest names two chunks
    // that can do without it, separated by a space, and the shell part names one.
    const parts = [
      { path: REST, notFor: `${SHELL} ${START}` },
      { path: SHELL_PART, notFor: START },
    ] as const;

    // SHELL_PART comes before REST because `deferSharedChunk` reads the shell's tag before the
    // rest's, whatever order `install` was given.
    it.each([
      ['onboarding', START, [SHARED, START]],
      ['the shell', SHELL, [SHARED, SHELL, SHELL_PART]],
      ['any other chunk', '/food.js', [SHARED, '/food.js', SHELL_PART, REST]],
    ])('gives %s the parts it needs, and no more', async (_, chunk, wanted) => {
      const { loadBundle, fetched, settle } = install(SHARED, ...parts);
      const loading = loadBundle(chunk);
      settle.forEach(({ resolve }) => resolve());
      await loading;
      expect(fetched).toEqual(wanted);
    });
  });

  describe('naming the chunks an import needs, without loading them', () => {
    const split = { path: REST, notFor: SHELL };
    /** An import as the runtime does it: the loader first, the module's code once it is in. */
    const importOf = (host: Record<string, unknown>, path: string, run: () => void) => () =>
      (host[LOADER] as (path: string) => Promise<void>)(path).then(run);

    it('lists the shared parts, then the chunk itself, and runs nothing', async () => {
      const { host, fetched } = install(SHARED, split);
      const run = jest.fn();
      // A real load would order these SHARED, `/food.js`, REST; the listing moves the chunk's own
      // file to the end. While listing, the loader rejects instead of fetching, so `run` is
      // skipped.
      expect(chunksOf(importOf(host, '/food.js', run))).toEqual([SHARED, REST, '/food.js']);
      // SHARED shows up again because listing a file does not mark it as asked for.
      expect(chunksOf(importOf(host, SHELL, run))).toEqual([SHARED, SHELL]);
      await Promise.resolve();
      expect(fetched).toEqual([]);
      expect(run).not.toHaveBeenCalled();
    });

    it('leaves out what was already asked for, and loads a named part on its own', async () => {
      const { host, fetched, settle } = install(SHARED, split);
      // A shared part needs only itself, so this fetches one file and marks it as asked for, which
      // drops it from the list below.
      const shell = loadChunk(SHARED);
      expect(fetched).toEqual([SHARED]);
      settle.get(SHARED)!.resolve();
      await shell;
      expect(chunksOf(importOf(host, '/food.js', jest.fn()))).toEqual([REST, '/food.js']);
    });

    it('names nothing where code does not come in chunks, or for a source that throws', () => {
      const { host } = install(null);
      // With no shared chunk named there is no wrapped loader, and `chunksOf` returns before it
      // calls the source.
      expect(chunksOf(importOf(host, '/food.js', jest.fn()))).toEqual([]);
      // Installs a wrapped loader, so that the throwing source below is really called and its
      // error caught.
      install(SHARED);
      expect(
        chunksOf(() => {
          throw new Error('not an import');
        }),
      ).toEqual([]);
    });
  });
});
