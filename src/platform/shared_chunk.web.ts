/**
 * The web export puts the code that several on-demand screens share into one shared chunk.
 * Start-up itself never runs any of it (the entry bundle holds everything the first screen
 * requires, and loading a chunk only registers its modules), so the exported page does not
 * load it up front: it names it in `<meta name="shared-chunk">` instead, and here the
 * runtime's chunk loader learns to fetch it, once, alongside the first screen loaded on demand.
 */
export const SHARED_CHUNK_META = 'shared-chunk';
/**
 * Further parts of the shared code, when the export split them off: what only onboarding (and
 * later screens) need, what only the shell (and later screens) need, and the rest. Each one's `data-not-for` names the chunks that can do
 * without it, space-separated.
 */
export const SHARED_SHELL_META = 'shared-chunk-shell';
export const SHARED_START_META = 'shared-chunk-start';
export const SHARED_REST_META = 'shared-chunk-rest';
/** What only Firebase Authentication's chunk needs of the rest, when split off. */
export const SHARED_AUTH_META = 'shared-chunk-auth';

/** The runtime's chunk loader, as a global (after Metro's global prefix, if any). */
export const LOADER_GLOBAL = '__loadBundleAsync';

type LoadBundle = (path: string) => Promise<void>;

interface PageLike {
  querySelector(selectors: string): { getAttribute(name: string): string | null } | null;
}

/** Loads one file at most once at a time; a failed fetch is tried again by the next chunk. */
function once(load: LoadBundle, path: string): () => Promise<void> {
  let pending: Promise<void> | null = null;
  return () => {
    pending ??= load(path).catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

function loaderKey(host: Record<string, unknown>): string {
  const prefix = host.__METRO_GLOBAL_PREFIX__;
  return `${typeof prefix === 'string' ? prefix : ''}${LOADER_GLOBAL}`;
}

// While `chunksOf` looks for a source's chunks, the loader lists them here instead of loading.
let listing: string[] | null = null;
// Every file the loader was asked for: a chunk already on its way is not fetched ahead again.
const asked = new Set<string>();
let loadThrough: LoadBundle | null = null;

/** A loading that `chunksOf` stopped before anything was fetched. */
class OnlyListed extends Error {}

/**
 * Wraps the runtime's chunk loader so that every chunk arrives with the shared chunk. Without
 * a named shared chunk or a loader (development, tests) it leaves everything as it is.
 */
export function deferSharedChunk(
  page: PageLike | undefined = globalThis.document,
  host: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const sharedPath = page
    ?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  const key = loaderKey(host);
  const loadBundle = host[key];
  loadThrough = null;
  asked.clear();
  if (!sharedPath || typeof loadBundle !== 'function') return;
  const load = loadBundle as LoadBundle;

  const parts = [SHARED_START_META, SHARED_SHELL_META, SHARED_AUTH_META, SHARED_REST_META].flatMap(
    (name) => {
      const meta = page?.querySelector(`meta[name="${name}"]`);
      const path = meta?.getAttribute('content');
      if (!path) return [];
      const notFor = new Set(meta?.getAttribute('data-not-for')?.split(' ') ?? []);
      return [{ path, notFor, load: once(load, path) }];
    },
  );
  const loadShared = once(load, sharedPath);
  // The files `path` needs. Loading a file only registers its modules, so they may arrive in
  // any order; the import runs the screen's once all are in.
  const needs = (path: string): string[] => {
    if (path === sharedPath || parts.some((part) => part.path === path)) return [path];
    return [
      sharedPath,
      path,
      ...parts.filter((part) => !part.notFor.has(path)).map((part) => part.path),
    ];
  };
  const loadOne = (path: string) =>
    path === sharedPath
      ? loadShared()
      : (parts.find((part) => part.path === path)?.load() ?? load(path));
  const withShared: LoadBundle = (path) => {
    const files = needs(path);
    if (listing) {
      // Its own chunk last, after the shared parts it needs.
      listing.push(...files.filter((file) => file !== path), path);
      return Promise.reject(new OnlyListed(path));
    }
    for (const file of files) asked.add(file);
    return Promise.all(files.map(loadOne)).then(() => undefined);
  };
  host[key] = withShared;
  loadThrough = withShared;
}

/**
 * The files that `source`'s `import()` would load, shared parts first and its own chunk last,
 * leaving out those already asked for; found without fetching or running any of them. Empty
 * where code does not come in chunks (native, development), or once its chunk has run.
 *
 * The runtime's `import()` asks the loader for the chunk's address at once when the module is
 * not there yet; here the loader only notes the address, and the import fails, unseen.
 */
export function chunksOf(source: () => Promise<unknown>): string[] {
  if (!loadThrough) return [];
  const found: string[] = [];
  listing = found;
  try {
    source().catch(() => undefined);
  } catch {
    // A source that throws at once names nothing.
  } finally {
    listing = null;
  }
  return [...new Set(found)].filter((file) => !asked.has(file));
}

/** Loads one file that `chunksOf` named (a shared part, or a chunk on its own) and runs it. */
export function loadChunk(path: string): Promise<void> {
  return loadThrough ? loadThrough(path) : Promise.resolve();
}
