import { expect, test } from '@playwright/test';

import { logInFromOnboarding, uniqueEmail } from './app';
import { createAccount } from './emulators';

/**
 * Runs in the page: on every frame, notes whether the greeting is drawn and whether the feed's
 * last card is laid out, until the greeting first shows.
 */
function watchHomeFrames() {
  const record = { greeting: false, lastCard: false };
  (window as unknown as { homeFirstFrame: typeof record }).homeFirstFrame = record;
  const look = () => {
    const greeting = Array.from(document.querySelectorAll('[data-testid="home-scroll"] div')).some(
      (node) => node.textContent?.startsWith('Hello ') && node.getBoundingClientRect().height > 0,
    );
    if (!greeting) {
      requestAnimationFrame(look);
      return;
    }
    const cards = document.querySelectorAll('[data-testid^="new-session-card-"]');
    const last = cards[cards.length - 1];
    record.greeting = true;
    record.lastCard = Boolean(last && last.getBoundingClientRect().height > 0);
  };
  requestAnimationFrame(look);
}

test('Home appears whole: the frame that first shows the greeting has the last section laid out', async ({
  page,
}) => {
  const email = uniqueEmail('whole');
  await createAccount(email, 'secret-pass-1');
  await logInFromOnboarding(page, email, 'secret-pass-1');

  // A cold start on the kept sign-in opens straight on Home.
  await page.addInitScript(watchHomeFrames);
  await page.reload();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { homeFirstFrame?: object }).homeFirstFrame),
    )
    .toEqual({ greeting: true, lastCard: true });
});
