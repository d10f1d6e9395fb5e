import type { Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

export interface StrokeOptions {
  /** How long the finger (or mouse) takes from `from` to `to`. */
  durationMs: number;
  /** How many moves it takes on the way. */
  steps?: number;
  /** Held still at `to` before lifting, so the release carries no speed. */
  holdMs?: number;
}

/**
 * A real touch stroke (CDP touch events, as a phone's browser gets them). Every event carries
 * its own time stamp, so the speed the page measures is the stroke's, however busy the machine.
 */
export async function touchStroke(page: Page, from: Point, to: Point, options: StrokeOptions) {
  const { durationMs, steps = 12, holdMs = 0 } = options;
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (ms: number) => start + ms / 1000;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', ms: number, point?: Point) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [point] : [],
      timestamp: at(ms),
    });
  await send('touchStart', 0, from);
  for (let step = 1; step <= steps; step++) {
    const t = step / steps;
    await send('touchMove', durationMs * t, {
      x: from.x + (to.x - from.x) * t,
      y: from.y + (to.y - from.y) * t,
    });
  }
  if (holdMs > 0) await send('touchMove', durationMs + holdMs, to);
  await send('touchEnd', durationMs + holdMs + 8);
  await session.detach();
}

/** The same stroke with a mouse, button held, as on a desktop browser. */
export async function mouseStroke(page: Page, from: Point, to: Point, options: StrokeOptions) {
  const { durationMs, steps = 12, holdMs = 0 } = options;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    const t = step / steps;
    await page.mouse.move(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
    await page.waitForTimeout(durationMs / steps);
  }
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

/**
 * Counts the browser's history moves (back or forward) from the page's first script on, so a
 * journey can tell that a swipe did not navigate.
 */
export async function countHistoryMoves(page: Page) {
  await page.addInitScript(() => {
    const counted = window as unknown as { historyMoves: number };
    counted.historyMoves = 0;
    window.addEventListener('popstate', () => {
      counted.historyMoves += 1;
    });
  });
}

/** Starts counting history moves afresh (the app's own back buttons move it too). */
export function resetHistoryMoves(page: Page): Promise<void> {
  return page.evaluate(() => {
    (window as unknown as { historyMoves: number }).historyMoves = 0;
  });
}

export function historyMoves(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { historyMoves?: number }).historyMoves ?? -1);
}

/** Waits until `read` returns the same value twice, `intervalMs` apart, and returns it. */
export async function settled<T>(read: () => Promise<T>, intervalMs = 150): Promise<T> {
  let last = JSON.stringify(await read());
  for (let tries = 0; tries < 40; tries++) {
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
    const value = await read();
    const now = JSON.stringify(value);
    if (now === last) return value;
    last = now;
  }
  return read();
}
