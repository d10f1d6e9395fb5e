import { expect, test, type Locator, type Page } from '@playwright/test';

import { button, logInFromOnboarding, uniqueEmail, visible } from './app';
import { createAccount } from './emulators';
import { mouseStroke, settled, touchStroke } from './gestures';

// Every ordinary sideways swipe over a carousel card turns exactly one page, wherever it
// starts on the card, and moves nothing else.

const PAGES = 7;

/** Where on the centre card a swipe starts. */
const STARTS = ['picture', 'trainer row', 'title', '9k +', '4.2 (200)-', '15-30 min'] as const;
type Start = (typeof STARTS)[number];
const SHARES = [0.3, 0.7];
const DURATIONS = [150, 600];

interface CarouselPage {
  name: string;
  open: (page: Page) => Promise<void>;
  /** The element the carousel sits in. */
  scope: (page: Page) => Locator;
  /** Where the carousel must not move anything else: the tab pager around it, if any. */
  frame?: string;
}

async function openFavorites(page: Page) {
  await visible(page.getByTestId('home-profile')).click();
  await button(page, 'Favorite').click();
  await expect(visible(page.getByRole('heading', { name: 'Favorites' }))).toBeVisible();
}

const CAROUSEL_PAGES: CarouselPage[] = [
  {
    name: 'Nutritions',
    open: async (page) => visible(page.getByTestId('category-chip-2')).click(),
    scope: (page) => visible(page.getByTestId('category-scroll')),
  },
  {
    name: 'the listed trainer',
    open: async (page) => {
      const card = visible(page.getByTestId('listed-trainer-0-open'));
      await card.scrollIntoViewIfNeeded();
      await card.click();
    },
    scope: (page) => visible(page.getByTestId('instructor-scroll')),
  },
  {
    name: "Favorites' Exercise tab",
    open: openFavorites,
    scope: (page) => visible(page.getByTestId('favorites-tabs-page-0')),
    frame: 'favorites-tabs',
  },
];

function carouselIn(scope: Locator) {
  return scope.getByTestId('challenge-carousel');
}

/** The page in the carousel's middle, once it has come to rest (-1: none in the middle). */
async function centredPage(scope: Locator): Promise<number> {
  // Settled on the pages' offsets from the middle, not on the answer, which reads -1 all along
  // a slide.
  const offsets = await settled(() =>
    carouselIn(scope).evaluate((carousel) => {
      const frame = carousel.getBoundingClientRect();
      const middle = frame.left + frame.width / 2;
      const pages = Array.from(
        carousel.querySelectorAll('[data-testid^="challenge-carousel-page-"]'),
      );
      return pages.map((node) => {
        const box = node.getBoundingClientRect();
        return Math.round(box.left + box.width / 2 - middle);
      });
    }),
  );
  return offsets.findIndex((offset) => Math.abs(offset) < 2);
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part of the centre card where a swipe starts. */
async function startBox(scope: Locator, current: number, start: Start): Promise<Box> {
  const card = carouselIn(scope).getByTestId(`challenge-carousel-page-${current}`);
  const boxOf = async (target: Locator) => {
    const box = await target.boundingBox();
    if (!box) throw new Error(`${start} is not on screen`);
    return box;
  };
  switch (start) {
    case 'picture':
      return boxOf(card.getByRole('img', { name: 'Workout session' }));
    case 'trainer row':
      return boxOf(card.getByText('Dorian Kell', { exact: true }));
    case 'title': {
      // Between the trainer row and the chips, near the card's start, as a thumb lands on it.
      const above = await boxOf(card.getByText('Fitness Trainer', { exact: true }));
      const below = await boxOf(card.getByText('9k +', { exact: true }));
      const cardBox = await boxOf(card.getByTestId(/^trainer-session-card-/));
      const y = (above.y + above.height + below.y - 8) / 2;
      return { x: cardBox.x + 58, y, width: 1, height: 1 };
    }
    default:
      return boxOf(card.getByText(start, { exact: true }));
  }
}

interface FrameRest {
  selected: string | null;
  left: number | undefined;
}

async function frameRest(page: Page, frame: string | undefined): Promise<FrameRest | null> {
  if (!frame) return null;
  const selected = await visible(page.getByRole('tab', { selected: true }))
    .first()
    .textContent();
  const box = await visible(page.getByTestId(`${frame}-page-0`)).boundingBox();
  return { selected, left: box ? Math.round(box.x) : undefined };
}

/**
 * One swipe from `start`, `share` of the card's width over `durationMs`, towards whichever side
 * leaves room: it must turn the carousel by exactly one page that way.
 */
async function swipeOnce(
  page: Page,
  target: CarouselPage,
  current: number,
  { start, share, durationMs }: { start: Start; share: number; durationMs: number },
  stroke = touchStroke,
) {
  const scope = target.scope(page);
  const viewport = await carouselIn(scope).boundingBox();
  if (!viewport) throw new Error('the carousel is not on screen');
  const part = await startBox(scope, current, start);
  const wanted = viewport.width * share;
  const y = part.y + part.height / 2;
  const edge = { left: viewport.x + 2, right: viewport.x + viewport.width - 2 };
  // From the part's start rightwards (to the page before), or from its end leftwards, whichever
  // leaves the finger more room; from the middle of the card a long swipe ends at the screen's
  // edge.
  const rightFrom = Math.max(part.x + 2, edge.left);
  const leftFrom = Math.min(part.x + part.width - 2, edge.right);
  const rightwards = edge.right - rightFrom >= leftFrom - edge.left;
  const fromX = rightwards ? rightFrom : leftFrom;
  const travel = Math.min(wanted, rightwards ? edge.right - fromX : fromX - edge.left);
  const from = { x: fromX, y };
  const to = { x: fromX + (rightwards ? travel : -travel), y };
  await stroke(page, from, to, { durationMs, steps: Math.max(6, Math.round(durationMs / 16)) });
  return (current + (rightwards ? PAGES - 1 : 1)) % PAGES;
}

async function signIn(page: Page) {
  const email = uniqueEmail('carouselswipes');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');
}

for (const target of CAROUSEL_PAGES) {
  test(`${target.name}: every swipe on a card, from any spot, of 30 % to 70 % over 150 to 600 ms, turns one page`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await signIn(page);
    await target.open(page);
    const scope = target.scope(page);
    await expect(carouselIn(scope)).toBeVisible();
    const frameBefore = { selected: await frameRest(page, target.frame) };
    let current = 0;
    let first = true;
    let scrolled = false;
    for (const start of STARTS) {
      for (const share of SHARES) {
        for (const durationMs of DURATIONS) {
          const swipe = { start, share, durationMs };
          // The first swipe comes at once after the page opened; later ones, every other time,
          // after the page was scrolled a little.
          if (!first) {
            await scope.evaluate(
              (node, down) => node.scrollTo({ top: down ? 40 : 0, behavior: 'instant' }),
              (scrolled = !scrolled),
            );
          }
          const expected = await swipeOnce(page, target, current, swipe);
          const where = `${start}, ${share * 100} %, ${durationMs} ms${first ? ', at once' : ''}`;
          first = false;
          expect(await centredPage(scope), where).toBe(expected);
          expect(await frameRest(page, target.frame), where).toEqual(frameBefore.selected);
          current = expected;
        }
      }
    }
  });
}

test.describe('with a mouse', () => {
  test.use({ hasTouch: false, isMobile: false });
  test('a mouse drag turns the carousel one page, from the picture and from the chips', async ({
    page,
  }) => {
    await signIn(page);
    const target = CAROUSEL_PAGES[0];
    await target.open(page);
    const scope = target.scope(page);
    await expect(carouselIn(scope)).toBeVisible();
    let current = 0;
    for (const start of ['picture', '15-30 min', '9k +'] as const) {
      const expected = await swipeOnce(
        page,
        target,
        current,
        { start, share: 0.5, durationMs: 300 },
        mouseStroke,
      );
      expect(await centredPage(scope), start).toBe(expected);
      current = expected;
    }
  });
});
