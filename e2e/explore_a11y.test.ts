/*
 * Walks one browser page through the app, from splash and onboarding through login to the
 * signed-in screens, and prints an accessibility report for each stop. Nothing is asserted about
 * the findings: they go to the console, and the test fails only when a step throws or time runs
 * out. The steps share one page, so each depends on the screen the previous one left.
 */
import { test, type Page } from '@playwright/test';

import { button, logInFromOnboarding, openApp, tab, uniqueEmail, visible } from './app';
import { describeViolation, scanAccessibility } from './axe';
import { createAccount } from './emulators';

async function dump(page: Page, screen: string) {
  const { blocking, paletteContrast } = await scanAccessibility(page);
  // An element with an empty `aria-label` still has the attribute, so it is not matched. The
  // `offsetParent` check drops images under `display: none`, but also any that are `position:
  // fixed`.
  const imgs = await page
    .locator('[role="img"]:not([aria-label])')
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => (n as HTMLElement).offsetParent !== null)
        .map((n) => n.outerHTML.slice(0, 300)),
    );
  if (imgs.length) console.log('UNLABELLED', imgs.slice(0, 3));
  console.log(
    `\n===== ${screen}: palette contrast ${JSON.stringify(paletteContrast)}\n${blocking.map(describeViolation).join('\n')}`,
  );
}

test('explore', async ({ page }) => {
  // The fixed pauses alone take 9.5 s (ten of 800 ms, three of 500 ms), before any scan or
  // navigation.
  test.setTimeout(200_000);
  await openApp(page);
  await dump(page, 'splash');
  await button(page, 'Skip').waitFor({ timeout: 15_000 });
  await dump(page, 'onboarding');
  await button(page, 'Skip').click();
  await page.waitForTimeout(800);
  await dump(page, 'onboarding last');
  await visible(page.getByRole('link', { name: 'Login' })).click();
  await page.waitForTimeout(800);
  await dump(page, 'login');
  await page.goBack();
  await button(page, 'Get Started').click();
  await page.waitForTimeout(800);
  await dump(page, 'signup');
  const email = uniqueEmail('explore');
  // The sign-up form is only scanned, never submitted, so the account must be created here before
  // logging in.
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');
  await page.waitForTimeout(800);
  await dump(page, 'home');
  await button(page, 'Lower Body Hypertrophy Challenge, Advanced').click();
  await page.waitForTimeout(800);
  await dump(page, 'challenge');
  await button(page, 'Back').click();
  await button(page, 'Continue').click();
  await page.waitForTimeout(800);
  await dump(page, 'current challenge');
  await button(page, 'Back').click();
  await button(page, 'TRX Suspension Circuit: A Dynamic Ful..').click();
  await page.waitForTimeout(800);
  await dump(page, 'trending');
  await button(page, 'Back').click();
  await button(page, 'Barre Scuipt Ballet: Inspired Workout').click();
  await page.waitForTimeout(800);
  await dump(page, 'new session');
  await button(page, 'Back').click();
  await button(page, 'Hydration Nation: The Po..').click();
  await page.waitForTimeout(800);
  await dump(page, 'nutrition');
  await button(page, 'Back').click();
  await visible(page.getByRole('link', { name: 'See All Trending Sessions' })).click();
  await page.waitForTimeout(800);
  await dump(page, 'see all');
  await page.goBack();
  for (const name of ['Food', 'Stat', 'Profile']) {
    await tab(page, name).click();
    await page.waitForTimeout(500);
    await dump(page, name);
  }
});
