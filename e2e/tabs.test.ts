/*
 * Drives the tab bar as a newly created account, so neither test depends on another's state. One
 * leaves Home and returns to compare its scroll offset; the other walks through the tabs, then
 * checks how the bar marks the last one.
 */
import { expect, test } from '@playwright/test';

import { logInFromOnboarding, settledScroll, swipe, tab, uniqueEmail, visible } from './app';
import { expectAccessible } from './axe';
import { createAccount } from './emulators';

test('switching tabs keeps the Home tab where it was scrolled to', async ({ page }) => {
  const email = uniqueEmail('tabs');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');

  const home = visible(page.getByTestId('home-scroll'));
  await swipe(page, home, 'up', 500);
  const scrolled = await settledScroll(home);
  // A clear distance from the top, so a Home tab that reset to 0 could not pass the final
  // comparison.
  expect(scrolled).toBeGreaterThan(200);

  await tab(page, 'Food').click();
  await expect(tab(page, 'Food')).toHaveAttribute('aria-selected', 'true');
  // Proves Home really went out of view; otherwise the offset below might be read from a page that
  // was never left.
  await expect(home).toBeHidden();
  await tab(page, 'Home').click();
  await expect(home).toBeVisible();
  expect(await home.evaluate((node) => node.scrollTop)).toBe(scrolled);
});

test('only the current tab shows its title in the pill', async ({ page }) => {
  const email = uniqueEmail('pill');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');
  await tab(page, 'Food').click();
  await expect(tab(page, 'Food')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'Food tab');
  await tab(page, 'Stat').click();
  await expect(tab(page, 'Stat')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'Stat tab');
  await tab(page, 'Profile').click();
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'Profile tab');
  for (const [name, selected] of [
    ['Home', 'false'],
    ['Food', 'false'],
    ['Stat', 'false'],
    ['Profile', 'true'],
  ] as const) {
    // Waits for the selection to settle before looking at titles. A hidden title may be absent
    // altogether, since toBeHidden also passes when nothing matches.
    await expect(tab(page, name)).toHaveAttribute('aria-selected', selected);
    const title = tab(page, name).getByText(name, { exact: true });
    if (selected === 'true') await expect(title).toBeVisible();
    else await expect(title).toBeHidden();
  }
});
