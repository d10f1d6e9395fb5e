import { chunksOf, loadChunk } from './shared_chunk.web';

/**
 * Fetching ahead on the web: a later screen's chunks come over the network as `<link
 * rel="prefetch">`, which does not run them (the browser's cache keeps them where the host
 * allows, and the service worker caches them as they pass); they run only when the screen
 * opens or, one per idle moment, through the queue in src/fetch_ahead.ts.
 * It begins at the user's first input or some seconds after the first screen, so that the
 * first seconds carry only what the first screen needs.
 */
export { chunksOf as chunksAhead, loadChunk as runChunk };

/** How long after the first screen fetching ahead begins when there has been no input. */
export const AHEAD_DELAY_MS = 5000;
const INPUTS = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;

type InputTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** Runs `start` once, at the first input on `target` or after `delayMs`; returns a cancel. */
export function afterFirstInput(
  start: () => void,
  delayMs: number = AHEAD_DELAY_MS,
  target: InputTarget = globalThis,
): () => void {
  let done = false;
  const stop = () => {
    done = true;
    clearTimeout(timer);
    for (const type of INPUTS) target.removeEventListener(type, begin, true);
  };
  const begin = () => {
    if (done) return;
    stop();
    start();
  };
  const timer = setTimeout(begin, delayMs);
  for (const type of INPUTS) target.addEventListener(type, begin, { capture: true, passive: true });
  return stop;
}

let allowed: Promise<void> | null = null;

/**
 * Runs `task` once fetching ahead has begun. The first call (the first screen is up) starts
 * the wait; every later one joins it.
 */
export function whenFetchingAhead(task: () => void): void {
  allowed ??= new Promise<void>((resolve) => afterFirstInput(resolve));
  void allowed.then(task);
}

const prefetched = new Set<string>();

/** Asks the browser to fetch `url` when its network is idle, without running it. */
export function prefetchChunk(url: string, page: Document = globalThis.document): void {
  if (prefetched.has(url) || !page?.head) return;
  prefetched.add(url);
  const link = page.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = url;
  page.head.appendChild(link);
}
