/**
 * Fetching code ahead without running it: each chunk goes into the browser's cache through a
 * `<link rel="prefetch">`, at the network's idle priority, and nothing of it is evaluated. The
 * runtime's chunk loader later finds it there when its screen is opened (or its module
 * evaluated in an idle slice), so the main thread pays for a chunk only when it is used.
 */

/** The page's list of the export's on-demand chunks, space-separated, when it names one. */
export const CODE_CHUNKS_META = 'code-chunks';

interface LinkLike {
  rel: string;
  as: string;
  href: string;
}

export interface PrefetchPage {
  querySelector(selectors: string): { getAttribute(name: string): string | null } | null;
  createElement(tagName: 'link'): LinkLike;
  head: { appendChild(node: LinkLike): unknown } | null;
}

const browserPage = (): PrefetchPage | undefined =>
  globalThis.document as unknown as PrefetchPage | undefined;

// Per page, the addresses already asked for: each is fetched at most once.
const asked = new WeakMap<PrefetchPage, Set<string>>();

/** Fetches each chunk in `paths` into the cache, once per page, without evaluating it. */
export function prefetchCode(
  paths: readonly string[],
  page: PrefetchPage | undefined = browserPage(),
): void {
  if (!page?.head) return;
  let seen = asked.get(page);
  if (!seen) {
    seen = new Set();
    asked.set(page, seen);
  }
  for (const path of paths) {
    if (!path || seen.has(path)) continue;
    seen.add(path);
    const link = page.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = path;
    page.head.appendChild(link);
  }
}

/** The chunks the page names in `<meta name="code-chunks">`; none without it (development). */
export function codeChunksOf(page: PrefetchPage | undefined = browserPage()): string[] {
  const content = page?.querySelector(`meta[name="${CODE_CHUNKS_META}"]`)?.getAttribute('content');
  return content ? content.split(/\s+/).filter(Boolean) : [];
}

/** Fetches every chunk the page names, without evaluating any. */
export function prefetchAllCode(page: PrefetchPage | undefined = browserPage()): void {
  prefetchCode(codeChunksOf(page), page);
}
