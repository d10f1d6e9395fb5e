/**
 * The web export puts the code that several on-demand screens share into one shared chunk.
 * Start-up itself never runs any of it (the entry bundle holds everything the first screen
 * requires, and loading a chunk only registers its modules), so the exported page does not
 * load it up front: it names it in `<meta name="shared-chunk">` instead, and here the
 * runtime's chunk loader learns to fetch it, once, alongside the first screen loaded on demand.
 */
export const SHARED_CHUNK_META = 'shared-chunk';
/**
 * The shared code that the shell's chunk does not need, when the export split it off; its
 * `data-not-for` names the chunk that can do without it.
 */
export const SHARED_REST_META = 'shared-chunk-rest';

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
  const rest = page?.querySelector(`meta[name="${SHARED_REST_META}"]`);
  const restPath = rest?.getAttribute('content');
  const notFor = rest?.getAttribute('data-not-for');
  const key = loaderKey(host);
  const loadBundle = host[key];
  if (!sharedPath || typeof loadBundle !== 'function') return;
  const load = loadBundle as LoadBundle;

  const loadShared = once(load, sharedPath);
  const loadRest = restPath ? once(load, restPath) : null;
  const withShared: LoadBundle = async (path) => {
    if (path === sharedPath) return loadShared();
    if (path === restPath && loadRest) return loadRest();
    // They only register modules, so they may arrive in any order.
    const needs = [loadShared(), load(path)];
    if (loadRest && path !== notFor) needs.push(loadRest());
    await Promise.all(needs);
  };
  host[key] = withShared;
}
