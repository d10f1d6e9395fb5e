/**
 * The web export puts the code that several on-demand screens share into one shared chunk.
 * Start-up itself never runs any of it (the entry bundle holds everything the first screen
 * requires, and loading a chunk only registers its modules), so the exported page does not
 * load it up front: it names it in `<meta name="shared-chunk">` instead, and here the
 * runtime's chunk loader learns to fetch it, once, alongside the first screen loaded on demand.
 */
export const SHARED_CHUNK_META = 'shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

interface PageLike {
  querySelector(selectors: string): { getAttribute(name: string): string | null } | null;
}

function loaderKey(host: Record<string, unknown>): string {
  const prefix = host.__METRO_GLOBAL_PREFIX__;
  return `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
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
  const key = loaderKey(host);
  const loadBundle = host[key];
  if (!sharedPath || typeof loadBundle !== 'function') return;
  const load = loadBundle as LoadBundle;

  let shared: Promise<void> | null = null;
  const loadShared = () => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      // A failed fetch is tried again with the next screen, like any chunk.
      shared = null;
      throw error;
    });
    return shared;
  };
  const withShared: LoadBundle = async (path) => {
    // Both only register modules, so they may arrive in either order.
    if (path === sharedPath) return loadShared();
    await Promise.all([loadShared(), load(path)]);
  };
  host[key] = withShared;
}
