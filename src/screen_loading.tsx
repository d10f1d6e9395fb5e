import { createElement, Suspense, use, type ComponentType, type ReactNode } from 'react';

import { aheadQueue } from './fetch_ahead';
import { chunksAhead } from './platform/code_ahead';
import { reloadIfCodeIsGone } from './platform/stale_code';
import { ErrorBoundary } from './widgets/error_boundary';
import { FailurePage } from './widgets/failure_page';

/**
 * Every screen that is not part of start-up loads here: the stack's routes (their table is
 * `src/routes.tsx`) and the shell's tabs. This module fetches a screen's code, draws it, and
 * shows a failure that can be tried again; fetch_ahead.ts fetches screens ahead.
 */

/**
 * Where a screen comes from: a dynamic `import()`, so that on the web the screen and whatever
 * only it uses load in a chunk of their own, or `bundled(Screen)` for the few screens that
 * start-up itself shows.
 */
export type ScreenSource<P> = (() => Promise<ComponentType<P>>) & {
  readonly bundled?: ComponentType<P>;
};

/** A screen that ships with the code that shows it: a first screen, never waited for. */
export function bundled<P>(screen: ComponentType<P>): ScreenSource<P> {
  return Object.assign(() => Promise.resolve(screen), { bundled: screen });
}

/** A screen's code did not arrive (offline, or gone from the server). */
export class ScreenLoadError extends Error {
  readonly reason: unknown;
  constructor(name: string, reason: unknown) {
    super(`Could not load the ${name} screen`);
    this.name = 'ScreenLoadError';
    this.reason = reason;
  }
}

export const CANNOT_LOAD_MESSAGE =
  'Could not load this screen. Check your connection and try again.';
export const CANNOT_DRAW_MESSAGE = 'Something went wrong on this screen. Please try again.';

/** One screen: loaded once, then drawn without waiting. */
export interface LoadableScreen<P extends object> {
  readonly name: string;
  /**
   * Draws the screen. Until its code has arrived it waits (under Suspense); when the last
   * attempt failed it throws that `ScreenLoadError`, for the boundary around it to show.
   */
  readonly Component: ComponentType<P>;
  /** Fetches the code, or fetches it again after a failure; rejects with `ScreenLoadError`. */
  load(): Promise<ComponentType<P>>;
  isLoaded(): boolean;
  /**
   * The files its code comes in that have not been asked for yet, found without fetching or
   * running any (on the web; elsewhere none): for fetching it ahead. None once loading began.
   */
  chunks(): readonly string[];
}

export function loadableScreen<P extends object>(
  name: string,
  source: ScreenSource<P>,
): LoadableScreen<P> {
  let screen: ComponentType<P> | null = source.bundled ?? null;
  // The latest attempt; once it has failed, drawing shows its failure until the next `load`.
  let attempt: Promise<ComponentType<P>> | null = null;
  let failure: ScreenLoadError | null = null;
  const load = () => {
    if (screen) return Promise.resolve(screen);
    // A failed import is never kept: the next call asks the network again.
    if (!attempt || failure) {
      failure = null;
      attempt = source().then(
        (loaded) => (screen = loaded),
        (error: unknown) => {
          failure = new ScreenLoadError(name, error);
          throw failure;
        },
      );
    }
    return attempt;
  };
  const current = () => (attempt && failure ? attempt : load());
  function Waiting(props: P) {
    // The screen is one of the module's own components, only known once its code has come.
    return createElement(screen ?? use(current()), props);
  }
  function Component(props: P) {
    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (failure) return <Rethrow error={failure} />;
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  Component.displayName = `Loadable(${name})`;
  const chunks = () => (screen || attempt ? [] : chunksAhead(source));
  return { name, Component, load, isLoaded: () => screen !== null, chunks };
}

/** Hands a failure that happened before drawing to the boundary around. */
function Rethrow({ error }: { error: unknown }): never {
  throw error;
}

/**
 * Loads a screen that the user is waiting for (a move, start-up's first screen, "Try again").
 * Never rejects: a failure is left for the screen to show. When the code is gone from the
 * server (a newer version was deployed) the page reloads instead, and this never settles.
 */
export async function loaded(screen: LoadableScreen<object>): Promise<void> {
  try {
    await screen.load();
  } catch (error) {
    const reason = error instanceof ScreenLoadError ? error.reason : error;
    if (await reloadIfCodeIsGone(reason)) await new Promise<never>(() => undefined);
  }
}

/**
 * Runs `show` once `screen` has loaded: at once when it has (the usual case, as reachable
 * screens are fetched ahead), otherwise when its code arrives, so a move never shows an empty
 * page. When the code cannot be fetched it runs too: the screen then says so, with a retry.
 */
export function whenLoaded(screen: LoadableScreen<object>, show: () => void): void {
  if (screen.isLoaded()) show();
  else void loaded(screen).then(show);
}

/**
 * Fetches `screens` ahead, after those already waiting, so that opening one later waits
 * neither on the network nor on a long task (see fetch_ahead.ts); `onLoaded` runs after each
 * has loaded. Returns a way to call it off.
 */
export function fetchAhead(
  screens: readonly LoadableScreen<object>[],
  onLoaded?: (screen: LoadableScreen<object>) => void,
): () => void {
  return aheadQueue.fetchAhead(screens, onLoaded);
}

/** Loads every screen given, so tests can draw any of them at once. */
export async function loadAll(screens: readonly LoadableScreen<object>[]): Promise<void> {
  await Promise.all(screens.map((screen) => screen.load()));
}

/**
 * Draws `screen`, or, when it failed to load or to draw, a page that says so with "Try again"
 * (which fetches the code again when that was the failure) and, given `onBack`, a way back.
 */
export function ScreenBoundary({
  screen,
  onBack,
  children,
}: {
  screen: LoadableScreen<object>;
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      name={`The ${screen.name} screen`}
      onRetry={() => loaded(screen)}
      resetKey={screen.isLoaded()}
      renderError={(error, retry) => (
        <FailurePage
          message={error instanceof ScreenLoadError ? CANNOT_LOAD_MESSAGE : CANNOT_DRAW_MESSAGE}
          onRetry={retry}
          onBack={onBack}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
