import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  button,
  image,
  logInFromOnboarding,
  settledScroll,
  tab,
  uniqueEmail,
  visible,
} from './app';
import { expectAccessible } from './axe';
import { createAccount } from './emulators';

// Looked at by hand after a run; not compared automatically.
const SCREENS = 'screenshots';

const FIRST = 'Run for Your Life: Marathon Traning to..';
const SEVENTH = 'Boxing Bootcamp: Punch, Jab, and Up..';
const PAGES = 7;

function feed(page: Page) {
  return visible(page.getByTestId('home-scroll'));
}

function carousel(page: Page) {
  return visible(page.getByTestId('challenge-carousel'));
}

/** The widths of the indicator's bars, first to last. */
async function barWidths(page: Page): Promise<number[]> {
  const widths: number[] = [];
  for (let index = 0; index < PAGES; index++) {
    const bar = visible(page.getByTestId(`challenge-carousel-indicator-bar-${index}`));
    widths.push((await bar.boundingBox())?.width ?? 0);
  }
  return widths;
}

/** The index of the indicator's one long bar, once its animation is over (-1: none yet). */
async function activeBar(page: Page): Promise<number> {
  const widths = await barWidths(page);
  const longest = Math.max(...widths);
  const long = widths.filter((width) => width > longest * 0.9);
  const short = widths.filter((width) => width < longest * 0.3);
  return long.length === 1 && short.length === PAGES - 1 ? widths.indexOf(longest) : -1;
}

/** How far the card's middle stands from the carousel's middle. */
async function offCentre(page: Page, card: Locator): Promise<number | null> {
  const frame = await carousel(page).boundingBox();
  const box = await card.boundingBox();
  if (!frame || !box) return null;
  return Math.round(box.x + box.width / 2 - (frame.x + frame.width / 2));
}

/** The carousel shows `title` in its middle, with dot `dot` the long one. */
async function expectPage(page: Page, title: string, dot: number) {
  // Pages off to the side are hidden from assistive technology, so only the centre one is found.
  // A card is named by all its texts, its title among them.
  const card = button(page, new RegExp(title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  await expect(card).toHaveCount(1);
  await expect(card).toBeInViewport();
  await expect.poll(() => offCentre(page, card)).toBe(0);
  await expect.poll(() => activeBar(page)).toBe(dot);
  await expect(image(page, `Page ${dot + 1} of ${PAGES}`)).toBeVisible();
}

/**
 * A finger flick across the carousel: touch events a frame apart, stamped with their own times,
 * so the release speed the carousel measures does not depend on how busy the machine is.
 */
async function flick(page: Page, direction: 'back' | 'forward' | 'up', holdFrames = 0) {
  const box = await carousel(page).boundingBox();
  if (!box) throw new Error('the carousel is not on screen');
  const vertical = direction === 'up';
  const y = box.y + box.height * (vertical ? 0.8 : 0.5);
  const from = box.x + box.width * (direction === 'back' ? 0.2 : direction === 'up' ? 0.5 : 0.8);
  const distance = vertical ? -box.height * 0.5 : box.width * 0.6 * (direction === 'back' ? 1 : -1);
  const point = (step: number) =>
    vertical
      ? { x: from, y: y + (distance * step) / steps }
      : { x: from + (distance * step) / steps, y };
  const steps = 8;
  const frame = 1 / 60;
  const start = Date.now() / 1000;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', frames: number, step?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: step === undefined ? [] : [point(step)],
      timestamp: start + frames * frame,
    });
  await touch('touchStart', 0, 0);
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', step, step);
  }
  // A finger that rests before it lifts: the same point again, later.
  if (holdFrames > 0) await touch('touchMove', steps + holdFrames, steps);
  await touch('touchEnd', steps + holdFrames + 1);
  await session.detach();
}

/** Swipes back from the first page to the seventh and forward again to the first. */
async function wrapBothWays(page: Page) {
  await expectPage(page, FIRST, 0);
  await flick(page, 'back');
  await expectPage(page, SEVENTH, 6);
  await flick(page, 'forward');
  await expectPage(page, FIRST, 0);
}

test.beforeEach(async ({ page }) => {
  const email = uniqueEmail('carousel');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');
});

const OPENERS = [
  { name: 'the "HIIT" chip', opener: 'category-chip-6', heading: 'Nutritions', shot: 'category' },
  {
    name: 'a featured trainer card',
    opener: 'featured-trainer-0-open',
    heading: 'Instructor',
    shot: 'featured_trainer',
  },
  {
    name: 'a listed trainer card',
    opener: 'listed-trainer-0-open',
    heading: 'Instructor',
    shot: 'listed_trainer',
  },
];

for (const { name, opener, heading, shot } of OPENERS) {
  test(`${name} opens "${heading}", whose carousel wraps both ways; back finds the feed as it was`, async ({
    page,
  }) => {
    const target = visible(page.getByTestId(opener));
    // Start from a scrolled feed, so that coming back can show it kept its place.
    await feed(page).evaluate((node) => node.scrollBy(0, 120));
    await target.scrollIntoViewIfNeeded();
    const before = await settledScroll(feed(page));
    expect(before).toBeGreaterThan(0);
    await target.click();
    await expect(visible(page.getByRole('heading', { name: heading, exact: true }))).toBeVisible();
    await expectPage(page, FIRST, 0);
    await expectAccessible(page, `${heading} (${shot})`);
    await page.screenshot({ path: `${SCREENS}/${shot}.png` });
    await wrapBothWays(page);
    await button(page, 'Back').click();
    await expect(tab(page, 'Home')).toBeVisible();
    expect(await settledScroll(feed(page))).toBe(before);
  });
}

/** Where the neighbours of the centre page stand, in carousel widths, and whether they show. */
async function neighbours(page: Page) {
  const frame = await carousel(page).boundingBox();
  if (!frame) throw new Error('the carousel is not on screen');
  const cardOf = (index: number) =>
    carousel(page)
      .getByTestId(`challenge-carousel-page-${index}`)
      .getByTestId(/^trainer-session-card-/);
  const boxes = await Promise.all([0, 1, 6].map((index) => cardOf(index).boundingBox()));
  const [centre, next, previous] = boxes.map((box) => {
    if (!box) throw new Error('a neighbour page is not rendered');
    return box;
  });
  const middle = (box: { x: number; width: number }) => box.x + box.width / 2;
  const shows = (box: { x: number; width: number }) =>
    box.x < frame.x + frame.width && box.x + box.width > frame.x;
  return {
    spacing: [middle(next) - middle(centre), middle(centre) - middle(previous)].map(
      (distance) => Math.round((distance / frame.width) * 100) / 100,
    ),
    showing: [next, previous].filter(shows).length,
  };
}

test('the featured page spaces its pages 1.1 carousel widths apart, the listed page exactly one; neither shows a neighbour at rest', async ({
  page,
}) => {
  for (const [opener, spacing] of [
    ['featured-trainer-0-open', 1.1],
    ['listed-trainer-0-open', 1],
  ] as const) {
    const target = visible(page.getByTestId(opener));
    await target.scrollIntoViewIfNeeded();
    await target.click();
    await expectPage(page, FIRST, 0);
    expect(await neighbours(page)).toEqual({ spacing: [spacing, spacing], showing: 0 });
    await button(page, 'Back').click();
    await expect(tab(page, 'Home')).toBeVisible();
  }
});

test('a vertical swipe over the carousel scrolls the page and leaves the carousel page as it was', async ({
  page,
}) => {
  await visible(page.getByTestId('category-chip-0')).click();
  await expectPage(page, FIRST, 0);
  const scroller = visible(page.getByTestId('category-scroll'));
  expect(await scroller.evaluate((node) => node.scrollTop)).toBe(0);
  await flick(page, 'up');
  await expect.poll(() => settledScroll(scroller)).toBeGreaterThan(100);
  expect(await activeBar(page)).toBe(0);
});
