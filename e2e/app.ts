import { expect, type Locator, type Page } from '@playwright/test';

/**
 * react-native-web keeps covered screens in the DOM (hidden), so every lookup is narrowed
 * to what is actually visible.
 */
export function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

export function byLabel(page: Page, label: string | RegExp): Locator {
  return visible(page.getByLabel(label, { exact: typeof label === 'string' }));
}

export function button(page: Page, name: string | RegExp): Locator {
  return visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
}

/** A one-of-many choice, such as a chip of a selection row. */
export function radio(page: Page, name: string | RegExp): Locator {
  return visible(page.getByRole('radio', { name, exact: typeof name === 'string' }));
}

/** A picture by its label (expo-image puts the label on the inner <img> as alt text). */
export function image(page: Page, name: string | RegExp): Locator {
  return visible(page.getByRole('img', { name, exact: typeof name === 'string' }));
}

export function text(page: Page, value: string | RegExp): Locator {
  return visible(page.getByText(value, { exact: typeof value === 'string' }));
}

/** A fresh e-mail address, so journeys never share an account. */
export function uniqueEmail(tag: string): string {
  return `${tag}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@velora.test`;
}

/** Opens the app with a clean browser profile and waits for the first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(visible(page.getByTestId('breakpoint-page')).first()).toBeVisible();
}

/**
 * A finger swipe on the element: touch events, since a mouse drag does not scroll a
 * touch-first page.
 */
export async function swipe(
  page: Page,
  target: Locator,
  direction: 'left' | 'right' | 'up' | 'down',
  distance = 250,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('swipe target is not visible');
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const delta = {
    left: { x: -distance, y: 0 },
    right: { x: distance, y: 0 },
    up: { x: 0, y: -distance },
    down: { x: 0, y: distance },
  }[direction];
  const session = await page.context().newCDPSession(page);
  const steps = 8;
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: start.x, y: start.y }],
  });
  for (let step = 1; step <= steps; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [
        { x: start.x + (delta.x * step) / steps, y: start.y + (delta.y * step) / steps },
      ],
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** From onboarding (once the splash has gone): its login link, and "Login" on the filled form. */
export async function submitLogin(page: Page, email: string, password: string) {
  await button(page, 'Skip').click({ timeout: 15_000 });
  await visible(page.getByRole('link', { name: 'Login' })).click();
  await byLabel(page, 'Email').fill(email);
  await byLabel(page, 'Password').fill(password);
  await button(page, 'Login').click();
}

/** From a fresh start: past the splash, onboarding's login link, and the login form. */
export async function logInFromOnboarding(page: Page, email: string, password: string) {
  await openApp(page);
  await submitLogin(page, email, password);
  await expect(visible(page.getByRole('tab', { name: 'Home', selected: true }))).toBeVisible();
}

export function tab(page: Page, name: string): Locator {
  return visible(page.getByRole('tab', { name, exact: true }));
}

/** Where a scroll view rests once its fling has stopped (its offset along one axis). */
export async function settledScroll(
  scroller: Locator,
  axis: 'top' | 'left' = 'top',
): Promise<number> {
  let last = -1;
  for (;;) {
    const now = await scroller.evaluate(
      (node, side) => (side === 'top' ? node.scrollTop : node.scrollLeft),
      axis,
    );
    if (now === last) return now;
    last = now;
    await scroller.page().waitForTimeout(300);
  }
}

/** The element lies wholly inside the window. */
export async function expectInWindow(page: Page, element: Locator) {
  await expect(element).toBeVisible();
  const box = await element.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) throw new Error('no box');
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(window.width);
  expect(box.y + box.height).toBeLessThanOrEqual(window.height);
}

/** One drawn frame: the topmost page screen in sight (its place in the stack, -1 for none). */
export interface ScreenFrame {
  top: number;
  text: string;
}

/**
 * Records, every frame from now on, which page screen is the topmost one in sight (laid out,
 * seen and not see-through) and its text; `recordedScreenFrames` reads them back.
 */
export function recordScreenFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const frames: { top: number; text: string }[] = [];
    (window as unknown as { screenFrames: typeof frames }).screenFrames = frames;
    const inSight = (screen: Element) => {
      const style = getComputedStyle(screen);
      return style.display !== 'none' && style.visibility === 'visible' && style.opacity !== '0';
    };
    const sample = () => {
      const screens = Array.from(
        document.querySelectorAll('[data-testid="breakpoint-window"]'),
      ).map((window) => window.parentElement?.parentElement?.parentElement);
      let top = screens.length - 1;
      while (top >= 0 && !(screens[top] && inSight(screens[top]!))) top -= 1;
      frames.push({ top, text: top >= 0 ? (screens[top]?.textContent?.trim() ?? '') : '' });
      if (frames.length < 2000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

export function recordedScreenFrames(page: Page): Promise<ScreenFrame[]> {
  return page.evaluate(
    () => (window as unknown as { screenFrames: { top: number; text: string }[] }).screenFrames,
  );
}
