import { prefetchChunk, runChunk, whenFetchingAhead } from './platform/code_ahead';

/**
 * Fetching screens ahead, so that opening one later neither waits on the network nor runs a
 * long task. Two steps, both after fetching ahead has begun (on the web: the first input, or
 * some seconds after the first screen; see src/platform/code_ahead.web.ts):
 * - the code of every screen asked for is fetched at once, without running any of it;
 * - then, one file per idle moment, in the order asked, it runs: the shared parts a screen
 *   needs, then the screen itself. Each waits for the one before to finish, so two never share
 *   one idle moment, and none starts in the last moments of one.
 * A screen opened before its turn loads on its own (`whenLoaded`), and skips the queue.
 */

/** The part of a screen this queue uses (see `LoadableScreen` in screen_loading.tsx). */
export interface AheadScreen {
  readonly name: string;
  load(): Promise<unknown>;
  isLoaded(): boolean;
  /** The files its code still needs, shared parts first, itself last; empty when unknown. */
  chunks(): readonly string[];
}

/** What an idle callback is handed; React Native's and the browser's both have this much. */
interface IdleTime {
  timeRemaining(): number;
}

export interface AheadHost {
  /** Calls `start` once fetching ahead may begin. */
  whenAllowed(start: () => void): void;
  /** Fetches a file without running it. */
  prefetch(url: string): void;
  /** Loads and runs a file that a screen's `chunks` named. */
  run(url: string): Promise<void>;
  /** Calls `task` when the app is next idle; false where there are no idle callbacks. */
  idle(task: (time?: IdleTime) => void): boolean;
}

/** An idle moment shorter than this is left alone: the next one comes soon enough. */
export const MIN_IDLE_MS = 20;

interface Entry {
  readonly screen: AheadScreen;
  readonly onLoaded?: () => void;
  cancelled: boolean;
  /** Shared parts still to run before the screen itself, once fetched. */
  parts: string[];
}

export interface AheadQueue {
  /**
   * Fetches `screens` ahead, after those already waiting; `onLoaded` runs after each has
   * loaded. Returns a way to call it off.
   */
  fetchAhead<S extends AheadScreen>(
    screens: readonly S[],
    onLoaded?: (screen: S) => void,
  ): () => void;
}

export function createAheadQueue(host: AheadHost): AheadQueue {
  const queue: Entry[] = [];
  const ran = new Set<string>();
  let armed = false;
  let allowed = false;
  let running = false;

  const fetchCode = (entry: Entry) => {
    if (entry.cancelled || entry.screen.isLoaded()) return;
    const files = entry.screen.chunks();
    for (const url of files) host.prefetch(url);
    entry.parts = files.slice(0, -1);
  };

  // The next thing to run: a shared part, or a screen's own load.
  const nextStep = (): (() => Promise<unknown>) | null => {
    for (;;) {
      const entry = queue[0];
      if (!entry) return null;
      if (entry.cancelled || entry.screen.isLoaded()) {
        queue.shift();
        continue;
      }
      const part = entry.parts.shift();
      if (part !== undefined) {
        if (ran.has(part)) continue;
        ran.add(part);
        // A part that did not arrive is fetched again with the screen that needs it.
        return () => host.run(part).catch(() => ran.delete(part));
      }
      queue.shift();
      return () =>
        entry.screen.load().then(
          () => {
            if (!entry.cancelled) entry.onLoaded?.();
          },
          // Left for the tap that needs the screen to try again.
          () => undefined,
        );
    }
  };

  const slice = (time?: IdleTime) => {
    if (time && time.timeRemaining() < MIN_IDLE_MS) {
      if (!host.idle(slice)) running = false;
      return;
    }
    const step = nextStep();
    if (!step) {
      running = false;
      return;
    }
    void step().then(() => {
      if (!host.idle(slice)) running = false;
    });
  };

  const runQueue = () => {
    if (running || !allowed || queue.length === 0) return;
    running = true;
    if (!host.idle(slice)) running = false;
  };

  return {
    fetchAhead(screens, onLoaded) {
      // Every change of screen asks again: a screen already waiting keeps its place.
      const waiting = (screen: AheadScreen) =>
        !onLoaded && queue.some((entry) => entry.screen === screen && !entry.cancelled);
      const entries: Entry[] = screens
        .filter((screen) => !screen.isLoaded() && !waiting(screen))
        .map((screen) => ({
          screen,
          onLoaded: onLoaded && (() => onLoaded(screen)),
          cancelled: false,
          parts: [],
        }));
      queue.push(...entries);
      if (allowed) {
        entries.forEach(fetchCode);
        runQueue();
      } else if (!armed && entries.length > 0) {
        armed = true;
        host.whenAllowed(() => {
          allowed = true;
          queue.forEach(fetchCode);
          runQueue();
        });
      }
      return () => {
        for (const entry of entries) entry.cancelled = true;
      };
    },
  };
}

/**
 * Runs `task` when the app is next idle (browsers and React Native both have idle callbacks),
 * or not at all where there are none (unit tests). Says whether it will run.
 */
function whenIdle(task: (time?: IdleTime) => void): boolean {
  if (typeof requestIdleCallback !== 'function') return false;
  requestIdleCallback(task);
  return true;
}

/** The app's one queue. */
export const aheadQueue = createAheadQueue({
  whenAllowed: whenFetchingAhead,
  prefetch: prefetchChunk,
  run: runChunk,
  idle: whenIdle,
});
