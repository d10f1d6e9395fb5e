import { Suspense, use, type ComponentType } from 'react';

import { debugLog } from './platform/log';

/**
 * Where a route's screen comes from: a dynamic `import()`, so that on the web the screen and
 * whatever only it uses load in a chunk of their own, or `bundled(Screen)` for the few
 * screens that start-up itself shows.
 */
export type ScreenSource<P> = (() => Promise<ComponentType<P>>) & {
  readonly bundled?: ComponentType<P>;
};

/** A screen that ships inside the start-up bundle: a first screen, never waited for. */
export function bundled<P>(screen: ComponentType<P>): ScreenSource<P> {
  return Object.assign(() => Promise.resolve(screen), { bundled: screen });
}

/** One route's screen: loaded once, then drawn without waiting. */
export interface LoadableScreen<P extends object> {
  /** Draws the screen; only when it has not loaded yet does it wait (under Suspense). */
  readonly Component: ComponentType<P>;
  /** Starts loading (once) and resolves with the screen; a failed load can be tried again. */
  load(): Promise<ComponentType<P>>;
  isLoaded(): boolean;
}

export function loadableScreen<P extends object>(
  name: string,
  source: ScreenSource<P>,
): LoadableScreen<P> {
  let screen: ComponentType<P> | null = source.bundled ?? null;
  let pending: Promise<ComponentType<P>> | null = null;
  const load = () => {
    if (screen) return Promise.resolve(screen);
    pending ??= source().then(
      (loaded) => (screen = loaded),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function Waiting(props: P) {
    const Screen = screen ?? use(load());
    return <Screen {...props} />;
  }
  function Component(props: P) {
    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  Component.displayName = `Loadable(${name})`;
  return { Component, load, isLoaded: () => screen !== null };
}

// The route table registers its screens here, so the navigator can wait for a screen's code
// without importing every screen itself.
const registry = new Map<string, LoadableScreen<object>>();

export function registerScreens(screens: Readonly<Record<string, LoadableScreen<object>>>): void {
  for (const [name, screen] of Object.entries(screens)) registry.set(name, screen);
}

/**
 * Runs `show` once the screen of route `name` has loaded: at once when it has (the usual case,
 * as reachable screens are fetched ahead), otherwise when its code arrives, so a push never
 * shows an empty page. A failed load leaves the app where it was; the next tap tries again.
 */
export function whenScreenLoaded(name: string, show: () => void): void {
  const screen = registry.get(name);
  if (!screen || screen.isLoaded()) {
    show();
    return;
  }
  screen
    .load()
    .then(show, (error: unknown) => debugLog(`Could not load the ${name} screen:`, error));
}

/** Loads the screen of route `name`; rejects when its code cannot be fetched. */
export async function loadScreen(name: string): Promise<void> {
  await registry.get(name)?.load();
}

/**
 * Loads every screen, including those that loaded screens register in turn (the shell's tabs),
 * so tests can draw any of them at once.
 */
export async function loadAllScreens(): Promise<void> {
  for (;;) {
    const waiting = [...registry.values()].filter((screen) => !screen.isLoaded());
    if (waiting.length === 0) return;
    await Promise.all(waiting.map((screen) => screen.load()));
  }
}

/**
 * Runs `task` when the app is next idle (browsers and React Native both have idle callbacks),
 * or not at all where there are none (unit tests). Returns a way to call it off.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  const handle = requestIdleCallback(task, { timeout: 2000 });
  return () => cancelIdleCallback(handle);
}

/**
 * Fetches the given screens ahead, one at a time whenever the app is idle, so that opening
 * one later does not wait on the network. Failures are left for the tap to retry.
 */
export function prefetchScreens(names: readonly string[]): void {
  const waiting = names.filter((name) => registry.get(name)?.isLoaded() === false);
  const next = () => {
    const name = waiting.shift();
    if (name === undefined) return;
    void loadScreen(name)
      .catch(() => undefined)
      .then(() => whenIdle(next));
  };
  whenIdle(next);
}
