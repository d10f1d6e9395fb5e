/*
 * Drives the cart, and the pages behind the settings hub, as a finger on a phone would. Before
 * each test an account is created in the Auth emulator and signed in through the onboarding
 * screens, so a test starts on Home. Swipes go through touchDrag, which sends raw touch events,
 * and the boxes measured just before decide where the finger lands. Opening helpers wait for the
 * new page's heading, so a test can measure rows as soon as they return.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { button, logInFromOnboarding, tab, text, uniqueEmail, visible } from './app';
import { createAccount } from './emulators';

// Looked at by hand after a run; not compared automatically.
const SCREENS = 'screenshots';

/**
 * Expected rows by test id, numbered from zero within their group. The figures in
 * expectTotalsUnchanged are written out there and not derived from this list, so a change in the
 * cart's contents touches both.
 */
const CART_ROWS = [
  'cart-challenges-0',
  'cart-challenges-1',
  'cart-sessions-0',
  'cart-sessions-1',
  'cart-sessions-2',
] as const;

async function signedInOnHome(page: Page) {
  const email = uniqueEmail('cart');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');
}

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so "Cart" would also
 * accept a longer heading that contains it.
 */
function heading(page: Page, name: string): Locator {
  return visible(page.getByRole('heading', { name, exact: true }));
}

// Entry points: the cart box of the Home header, and the rows of the settings hub that the
// Home avatar opens.

async function openCart(page: Page) {
  await visible(page.getByTestId('home-cart')).click();
  await expect(heading(page, 'Cart')).toBeVisible();
}

/**
 * The row's label and the page's heading are passed separately because they can differ: the
 * "Favorite" row opens a page headed "Favorites".
 */
async function openFromHub(page: Page, row: string, title: string) {
  await visible(page.getByTestId('home-profile')).click();
  await expect(heading(page, 'My Profile')).toBeVisible();
  await button(page, row).click();
  await expect(heading(page, title)).toBeVisible();
}

function cartRow(page: Page, testID: string): Locator {
  return visible(page.getByTestId(testID));
}

interface DragOptions {
  /**
   * Number of touchMove events between start and end. It has to be at least 1 for the finger to
   * travel step by step.
   */
  steps: number;
  /** Pause between moves; a long pause makes a slow drag. */
  stepDelayMs: number;
  /** Finger held still at the end before lifting, so the release carries no speed. */
  holdMs: number;
}

/** One finger from `from` to `to` with real touch events. */
async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps, stepDelayMs, holdMs }: DragOptions,
) {
  // Playwright's own touchscreen can only tap, so the drag speaks the DevTools protocol, which
  // ties these tests to Chromium.
  const session = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove', x: number, y: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
  await send('touchStart', from.x, from.y);
  for (let step = 1; step <= steps; step++) {
    // Runs from 1/steps up to exactly 1, so the last move lands on `to`; touchStart has already
    // covered the starting point.
    const t = step / steps;
    await send('touchMove', from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
    if (stepDelayMs) await page.waitForTimeout(stepDelayMs);
  }
  // The repeated move at the same point, sent after the pause, gives the gesture code a fresh
  // sample with no travel, so the release reads as still rather than as a fling.
  if (holdMs) {
    await page.waitForTimeout(holdMs);
    await send('touchMove', to.x, to.y);
  }
  // The protocol wants an empty point list on touchEnd: the list names fingers still down.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Drags a row from its end edge towards the start by `share` of its width. */
async function dragFromEnd(page: Page, row: Locator, share: number, options: DragOptions) {
  const box = await row.boundingBox();
  if (!box) throw new Error('row is not visible');
  const y = box.y + box.height / 3;
  // Starts 4 px inside the edge so the touch lands on the row. For a row at x 20 and 350 wide, the
  // finger starts at 366, and a share of 0.6 ends it at 156.
  const startX = box.x + box.width - 4;
  await touchDrag(page, { x: startX, y }, { x: startX - box.width * share, y }, options);
}

/**
 * SLOW takes at least 24 × 40 = 960 ms and then rests 300 ms, so only the distance counts. FULL
 * takes about 120 ms and lifts while still moving, so the release carries speed.
 */
const SLOW: DragOptions = { steps: 24, stepDelayMs: 40, holdMs: 300 };
const FULL: DragOptions = { steps: 12, stepDelayMs: 10, holdMs: 0 };

async function expectFiveRows(page: Page) {
  // toBeVisible does not ask for a place in the viewport, so rows scrolled out of the window pass
  // too.
  for (const testID of CART_ROWS) await expect(cartRow(page, testID)).toBeVisible();
}

/**
 * The same literal figures are expected with five rows showing and after one has been swiped away;
 * that is how the tests show that hiding a row leaves the sums alone.
 */
async function expectTotalsUnchanged(page: Page) {
  const total = visible(page.getByText('Total Items', { exact: true }));
  await total.scrollIntoViewIfNeeded();
  await expect(total).toBeVisible();
  await expect(text(page, '5')).toBeVisible();
  await expect(text(page, '$92.00')).toBeVisible();
  await expect(text(page, '$92.0')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await signedInOnHome(page);
});

test('cart: a slow drag to 60 % leaves "Delete" open; pressing it closes and keeps the row', async ({
  page,
}) => {
  await openCart(page);
  await expectFiveRows(page);
  await page.screenshot({ path: `${SCREENS}/cart.png` });

  const row = cartRow(page, 'cart-challenges-1');
  await dragFromEnd(page, row, 0.6, SLOW);
  // A locator is looked up again on each use, so this one constant can first be expected visible
  // and later be expected to have no match.
  const deleteAction = button(page, 'Delete');
  await expect(deleteAction).toBeVisible();
  const rowBox = await row.boundingBox();
  const actionBox = await deleteAction.boundingBox();
  // The finger travels 60 % but the row comes to rest with the action at half its width. A
  // precision of -1 allows a difference below 5 px: a 350 px row expects 175 and accepts 171 or
  // 179.
  expect(actionBox?.width).toBeCloseTo((rowBox?.width ?? 0) / 2, -1);
  await page.screenshot({ path: `${SCREENS}/cart_delete_open.png` });

  await deleteAction.click();
  await expect(deleteAction).toHaveCount(0);
  await expectFiveRows(page);
  await expectTotalsUnchanged(page);
});

test('cart: the start side uncovers only the heart, and pressing it closes', async ({ page }) => {
  await openCart(page);
  const row = cartRow(page, 'cart-sessions-0');
  const box = await row.boundingBox();
  if (!box) throw new Error('row is not visible');
  const y = box.y + box.height / 3;
  // The mirror of dragFromEnd, which only pulls towards the start: here the finger goes down 4 px
  // inside the start edge and moves towards the end.
  await touchDrag(page, { x: box.x + 4, y }, { x: box.x + 4 + box.width * 0.6, y }, SLOW);
  await expect(button(page, 'Favorite')).toBeVisible();
  await expect(button(page, 'Delete')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/cart_favorite_open.png` });
  await button(page, 'Favorite').click();
  await expect(button(page, 'Favorite')).toHaveCount(0);
  await expectFiveRows(page);
});

test('cart: a full swipe hides a row, the totals stay, and the cart opens again with five rows', async ({
  page,
}) => {
  await openCart(page);
  await dragFromEnd(page, cartRow(page, 'cart-sessions-1'), 0.95, FULL);
  await expect(cartRow(page, 'cart-sessions-1')).toHaveCount(0);
  // The other four are checked by id, so hiding the wrong row fails even though the number of rows
  // would be right.
  for (const testID of CART_ROWS.filter((id) => id !== 'cart-sessions-1')) {
    await expect(cartRow(page, testID)).toBeVisible();
  }
  await expectTotalsUnchanged(page);
  await page.screenshot({ path: `${SCREENS}/cart_row_dismissed.png` });

  // Leaving and opening the cart again brings the hidden row back: the dismissal lasts only as
  // long as the opened page.
  await button(page, 'Back').click();
  await openCart(page);
  await expectFiveRows(page);
});

test('cart: a vertical swipe over the rows scrolls the page and opens no action', async ({
  page,
}) => {
  // The low window makes the content overflow, without which scrollTop could not pass 50. It is
  // set before the cart opens so that the row is measured in the final layout.
  await page.setViewportSize({ width: 390, height: 560 });
  await openCart(page);
  const scroll = visible(page.getByTestId('cart-scroll'));
  const row = cartRow(page, 'cart-challenges-1');
  const box = await row.boundingBox();
  if (!box) throw new Error('row is not visible');
  const x = box.x + box.width / 2;
  // From the row's bottom edge to 100 px above its top, so the finger travels the row's height
  // plus 100 px, straight up.
  await touchDrag(page, { x, y: box.y + box.height }, { x, y: box.y - 100 }, FULL);
  // Polled because the scroll position may still be changing after the finger lifts. Waiting for
  // it first also means the checks for no action run once the gesture has taken effect.
  await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBeGreaterThan(50);
  await expect(button(page, 'Delete')).toHaveCount(0);
  await expect(button(page, 'Favorite')).toHaveCount(0);
});

test('the cart boxes of the Food and Stat headers open the cart too', async ({ page }) => {
  for (const [tabName, prefix] of [
    ['Food', 'food'],
    ['Stat', 'stat'],
  ] as const) {
    await tab(page, tabName).click();
    await visible(page.getByTestId(`${prefix}-cart`)).click();
    await expect(heading(page, 'Cart')).toBeVisible();
    await expectFiveRows(page);
    await button(page, 'Back').click();
    // Back has to return to the tab the cart was opened from, not to Home.
    await expect(tab(page, tabName)).toHaveAttribute('aria-selected', 'true');
  }
});

/** A sideways swipe over the lower part of a tab page, clear of the carousel. */
async function swipePagesLeft(page: Page) {
  const card = visible(page.getByTestId('all-sessions')).first();
  const box = await card.boundingBox();
  if (!box) throw new Error('page is not visible');
  // 60 px below the card's top, but no lower than 800 so the touch stays in the window: a card at
  // 700 gives 760, one at 790 gives 800.
  const y = Math.min(box.y + 60, 800);
  await touchDrag(
    page,
    { x: box.x + box.width * 0.85, y },
    { x: box.x + box.width * 0.1, y },
    { steps: 10, stepDelayMs: 16, holdMs: 0 },
  );
}

// The loop registers one test per entry while the file loads. The title goes into the test's name,
// and names must differ within a file.
for (const { row, title, shot } of [
  { row: 'My Orders', title: 'My Orders', shot: 'orders' },
  { row: 'Favorite', title: 'Favorites', shot: 'favorites' },
]) {
  test(`"${title}" opens on "Exercise" and a swipe selects "Nutrition"`, async ({ page }) => {
    await openFromHub(page, row, title);
    const exercise = visible(page.getByRole('tab', { name: 'Exercise' }));
    const nutrition = visible(page.getByRole('tab', { name: 'Nutrition' }));
    await expect(exercise).toHaveAttribute('aria-selected', 'true');
    await expect(nutrition).toHaveAttribute('aria-selected', 'false');
    await page.screenshot({ path: `${SCREENS}/${shot}.png` });

    await swipePagesLeft(page);
    // The selection changes only some time after the finger lifts, so this assertion does the
    // waiting for the page change.
    await expect(nutrition).toHaveAttribute('aria-selected', 'true', { timeout: 5_000 });
    await expect(exercise).toHaveAttribute('aria-selected', 'false');
    await expect(heading(page, title)).toBeVisible();
    await page.screenshot({ path: `${SCREENS}/${shot}_nutrition.png` });
  });
}

test('"My Schedule" shows ten dated entries on each page', async ({ page }) => {
  await openFromHub(page, 'My Schedule', 'My Schedule');
  await page.screenshot({ path: `${SCREENS}/schedule.png` });
  // Inside the loop `tab` is the page's label and hides the imported helper of that name. `height`
  // is the edit button's expected height for a width of 130.
  for (const [index, tab, height] of [
    [0, 'Exercise', 45],
    [1, 'Nutrition', 40],
  ] as const) {
    await visible(page.getByRole('tab', { name: tab })).click();
    await expect(visible(page.getByRole('tab', { name: tab }))).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Entries count from zero, so number 9 is the last of ten.
    const last = visible(page.getByTestId(`schedule-${index}-entry-9`));
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();
    await expect(last.getByText('Boxing Bootcamp: Punch, Jab, and Up..')).toBeVisible();
    await expect(last.getByText('12 Jun, 2023 | 12:34pm')).toBeVisible();
    // The anchored pattern counts the entries themselves and not elements whose ids merely extend
    // theirs.
    await expect(page.getByTestId(new RegExp(`^schedule-${index}-entry-\\d+$`))).toHaveCount(10);
    // The page is drawn scaled on a narrow phone, so the box is checked by its proportions.
    const edit = await last.getByRole('button', { name: 'Edit Schedule' }).boundingBox();
    // 45/130 is about 0.346 and 40/130 about 0.308. Two digits allow a difference below 0.005, so
    // one page's proportions cannot pass for the other's. A missing box gives 0 and fails.
    expect((edit?.height ?? 0) / (edit?.width ?? 1)).toBeCloseTo(height / 130, 2);
    await page.screenshot({ path: `${SCREENS}/schedule_${tab.toLowerCase()}_end.png` });
  }
});
