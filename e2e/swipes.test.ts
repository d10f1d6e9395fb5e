import { expect, test, type Locator, type Page } from '@playwright/test';

import { button, logInFromOnboarding, openApp, tab, text, uniqueEmail, visible } from './app';
import { createAccount } from './emulators';
import {
  countHistoryMoves,
  historyMoves,
  resetHistoryMoves,
  touchStroke,
  type StrokeOptions,
} from './gestures';

// Sideways swipes past either end of every strip, rail, carousel and pager, with the browser's
// swipe-to-go-back on (Chromium's default): the address, the history and the screen stay.

const SLOW: StrokeOptions = { durationMs: 600, steps: 20, holdMs: 200 };
const FAST: StrokeOptions = { durationMs: 120, steps: 6 };
// Twice each: a history swipe does not come on every single stroke.
const STROKES = [
  ['slowly', SLOW],
  ['quickly', FAST],
  ['slowly again', SLOW],
  ['quickly again', FAST],
] as const;

interface Place {
  url: string;
  box: { x: number; y: number; width: number; height: number };
}

async function placeOf(page: Page, target: Locator): Promise<Place> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the swiped element is not on screen');
  return { url: page.url(), box };
}

/** Swipes across the middle of `target`, rightwards (past its start) or leftwards (past its end). */
async function swipeAcross(
  page: Page,
  target: Locator,
  direction: 'right' | 'left',
  options: StrokeOptions,
) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the swiped element is not on screen');
  const view = page.viewportSize();
  if (!view) throw new Error('no viewport');
  const left = Math.max(box.x, 0) + 8;
  const right = Math.min(box.x + box.width, view.width) - 8;
  const y = Math.min(box.y + Math.min(box.height / 2, 40), view.height - 8);
  if (y < box.y) throw new Error('the swiped element is below the window');
  const [from, to] = direction === 'right' ? [left, right] : [right, left];
  await touchStroke(page, { x: from, y }, { x: to, y }, options);
}

/**
 * Swipes past both ends of `target`, slowly and quickly, and expects the page to have stayed:
 * no history move, the same address, and `target` where it was.
 */
async function expectSwipesStay(
  page: Page,
  target: Locator,
  toEnd?: () => Promise<void>,
  directions: readonly ('right' | 'left')[] = ['right', 'left'],
) {
  // A back swipe would have somewhere to go.
  expect(await page.evaluate(() => window.history.length)).toBeGreaterThan(1);
  await target.scrollIntoViewIfNeeded();
  await resetHistoryMoves(page);
  const before = await placeOf(page, target);
  for (const direction of directions) {
    const prepare = direction === 'left' ? toEnd : undefined;
    for (const [speed, options] of STROKES) {
      await prepare?.();
      await swipeAcross(page, target, direction, options);
      // A history swipe takes a moment to commit; give it the time.
      await page.waitForTimeout(700);
      const where = `${direction} ${speed}`;
      expect(await historyMoves(page), where).toBe(0);
      expect(await placeOf(page, target), where).toEqual(before);
    }
  }
}

/** Scrolls a strip to its end, as many swipes would. */
function scrollToEnd(strip: Locator) {
  return async () => {
    await strip.evaluate((node) => node.scrollTo({ left: node.scrollWidth, behavior: 'instant' }));
  };
}

async function signIn(page: Page) {
  const email = uniqueEmail('swipes');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');
}

test.beforeEach(async ({ page }) => {
  await countHistoryMoves(page);
});

test('the onboarding pager keeps a swipe past either end', async ({ page }) => {
  await openApp(page);
  const pager = visible(page.getByTestId('onboarding-pager'));
  await expect(pager).toBeVisible({ timeout: 15_000 });
  await expectSwipesStay(page, pager, scrollToEnd(pager));
});

const STRIPS: { name: string; testID: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the Food day strip',
    testID: 'day-strip',
    open: async (page) => {
      await tab(page, 'Food').click();
    },
  },
  { name: "Home's Challenges rail", testID: 'challenge-rail', open: async () => {} },
  { name: "Home's category chip row", testID: 'category-rail', open: async () => {} },
  {
    name: 'the community topic chips',
    testID: 'topic-chips',
    open: async (page) => {
      await tab(page, 'Profile').click();
      await expect(text(page, '@brennsDV')).toBeVisible();
    },
  },
];

for (const { name, testID, open } of STRIPS) {
  test(`${name} keeps a swipe past either end`, async ({ page }) => {
    await signIn(page);
    await open(page);
    const strip = visible(page.getByTestId(testID));
    await strip.scrollIntoViewIfNeeded();
    await strip.evaluate((node) => node.scrollTo({ left: 0, behavior: 'instant' }));
    await expectSwipesStay(page, strip, scrollToEnd(strip));
  });
}

test('the category carousel, and the two-tab pager around a carousel, keep a swipe past either end', async ({
  page,
}) => {
  await signIn(page);
  await visible(page.getByTestId('category-chip-0')).click();
  await expect(visible(page.getByRole('heading', { name: 'Nutritions' }))).toBeVisible();
  await expectSwipesStay(page, visible(page.getByTestId('challenge-carousel')));

  await button(page, 'Back').click();
  await visible(page.getByTestId('home-profile')).click();
  await button(page, 'Favorite').click();
  await expect(visible(page.getByRole('heading', { name: 'Favorites' }))).toBeVisible();
  // Below the carousel, where the pages themselves take the swipe: past the start on the first
  // page, past the end on the second.
  const sessions = (index: number) =>
    visible(page.getByTestId(`favorites-tabs-page-${index}`).getByTestId('all-sessions'));
  await expectSwipesStay(page, sessions(0), undefined, ['right']);
  await visible(page.getByRole('tab', { name: 'Nutrition' })).click();
  await expect(visible(page.getByRole('tab', { name: 'Nutrition', selected: true }))).toBeVisible();
  await expect.poll(async () => (await sessions(1).boundingBox())?.x).toBeGreaterThanOrEqual(0);
  await page.waitForTimeout(400);
  await expectSwipesStay(page, sessions(1), undefined, ['left']);
});
