import { Workbox } from 'workbox-window';

import { whenFetchingAhead } from './code_ahead';
import { debugLog } from './log';

/**
 * The exported page names its service worker (scripts/service_worker.mjs) in this meta tag;
 * the development server's page does not, so nothing registers there.
 */
export const SERVICE_WORKER_META = 'service-worker';
/** The exported page names its web app manifest here; it is linked once the app runs. */
export const MANIFEST_META = 'web-app-manifest';
/** The build's files that the worker caches ahead rather than at install. */
export const OFFLINE_FILES_URL = '/offline-files.json';

interface OfflineFiles {
  chunks?: unknown;
  pictures?: unknown;
  photos?: unknown;
  kept?: { cache?: unknown; chunks?: unknown };
}

/** The page the worker precaches, and the start-up scripts a page names. */
const PAGE_URL = '/index.html';
const SCRIPT_SOURCE = /<script\b[^>]*\bsrc="([^"]+)"/g;

type PageLike = Pick<Document, 'querySelector' | 'querySelectorAll'>;

const listeners = new Set<() => void>();
let updateReady = false;
let started = false;

function setUpdateReady(): void {
  if (updateReady) return;
  updateReady = true;
  for (const listener of listeners) listener();
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 5000 });
  else setTimeout(task, 1000);
}

const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * Fetches, through the worker and in the app's idle time, the chunks, pictures and photos that
 * the first screens did not need, so the rest of the app is there offline by the next visit:
 * the worker's caching rules keep each one as it passes. One at a time, and only those not
 * cached yet (usually none after the first visit).
 */
async function cacheTheRestAhead(
  container: ServiceWorkerContainer,
  list: Promise<OfflineFiles | null>,
): Promise<void> {
  const { active, waiting } = await container.ready;
  if (!active || waiting) return;
  // Only what passes through the worker gets cached: on the first visit it takes the page
  // over once it has installed.
  if (!container.controller) {
    await new Promise((resolve) =>
      container.addEventListener('controllerchange', resolve, { once: true }),
    );
  }
  const files = await list;
  if (!files) return;
  await keepStartupChunks(files.kept);
  const origin = globalThis.location.origin;
  const wanted = [...strings(files.chunks), ...strings(files.pictures), ...strings(files.photos)];
  for (const url of wanted) {
    if (await caches.match(url)) continue;
    // A photo from another origin is fetched as an <img> would fetch it.
    const mode: RequestMode = new URL(url, origin).origin === origin ? 'same-origin' : 'no-cors';
    await fetch(url, { mode })
      .then((fetched) => fetched.blob())
      .catch(() => undefined);
    await new Promise<void>((resolve) => whenIdle(resolve));
  }
}

/**
 * Copies the precached chunks that this build loads after its first screen into the chunks'
 * cache, which outlives builds: should a newer build's worker take over (and drop this build's
 * precache) before this page has loaded them, the page still finds them there.
 */
async function keepStartupChunks(kept: OfflineFiles['kept']): Promise<void> {
  if (typeof kept?.cache !== 'string') return;
  const cache = await caches.open(kept.cache);
  for (const url of strings(kept.chunks)) {
    if (await cache.match(url)) continue;
    const fetched = await fetch(url).catch(() => null);
    if (fetched?.ok) await cache.put(url, fetched);
  }
}

/**
 * The build's list of files to cache ahead, asked for at once: this page's own build's, before
 * a newer build's worker may have taken over.
 */
async function offlineFiles(): Promise<OfflineFiles | null> {
  const response = await fetch(OFFLINE_FILES_URL);
  return response.ok ? ((await response.json()) as OfflineFiles) : null;
}

function register(
  url: string,
  container: ServiceWorkerContainer,
  list: Promise<OfflineFiles | null>,
): void {
  const wb = new Workbox(url);
  wb.register()
    .then(() => whenIdle(() => void cacheTheRestAhead(container, list).catch(logFailure)))
    .catch(logFailure);
}

function logFailure(error: unknown): void {
  debugLog('Service worker:', error);
}

/** The page's start-up scripts, named after their content: together they name its build. */
function buildOf(scripts: readonly string[]): string {
  return [...scripts].sort().join(' ');
}

/**
 * Whether the worker in charge serves another build's page than the one running: the page as
 * the worker now answers it names other start-up scripts.
 */
async function servesAnotherBuild(page: PageLike | undefined): Promise<boolean> {
  const running = buildOf(
    Array.from(page?.querySelectorAll('script[src][defer]') ?? [], (script) =>
      script.getAttribute('src'),
    ).filter((src): src is string => src !== null),
  );
  if (!running) return false;
  const answer = await fetch(PAGE_URL);
  if (!answer.ok) return false;
  const served = Array.from((await answer.text()).matchAll(SCRIPT_SOURCE), (found) => found[1]);
  return served.length > 0 && buildOf(served) !== running;
}

/**
 * Links the manifest the page names: the browser then fetches it and its icons, after the
 * first screen's own files (see scripts/service_worker.mjs).
 */
function linkManifest(page: Document | undefined = globalThis.document): void {
  const href = page?.querySelector(`meta[name="${MANIFEST_META}"]`)?.getAttribute('content');
  if (!href || !page?.head || page.querySelector('link[rel="manifest"]')) return;
  const link = page.createElement('link');
  link.rel = 'manifest';
  link.href = href;
  page.head.appendChild(link);
}

/**
 * Registers the worker once the page is idle, and on a first visit only once fetching ahead
 * has begun (the first input, or some seconds after the first screen): installing it
 * precaches the start-up files, which is fetching ahead too.
 */
export function startServiceWorker(
  page: PageLike | undefined = globalThis.document,
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): void {
  if (started) return;
  started = true;
  linkManifest();
  const url = page?.querySelector(`meta[name="${SERVICE_WORKER_META}"]`)?.getAttribute('content');
  if (!url || !container) return;
  // A newer build has taken over from the one this page runs, which it keeps running until it
  // reloads (the chunks it loads later stay cached across builds). After every load that a
  // worker answers the browser looks for a newer one by itself, and that one may take over
  // before this page registers, or before it even starts: heard from now on, and asked for.
  if (container.controller) {
    container.addEventListener('controllerchange', setUpdateReady, { once: true });
    void servesAnotherBuild(page)
      .then((newer) => {
        if (newer) setUpdateReady();
      })
      .catch(logFailure);
  }
  const list = offlineFiles().catch(() => null);
  const start = () => whenIdle(() => register(url, container, list));
  // A page the worker already serves registers at once, to hear of an update in time; a first
  // visit waits, since installing the worker fetches every start-up file.
  if (container.controller) start();
  else whenFetchingAhead(start);
}

export function isUpdateReady(): boolean {
  return updateReady;
}

export function subscribeToUpdate(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Starts the newer build, which already serves the page's next load. */
export function reloadIntoUpdate(): void {
  globalThis.location.reload();
}
