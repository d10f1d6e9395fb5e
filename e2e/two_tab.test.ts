/*
 * Drives the app in a browser and checks, by measured geometry, that tabbed frames, carousels and
 * the shell stay where they belong after clicks, swipes, Tab presses and scrollIntoView calls.
 * Each frame test signs in, reaches its screen through an entry in SCREENS and hands it to
 * checkFrame, which repeats the same moves at several widths. frameState takes one snapshot inside
 * the browser, and expectInPlace compares it with the bar's box recorded at the start of that
 * width. The last two tests work the same way on the challenge carousel, through centredPage.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { button, logInFromOnboarding, tab, text, uniqueEmail, visible } from './app';
import { createAccount } from './emulators';
import { mouseStroke, settled, touchStroke, type Point, type StrokeOptions } from './gestures';

// The two-tab frame keeps its page in place whatever moves the focus or scrolls: the tab bar
// stays, the selected page fills the window's width exactly, and it is the selected tab's page.

const WIDTHS = [360, 390, 450, 600];
const HEIGHT = 844;
const SWIPE: StrokeOptions = { durationMs: 300, steps: 12 };

/**
 * The frame string is a test id and also the stem of others: 'orders-tabs' leads to
 * 'orders-tabs-tab-0' and 'orders-tabs-page-1'. An open function starts from the signed-in home
 * and must return only once its screen shows, because checkFrame clicks a tab straight away.
 */
interface Screen {
  name: string;
  frame: string;
  open: (page: Page) => Promise<void>;
}

/**
 * Waits for a heading after each click, so the next step acts on the screen that has arrived. The
 * row's label and the heading can differ: 'Favorite' opens 'Favorites'.
 */
async function openFromHub(page: Page, row: string, title: string) {
  await visible(page.getByTestId('home-profile')).click();
  await expect(visible(page.getByRole('heading', { name: 'My Profile' }))).toBeVisible();
  await button(page, row).click();
  await expect(visible(page.getByRole('heading', { name: title }))).toBeVisible();
}

const SCREENS: Screen[] = [
  {
    name: 'Favorites',
    frame: 'favorites-tabs',
    open: (page) => openFromHub(page, 'Favorite', 'Favorites'),
  },
  {
    name: 'My Orders',
    frame: 'orders-tabs',
    open: (page) => openFromHub(page, 'My Orders', 'My Orders'),
  },
  {
    name: 'My Schedule',
    frame: 'schedule-tabs',
    open: (page) => openFromHub(page, 'My Schedule', 'My Schedule'),
  },
  {
    name: 'the member profile',
    frame: 'member-tabs',
    // The two handles are spelled differently, so waiting for the second one tells the member
    // profile apart from the Profile tab that leads to it.
    open: async (page) => {
      await tab(page, 'Profile').click();
      await expect(text(page, '@brennsDV')).toBeVisible();
      await button(page, 'Member profile').click();
      await expect(text(page, '@Brenn DV')).toBeVisible();
    },
  },
];

interface FrameState {
  width: number;
  bar: { x: number; y: number; width: number } | null;
  /**
   * An entry is null when no laid-out element carries that page's test id.
   */
  pages: ({ left: number; right: number } | null)[];
  /**
   * Index of the tab marked aria-selected, or -1 when neither is.
   */
  selected: number;
  /** Ancestors of the pages that hold something the browser could scroll sideways to. */
  sideways: string[];
  focusInFrame: boolean;
}

/**
 * The callback runs in the browser, so it can't reach anything in this module: its helpers are
 * defined inside it, the frame name is passed as an argument, and the result is plain data that
 * can be serialised.
 */
function frameState(page: Page, frame: string): Promise<FrameState> {
  return page.evaluate((frame) => {
    // An element under display: none has no client rects, while one merely moved off screen still
    // has them. So pick skips copies of a test id on undisplayed screens, yet still finds the
    // unselected page beside the window.
    const shown = (node: Element | undefined): node is HTMLElement =>
      node instanceof HTMLElement && node.getClientRects().length > 0;
    const pick = (id: string) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(shown) as
        HTMLElement | undefined;
    // Tenths of a pixel keep tiny layout noise out of the exact comparison of the bar: 12.04 and
    // 12 both give 12.
    const round = (value: number) => Math.round(value * 10) / 10;
    const barNode = pick(`${frame}-tab-0`)?.closest('[role="tablist"]');
    const barBox = barNode?.getBoundingClientRect();
    const pages = [0, 1].map((index) => {
      const box = pick(`${frame}-page-${index}`)?.getBoundingClientRect();
      return box ? { left: round(box.left), right: round(box.right) } : null;
    });
    const selected = [0, 1].findIndex(
      (index) => pick(`${frame}-tab-${index}`)?.getAttribute('aria-selected') === 'true',
    );
    const sideways: string[] = [];
    // Climbs from the first page's parent to the root. Scrollers inside a page, such as a
    // carousel, are therefore not counted.
    for (let node = pick(`${frame}-page-0`)?.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowX;
      // Content under overflow hidden can still be scrolled by focus or by script, so it counts as
      // scrollable here.
      const scrollable = overflow === 'hidden' || overflow === 'auto' || overflow === 'scroll';
      // The extra pixel allows for rounding: with a clientWidth of 390, a scrollWidth of 391
      // passes and 392 is reported. An element already scrolled is reported whatever its overflow.
      if (node.scrollLeft !== 0 || (scrollable && node.scrollWidth > node.clientWidth + 1)) {
        sideways.push(`${node.dataset.testid ?? node.tagName} ${overflow} ${node.scrollLeft}`);
      }
    }
    const frameNode = pick(frame);
    return {
      width: window.innerWidth,
      bar: barBox ? { x: round(barBox.x), y: round(barBox.y), width: round(barBox.width) } : null,
      pages,
      selected,
      sideways,
      focusInFrame: Boolean(frameNode && frameNode.contains(document.activeElement)),
    };
  }, frame);
}

/** The frame at rest shows the selected tab's page across the window, over the same bar. */
async function expectInPlace(page: Page, frame: string, bar: FrameState['bar'], step: string) {
  const state = await settled(() => frameState(page, frame));
  expect(state.sideways, step).toEqual([]);
  expect(state.bar, step).toEqual(bar);
  // Must come before the lookup: -1 would read undefined from pages, and undefined passes the
  // not-null check.
  expect(state.selected, step).toBeGreaterThanOrEqual(0);
  const shown = state.pages[state.selected];
  expect(shown, step).not.toBeNull();
  // Checking both edges fixes position and width together. In a 390 px window, a page from 0.4 to
  // 390.4 passes, and one from 12 to 402 fails.
  expect(Math.abs((shown?.left ?? -1) - 0), `${step}: left edge`).toBeLessThanOrEqual(1);
  expect(Math.abs((shown?.right ?? -1) - state.width), `${step}: right edge`).toBeLessThanOrEqual(
    1,
  );
  return state;
}

/** Somewhere on the lower half of the selected page, where the page itself takes a swipe. */
async function pageSpot(page: Page, frame: string, index: number): Promise<Point> {
  // The box is in window coordinates, as the strokes need. A 390 by 700 page whose top is at 100
  // gives the point (195, 625).
  const box = await visible(page.getByTestId(`${frame}-page-${index}`)).boundingBox();
  if (!box) throw new Error('the page is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height * 0.75 };
}

async function checkFrame(page: Page, screen: Screen, pointer: 'touch' | 'mouse') {
  const { frame } = screen;
  const tabOf = (index: number) => visible(page.getByTestId(`${frame}-tab-${index}`));
  const stroke = pointer === 'touch' ? touchStroke : mouseStroke;
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: HEIGHT });
    // Every width starts from the first tab, whichever one the screen opened on.
    await tabOf(0).click();
    // The bar is measured again for each width, since resizing the window may change it. Later
    // steps at this width must match this box exactly.
    const { bar } = await settled(() => frameState(page, frame));
    const at = (step: string) => `${width} px, ${pointer}: ${step}`;
    await expectInPlace(page, frame, bar, at('opened'));

    await tabOf(1).click();
    expect((await expectInPlace(page, frame, bar, at('second tab'))).selected).toBe(1);
    await tabOf(0).click();
    expect((await expectInPlace(page, frame, bar, at('first tab'))).selected).toBe(0);

    const spot = await pageSpot(page, frame, 0);
    // At 360 px this is 216: the swipe on runs from the middle, 180, to 72, and the swipe back
    // covers the full distance, from 72 to 252.
    const far = width * 0.6;
    await stroke(page, spot, { x: spot.x - far / 2, y: spot.y }, SWIPE);
    expect((await expectInPlace(page, frame, bar, at('swiped on'))).selected).toBe(1);
    const back = await pageSpot(page, frame, 1);
    await stroke(
      page,
      { x: back.x - far / 2, y: back.y },
      { x: back.x + far / 2, y: back.y },
      SWIPE,
    );
    expect((await expectInPlace(page, frame, bar, at('swiped back'))).selected).toBe(0);

    // Through every control of the first page, and on out of the frame.
    await tabOf(0).focus();
    // Stops at the first press that takes the focus out of the frame, after checking that press
    // too, and at 60 presses at the latest.
    for (let press = 0; press < 60; press++) {
      await page.keyboard.press('Tab');
      const state = await expectInPlace(page, frame, bar, at(`Tab pressed ${press + 1} times`));
      expect(state.selected).toBe(0);
      if (!state.focusInFrame) break;
    }

    // Anything of the hidden page scrolled into view.
    await page.evaluate((frame) => {
      const hidden = Array.from(document.querySelectorAll(`[data-testid="${frame}-page-1"]`)).find(
        (node) => node.getClientRects().length > 0,
      );
      const nodes = hidden ? Array.from(hidden.querySelectorAll('div')) : [];
      nodes[Math.floor(nodes.length / 2)]?.scrollIntoView();
      // Centring inline asks for a sideways scroll as well, which would drag the frame off its
      // page if an ancestor could scroll. With no divs, both lookups give undefined and nothing is
      // scrolled.
      nodes[nodes.length - 1]?.scrollIntoView({ inline: 'center' });
    }, frame);
    expect((await expectInPlace(page, frame, bar, at('scrollIntoView'))).selected).toBe(0);
  }
}

async function signIn(page: Page) {
  const email = uniqueEmail('twotab');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');
}

for (const screen of SCREENS) {
  test(`${screen.name}: the two-tab frame keeps its page in place, by touch`, async ({ page }) => {
    // Longer than the configured 60 seconds, because checkFrame goes through four widths with up
    // to 60 settled Tab presses at each.
    test.setTimeout(120_000);
    await signIn(page);
    await screen.open(page);
    await checkFrame(page, screen, 'touch');
  });
}

test.describe('with a mouse', () => {
  // Overrides the configured touch and mobile settings for this group only.
  test.use({ hasTouch: false, isMobile: false });
  for (const screen of SCREENS) {
    test(`${screen.name}: the two-tab frame keeps its page in place, by mouse`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await signIn(page);
      await screen.open(page);
      await checkFrame(page, screen, 'mouse');
    });
  }
});

/** The index of the carousel page whose middle is the carousel's middle, once it has come to rest. */
async function centredPage(scope: Locator): Promise<number> {
  // Measures how far each page's middle lies from the carousel's. With pages 300 px apart, offsets
  // of 0, 300, 600 mean page 0, and -300, 0, 300 mean page 1.
  const offsets = await settled(() =>
    scope.evaluate((root) => {
      const shown = (node: Element) => node.getClientRects().length > 0;
      const carousel = Array.from(root.querySelectorAll('[data-testid="challenge-carousel"]')).find(
        shown,
      );
      // No carousel gives an empty list and so an index of -1, which a polling caller simply tries
      // again.
      if (!carousel) return [];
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

test('the carousels and the shell keep hidden pages out of focus and out of view', async ({
  page,
}) => {
  await signIn(page);
  // The shell: a hidden tab's content scrolled into view leaves the Home tab where it is.
  const windowBox = () =>
    visible(page.getByTestId('breakpoint-page'))
      .first()
      .evaluate((node) => {
        const box = node.getBoundingClientRect();
        return [Math.round(box.left), Math.round(box.right), window.innerWidth];
      });
  const homeTab = tab(page, 'Home');
  // Food is opened first, so that there is a hidden tab behind Home when the scrolling starts.
  await tab(page, 'Food').click();
  await tab(page, 'Home').click();
  const tabBox = await settled(() => homeTab.boundingBox());
  await page.evaluate(() => {
    for (const node of Array.from(document.querySelectorAll('[data-testid="day-strip"]')))
      node.scrollIntoView();
  });
  // The 390 is the viewport width set in playwright.config.ts: the page must run from edge to
  // edge.
  expect(await settled(windowBox)).toEqual([0, 390, 390]);
  expect(await homeTab.boundingBox()).toEqual(tabBox);

  // A carousel: Tab through its cards, and its side pages scrolled into view.
  await visible(page.getByTestId('category-chip-0')).click();
  const scope = visible(page.getByTestId('category-scroll'));
  await expect.poll(() => centredPage(scope)).toBe(0);
  // Focus and scrollIntoView may scroll the page up and down, never the carousel sideways.
  const sideways = async () => {
    const box = await visible(page.getByTestId('challenge-carousel')).boundingBox();
    return box && { x: box.x, width: box.width };
  };
  const carouselBox = await sideways();
  await button(page, 'Back').focus();
  for (let press = 0; press < 25; press++) {
    await page.keyboard.press('Tab');
    expect(await centredPage(scope), `Tab ${press + 1}`).toBe(0);
    expect(await sideways(), `Tab ${press + 1}`).toEqual(carouselBox);
  }
  await page.evaluate(() => {
    for (const node of Array.from(
      document.querySelectorAll('[data-testid="challenge-carousel-page-3"] div'),
    )) {
      node.scrollIntoView();
    }
  });
  expect(await centredPage(scope)).toBe(0);
  expect(await sideways()).toEqual(carouselBox);
  expect(await settled(windowBox)).toEqual([0, 390, 390]);
});

test('a tab page left for the other and brought back starts afresh; the underline follows a swipe', async ({
  page,
}) => {
  await signIn(page);
  await openFromHub(page, 'Favorite', 'Favorites');
  const frame = 'favorites-tabs';
  const first = visible(page.getByTestId(`${frame}-page-0`));
  await expect.poll(() => centredPage(first)).toBe(0);
  // Move the carousel on a page and scroll the page down.
  const carousel = first.getByTestId('challenge-carousel');
  const box = await carousel.boundingBox();
  if (!box) throw new Error('no carousel');
  // The swipe runs leftwards over half the carousel's width, from 80% to 30%, and should advance
  // it by one page.
  const y = box.y + box.height * 0.3;
  await touchStroke(
    page,
    { x: box.x + box.width * 0.8, y },
    { x: box.x + box.width * 0.3, y },
    SWIPE,
  );
  await expect.poll(() => centredPage(first)).toBe(1);
  const scroller = first.getByTestId('exercises-scroll');
  await scroller.evaluate((node) => {
    node.scrollTop = 300;
  });
  // Proves the page really scrolled, without which the later check for 0 would mean nothing. The
  // bound is below 300 because the browser caps scrollTop at what the content allows.
  await expect.poll(() => scroller.evaluate((node) => node.scrollTop)).toBeGreaterThan(100);

  await visible(page.getByTestId(`${frame}-tab-1`)).click();
  // Lets the second page arrive before going back, so that the first one has truly been left.
  await settled(() => frameState(page, frame));
  await visible(page.getByTestId(`${frame}-tab-0`)).click();
  await settled(() => frameState(page, frame));
  await expect.poll(() => centredPage(first)).toBe(0);
  expect(await first.getByTestId('exercises-scroll').evaluate((node) => node.scrollTop)).toBe(0);

  // A swipe of the pages: once the second page has arrived, the underline is under its tab and
  // the tab is selected.
  const spot = await pageSpot(page, frame, 0);
  const indicator = visible(page.getByTestId(`${frame}-indicator`));
  await touchStroke(page, spot, { x: spot.x - 200, y: spot.y }, SWIPE);
  // Samples without waiting for rest, so the underline has to be in place at the moment the page
  // arrives, not some time after. A missing page reads as 99 and keeps the loop going.
  for (;;) {
    const state = await frameState(page, frame);
    if (Math.abs(state.pages[1]?.left ?? 99) <= 1) {
      const secondTab = await visible(page.getByTestId(`${frame}-tab-1`)).boundingBox();
      const line = await indicator.boundingBox();
      expect(state.selected).toBe(1);
      // The fallbacks differ on purpose: if both boxes were missing, the gap would be 99 and the
      // check would fail.
      expect(Math.abs((line?.x ?? 0) - (secondTab?.x ?? 99))).toBeLessThanOrEqual(1);
      break;
    }
  }
});
