/*
 * Walks the Home feed and the pages its cards open, each test starting signed in with a new
 * account from the shared `beforeEach`. Most journeys press a card, check the page it leads to and
 * go back. Others check that the feed keeps its scroll position, that a press survives a rail
 * redrawing beneath it, and that the cards of each rail can be found by name. Screenshots and
 * accessibility checks are taken along the way.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  button,
  logInFromOnboarding,
  radio,
  settledScroll,
  tab,
  text,
  uniqueEmail,
  visible,
} from './app';
import { expectAccessible } from './axe';
import { createAccount } from './emulators';

// Looked at by hand after a run; not compared automatically.
const SCREENS = 'screenshots';

async function signedInOnHome(page: Page) {
  const email = uniqueEmail('home');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');
}

function feed(page: Page) {
  return visible(page.getByTestId('home-scroll'));
}

test.beforeEach(async ({ page }) => {
  await signedInOnHome(page);
});

// The rail's cards, by their accessible names: their texts, title then level.
const CHALLENGE_CARDS = [
  'Muscle Mania Challenge Hypertrohpy',
  'Mass Monster Challenge Intermediate',
  'Lower Body Hypertrophy Challenge Advanced',
  'Bulletproof Body Challenge Advanced',
  'Core Strength Gym Challenge Intermediate',
  'Spartan Warrior Challenge Advanced',
  'Killer Fuull Body Gym Challenge Intermediate',
];

test('every challenge card opens the "Muscle Mania Challenge"', async ({ page }) => {
  // The cards all open the same page, so its accessibility check and screenshot are done only for
  // the first one.
  for (const [at, card] of CHALLENGE_CARDS.entries()) {
    await button(page, card).click();
    await expect(
      visible(page.getByRole('heading', { name: 'Challenge', exact: true })),
    ).toBeVisible();
    await expect(text(page, 'Muscle Mania Challenge')).toBeVisible();
    if (at === 0) {
      await expectAccessible(page, 'challenge');
      await page.screenshot({ path: `${SCREENS}/challenge.png`, fullPage: true });
    }
    await button(page, 'Back').click();
    // The next round presses another Home card, so the way back has to be finished first.
    await expect(tab(page, 'Home')).toBeVisible();
  }
});

test('"Continue" opens the current challenge, where "Week 5" can be chosen alone', async ({
  page,
}) => {
  await button(page, 'Continue').click();
  await expect(text(page, '30-Days Full Body Transformation!')).toBeVisible();
  await expect(radio(page, 'Week 1')).toBeChecked();
  await radio(page, 'Week 5').click();
  // Week 1 starts out chosen, so this shows that choosing Week 5 clears it, and that the weeks
  // between are not marked along with it.
  for (const week of ['Week 1', 'Week 2', 'Week 3', 'Week 4']) {
    await expect(radio(page, week)).not.toBeChecked();
  }
  await expect(radio(page, 'Week 5')).toBeChecked();
  await expect(text(page, 'Plattes Funsion: Core & Balance')).toBeAttached();
  await expectAccessible(page, 'current challenge');
  await page.screenshot({ path: `${SCREENS}/current_challenge.png` });
});

test('the sixth trending card opens the same page as the first', async ({ page }) => {
  const title = 'Run for Your Life: Marathon Traning to Crush Your Personal Record.';
  // The card titles end in dots, which a regular expression reads as "any character". The escaping
  // below turns `Ful..` into `Ful\.\.`, so the title is matched literally.
  for (const card of [
    'TRX Suspension Circuit: A Dynamic Ful..',
    'Run for Your Life: Marathon Traning to..',
  ]) {
    // A rail card is named by all its texts, its title among them.
    await button(page, new RegExp(card.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))).click();
    await expect(text(page, title)).toBeVisible();
    await expect(
      visible(page.getByRole('heading', { name: 'Challenge', exact: true })),
    ).toBeVisible();
    await expect(button(page, 'Get Ready')).toBeAttached();
    await expectAccessible(page, 'trending session');
    // Both rounds write to the same path, so the picture left after a run is that of the second
    // card.
    await page.screenshot({ path: `${SCREENS}/trending_session.png` });
    await button(page, 'Back').click();
  }
  await button(page, /Barre Scuipt Ballet: Inspired Workout/).click();
  await expect(text(page, title)).toBeVisible();
  // The title is the same as on the trending page; the button text, "Start Challenge" instead of
  // "Get Ready", tells the two pages apart.
  await expect(button(page, 'Start Challenge')).toBeAttached();
  await expectAccessible(page, 'new session');
  await page.screenshot({ path: `${SCREENS}/new_session.png` });
});

test('"See All" beside "Trending Sessions" opens an empty page; back finds the feed as it was', async ({
  page,
}) => {
  const seeAll = visible(page.getByRole('link', { name: 'See All Trending Sessions' }));
  await seeAll.scrollIntoViewIfNeeded();
  const before = await settledScroll(feed(page));
  // With an offset of 0, a feed that lost its place would still pass the comparison at the end.
  expect(before).toBeGreaterThan(0);
  await seeAll.click();
  await expect(feed(page)).toBeHidden();
  // The page shows no button at all, not even one for going back, which is why the browser's own
  // back is used below.
  await expect(visible(page.getByRole('button'))).toHaveCount(0);
  await expectAccessible(page, 'see-all trending sessions');
  await page.goBack();
  await expect(feed(page)).toBeVisible();
  expect(await settledScroll(feed(page))).toBe(before);
});

test('the fifth nutrition card opens "Nutrtion 101: Building a H.." under "Sessions"', async ({
  page,
}) => {
  await button(page, 'Hydration Nation: The Po..').click();
  await expect(text(page, 'Nutrtion 101: Building a H..')).toBeVisible();
  await expect(visible(page.getByRole('heading', { name: 'Sessions', exact: true }))).toBeVisible();
  await expectAccessible(page, 'suggested nutrition session');
  await page.screenshot({ path: `${SCREENS}/suggest_nutrition.png` });
});

test('a press begun on a card the rail draws in under the pointer still opens its page', async ({
  page,
}) => {
  const rail = visible(page.getByTestId('nutrition-rail'));
  const card = rail.getByRole('button', { name: 'Hydration Nation: The Po..', exact: true });
  // Past the window the card is an empty box; its rail draws it once it hears of the scroll.
  await expect(page.getByTestId('nutrition-card-4')).toHaveCount(0);
  // The rail hears of its scroll only once the button is down, as on a busy machine.
  await rail.evaluate((node) => {
    // A scroll event does not bubble, but its capture phase still passes through the window first.
    // Stopping it there keeps it from the rail's own listeners, while scrolls of other elements go
    // through.
    const held = (event: Event) => {
      if (event.target === node) event.stopImmediatePropagation();
    };
    // Kept on the node because a later `evaluate` call is a separate function and cannot reach
    // `held`. The listener is removed before the event is sent, otherwise it would swallow that
    // event as well.
    (node as unknown as { releaseScroll: () => void }).releaseScroll = () => {
      window.removeEventListener('scroll', held, true);
      node.dispatchEvent(new Event('scroll'));
    };
    window.addEventListener('scroll', held, true);
  });
  // The rail really moves here, but its code has not been told, so the card is still an empty box
  // when its position is measured.
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not in the window');
  // Aims at the middle of the card: a box at x 100 that is 80 wide is pressed at x 140.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Down and up are sent separately because `click()` would do both at once, leaving no moment for
  // the rail to redraw between them.
  await page.mouse.down();
  await rail.evaluate((node) => (node as unknown as { releaseScroll: () => void }).releaseScroll());
  // The card before it, drawn by the same scroll: the rail has drawn what it now shows.
  await expect(page.getByTestId('nutrition-card-3')).toBeAttached();
  await page.mouse.up();
  await expect(visible(page.getByRole('heading', { name: 'Sessions', exact: true }))).toBeVisible();
  await button(page, 'Back').click();
  await expect(visible(page.getByTestId('nutrition-card-4'))).toBeVisible();
});

test('the home feed, top to bottom', async ({ page }) => {
  const scroller = feed(page);
  await expectAccessible(page, 'home');
  // The largest possible `scrollTop`: content 3000 high in a window of 800 can scroll 2200, so
  // "middle" is 1100.
  const height = await scroller.evaluate((node) => node.scrollHeight - node.clientHeight);
  expect(height).toBeGreaterThan(1000);
  for (const [name, fraction] of [
    ['top', 0],
    ['middle', 0.5],
    ['bottom', 1],
  ] as const) {
    await scroller.evaluate((node, y) => (node.scrollTop = y), height * fraction);
    // A precision of -1 accepts a difference below 5 pixels, which leaves room for the browser
    // rounding the offset it was given.
    await expect
      .poll(() => scroller.evaluate((node) => node.scrollTop))
      .toBeCloseTo(height * fraction, -1);
    await page.screenshot({ path: `${SCREENS}/home_${name}.png` });
  }
});

// Each rail's card count and the names its cards go by, and the text its last card shows.
const RAIL_ENDS = [
  {
    rail: 'challenge-rail',
    cards: 7,
    name: /Challenge (Hypertrohpy|Intermediate|Advanced)$/,
    last: 'Killer Fuull Body Gym Challenge',
  },
  {
    rail: 'featured-trainer-rail',
    cards: 12,
    name: /, (Fitness Trainer|Nutritionist)$/,
    last: 'Oriel Hale',
  },
  {
    rail: 'trending-rail',
    cards: 6,
    name: /\S/,
    last: 'TRX Suspension Circuit: A Dynamic Ful..',
  },
  {
    rail: 'listed-trainer-rail',
    cards: 12,
    name: /, (Fitness Trainer|Nutritionist)$/,
    last: 'Fenwick Rayne',
  },
  { rail: 'nutrition-rail', cards: 7, name: /\S/, last: 'Gut Health Guide: Nouris..' },
  {
    rail: 'new-rail',
    cards: 6,
    name: /\S/,
    last: 'Circuit Circuit: Multi Station Sweat',
  },
];

test('every card of every rail is reached by its name, and shows its texts once scrolled to', async ({
  page,
}) => {
  for (const { rail, cards, name, last } of RAIL_ENDS) {
    const strip = visible(page.getByTestId(rail));
    const named = strip.getByRole('button', { name });
    // Counted before any scrolling, so cards outside the window must already be there by name. For
    // the rails whose pattern is `/\S/`, this counts each button that has a name which is not
    // blank.
    await expect(named).toHaveCount(cards);
    await named.last().scrollIntoViewIfNeeded();
    const shown = strip.getByText(last, { exact: true }).last();
    await expect(shown).toBeVisible();
    const box = await shown.boundingBox();
    // The whole text must lie between 0 and 390 across: x 200 with width 150 ends at 350 and
    // passes, while x 300 with the same width ends at 450 and fails. A missing box gives null,
    // which also fails.
    expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
  }
});
