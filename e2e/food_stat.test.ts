/*
 * Drives the Food tab, the Stat tab and the search screen in a real browser. Each journey creates
 * an account of its own and logs in through onboarding, so none depends on what another left
 * behind. The calendar expectations are worked out from the clock while the test runs, whereas the
 * figures, meals and suggestions are compared with fixed texts. The suggestion helpers are shared
 * by the two journeys that reach search, one from the Stat tab and one from the Home header.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  button,
  logInFromOnboarding,
  settledScroll,
  swipe,
  tab,
  text,
  uniqueEmail,
  visible,
} from './app';
import { expectAccessible } from './axe';
import { createAccount } from './emulators';

const SCREENS = 'screenshots';
// The browser's own English names, so the journey does not restate the app's tables.
const monthName = (date: Date) => date.toLocaleDateString('en-US', { month: 'long' });
const weekdayName = (date: Date) => date.toLocaleDateString('en-US', { weekday: 'short' });

/** A capsule is named by what it shows: the day over the weekday. */
function capsuleName(date: Date): string {
  // The day has no leading zero: 5 March 2025 gives "5 Wed".
  return `${date.getDate()} ${weekdayName(date)}`;
}

async function signIn(page: Page, tag: string) {
  const email = uniqueEmail(tag);
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');
}

function markedDay(page: Page): Locator {
  return visible(page.getByRole('radio', { checked: true }));
}

function suggestions(page: Page): Locator {
  // A locator is looked up again at each use, so the same call stays right after the typed text
  // changes the rows.
  return visible(page.getByTestId('suggestion-box')).getByRole('button');
}

/** The rows' entries, as spoken (the row's text also holds the icon's glyph). */
function listed(page: Page): Promise<(string | null)[]> {
  // Reads whatever rows exist at that moment without waiting for any, so callers poll it after
  // changing the text.
  return suggestions(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
}

test('the Food tab shows this month with every day, keeps a tapped day and the strip across tabs', async ({
  page,
}) => {
  await signIn(page, 'food');
  await tab(page, 'Food').click();
  const today = new Date();
  // Day 0 of a month is the last day of the month before: in February 2024 this is `new Date(2024,
  // 2, 0)`, which gives 29. In December the month index 12 rolls over into January, and the result
  // is still 31.
  const daysInMonth = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();

  await expect(text(page, `${monthName(today)} ${today.getFullYear()}`)).toBeVisible();
  await expect(visible(page.getByRole('radio'))).toHaveCount(daysInMonth);
  await expect(markedDay(page)).toHaveCount(1);
  await expect(markedDay(page)).toHaveAccessibleName(capsuleName(today));
  await expect(text(page, '0.68 ')).toBeVisible();
  await expect(text(page, 'Meals  3')).toBeVisible();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${SCREENS}/food_tab.png` });
  await expectAccessible(page, 'Food tab');

  // A neighbouring day that stays inside the month, since the strip holds only this month's days:
  // the 17th gives the 16th, and the 1st gives the 2nd.
  const other = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() === 1 ? 2 : today.getDate() - 1,
  );
  await visible(page.getByRole('radio', { name: capsuleName(other) })).click();
  await expect(markedDay(page)).toHaveAccessibleName(capsuleName(other));

  const strip = visible(page.getByTestId('day-strip'));
  await swipe(page, strip, 'left', 150);
  // The offset is compared exactly after the tab change, so it must be read once the strip has
  // stopped moving.
  const scrolled = await settledScroll(strip, 'left');
  // At offset 0 the later comparison would also pass for a strip that had been reset.
  expect(scrolled).toBeGreaterThan(0);

  await tab(page, 'Home').click();
  await expect(strip).toBeHidden();
  await tab(page, 'Food').click();
  await expect(strip).toBeVisible();
  expect(await strip.evaluate((node) => node.scrollLeft)).toBe(scrolled);
  await expect(markedDay(page)).toHaveAccessibleName(capsuleName(other));
});

test('the Stat tab shows its figures and leads to search, where suggestions follow the text', async ({
  page,
}) => {
  await signIn(page, 'stat');
  await tab(page, 'Stat').click();

  const figures = [];
  for (let index = 0; index < 8; index++) {
    figures.push(await visible(page.getByTestId(`figure-${index}`)).innerText());
  }
  // Icon glyphs sit in the private use range U+E000 to U+F8FF. They are dropped and line breaks
  // become single spaces, so a glyph, "BPM" and "345" on separate lines compare as "BPM 345".
  expect(
    figures.map((figure) =>
      figure
        .replace(/[\uE000-\uF8FF]/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    ),
  ).toEqual([
    'BPM 345',
    'Steps 4,585',
    'Sleep 6.2 hr',
    'Blood 97%',
    'Water 4 L',
    'Water 82 kg',
    'Calories 512',
    'Workout 3 hr',
  ]);
  await expect(text(page, 'Friday')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/stat_tab.png` });
  await expectAccessible(page, 'Stat tab');

  await button(page, 'Search schedules').click();
  const field = visible(page.getByRole('textbox', { name: 'Search' }));
  await expect(field).toHaveValue('');
  await field.click();
  await expect(suggestions(page)).toHaveCount(6);
  await field.fill('s');
  // The match has to ignore case, as "Three Second" and "Long Shirt" hold only a capital S. The
  // order of the rows is checked too.
  await expect
    .poll(() => listed(page))
    .toEqual(['Latest Search ', 'Pants', 'Three Second', 'Long Shirt']);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SCREENS}/search_open.png` });
  await expectAccessible(page, 'search with suggestions');

  await field.fill('xyz');
  await expect(text(page, 'No Item Found')).toBeVisible();
  await field.fill('sh');
  await expect.poll(() => listed(page)).toEqual(['Long Shirt']);
  await expect(suggestions(page).first()).toContainText('Long Shirt');
  await suggestions(page).first().click();
  await expect(visible(page.getByTestId('suggestion-box'))).toHaveCount(0);
  // Picking the row closes the box but leaves the typed text in place, not the row's "Long Shirt".
  await expect(field).toHaveValue('sh');

  await button(page, 'Back').click();
  await expect(tab(page, 'Stat')).toHaveAttribute('aria-selected', 'true');
  await expect(text(page, 'Friday')).toBeVisible();
});

test('the search box of the Home header opens the same search screen', async ({ page }) => {
  await signIn(page, 'homesearch');
  await visible(page.getByTestId('home-search')).click();
  const field = visible(page.getByRole('textbox', { name: 'Search' }));
  await expect(field).toBeVisible();
  await field.click();
  await expect(suggestions(page)).toHaveCount(6);
  await button(page, 'Back').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});
