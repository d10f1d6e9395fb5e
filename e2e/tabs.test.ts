import { expect, test } from '@playwright/test';

import { logInFromOnboarding, swipe, tab, uniqueEmail, visible } from './app';
import { createAccount } from './emulators';

test('switching tabs keeps the Home tab where it was scrolled to', async ({ page }) => {
  const email = uniqueEmail('tabs');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');

  const home = visible(page.getByTestId('home-scroll'));
  await swipe(page, home, 'up', 500);
  await expect.poll(() => home.evaluate((node) => node.scrollTop)).toBeGreaterThan(200);
  const scrolled = await home.evaluate((node) => node.scrollTop);

  await tab(page, 'Food').click();
  await expect(tab(page, 'Food')).toHaveAttribute('aria-selected', 'true');
  await expect(home).toBeHidden();
  await tab(page, 'Home').click();
  await expect(home).toBeVisible();
  expect(await home.evaluate((node) => node.scrollTop)).toBe(scrolled);
});

test('only the current tab shows its title in the pill', async ({ page }) => {
  const email = uniqueEmail('pill');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');
  await tab(page, 'Stat').click();
  await tab(page, 'Profile').click();
  for (const [name, selected] of [
    ['Home', 'false'],
    ['Food', 'false'],
    ['Stat', 'false'],
    ['Profile', 'true'],
  ] as const) {
    await expect(tab(page, name)).toHaveAttribute('aria-selected', selected);
  }
});
