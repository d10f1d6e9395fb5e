import { expect, test, type Page } from '@playwright/test';

import { button, expectInWindow, logInFromOnboarding, tab, text, uniqueEmail } from './app';
import { createAccount } from './emulators';

// What a signed-in start needs for its first screen: the runtime, the entry bundle, the shell
// with the shared parts it reaches, and the Firestore writer Home reads through; and Firebase
// Authentication, which loads once that screen is up to check the kept account.
const FIRST_SCREEN_CODE =
  /\/(__expo-metro-runtime|index|__common-base|__common-shell|navbar|user_documents|__common-auth|auth_sdk)-/;
// Code of the screens a signed-in user can open next: the other tabs and two pushed screens.
const LATER_CODE = [
  'caloire_screen',
  'insight_screen',
  'profile_screen',
  'challenge_screen',
  'current_challenge_screen',
];

interface Loaded {
  file: string;
  /** `link` for a prefetch, `script` for code the runtime loaded to run. */
  by: string;
}

/** Every chunk the page has fetched so far, by file stem and by what fetched it. */
function chunksLoaded(page: Page): Promise<Loaded[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({
        name: entry.name,
        by: (entry as PerformanceResourceTiming).initiatorType,
      }))
      .filter(({ name }) => name.includes('/_expo/static/js/web/'))
      .map(({ name, by }) => ({ file: name.split('/').pop() ?? name, by })),
  );
}

const stemOf = (file: string) => file.replace(/-[0-9a-f]+\.js$/, '');

test('a signed-in start fetches later screens only after a quiet while, runs them, and a push then shows its screen whole', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const email = uniqueEmail('ahead');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');

  // A new start with the kept sign-in: its first screen is Home.
  await page.reload();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(text(page, 'Lower Body Hypertrophy Challenge')).toBeVisible();

  // The first seconds after the first screen carry only what it needs.
  await page.waitForTimeout(3000);
  const early = await chunksLoaded(page);
  expect(early.filter(({ file }) => !FIRST_SCREEN_CODE.test(`/${file}`))).toEqual([]);

  // Later, with no input at all, the later screens' code is fetched ahead without running,
  // and then run, one after the other.
  for (const by of ['link', 'script']) {
    await expect
      .poll(
        async () => {
          const loaded = await chunksLoaded(page);
          return LATER_CODE.filter((stem) =>
            loaded.some((chunk) => stemOf(chunk.file) === stem && chunk.by === by),
          );
        },
        { timeout: 30_000 },
      )
      .toEqual(LATER_CODE);
  }

  // A push finds its code ready: the pushed screen is there whole. Until it shows, the feed
  // stays in sight, with a card of the same title, so the pushed screen's own Back comes first.
  await button(page, 'Lower Body Hypertrophy Challenge Advanced').click();
  await expectInWindow(page, button(page, 'Back'));
  await expectInWindow(page, text(page, 'Muscle Mania Challenge'));
  await page.screenshot({ path: 'screenshots/ahead_challenge.png' });
  await button(page, 'Back').click();
  await tab(page, 'Food').click();
  await expect(tab(page, 'Food')).toHaveAttribute('aria-selected', 'true');
});
