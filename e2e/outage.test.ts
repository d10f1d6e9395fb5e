/*
 * Creates an account through the app's own sign-up form while Firestore is stopped, then checks
 * that the user document arrives once it runs again. The account itself must exist already, since
 * its id is looked up before the document is polled for.
 */
import { expect, test } from '@playwright/test';

import { button, byLabel, image, openApp, tab, uniqueEmail } from './app';
import {
  accountsFor,
  hasFirestore,
  NO_FIRESTORE_REASON,
  startFirestore,
  stopFirestore,
  userDocument,
} from './emulators';

test.skip(!hasFirestore, NO_FIRESTORE_REASON);

test('a sign-up while Firestore is down still reaches Home, and the document follows', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const email = uniqueEmail('outage');
  await stopFirestore();
  try {
    await openApp(page);
    await expect(image(page, 'Velora')).toBeVisible();
    await button(page, 'Skip').click({ timeout: 15_000 });
    await button(page, 'Get Started').click();
    await byLabel(page, 'Name').fill('Offline Olly');
    await byLabel(page, 'Email').fill(email);
    await byLabel(page, 'Password').fill('secret-pass-1');
    await button(page, 'Sign Up').click();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  } finally {
    // Runs even when a step above fails, so the emulator is not left stopped for whatever runs
    // next.
    await startFirestore();
  }
  const [account] = await accountsFor(email);
  // The kept write goes out once Firestore answers, at the latest at the next start.
  await page.reload();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // Up to 60 seconds, asked once a second, because the write lands in its own time.
  await expect
    .poll(() => userDocument(account.localId), { timeout: 60_000, intervals: [1000] })
    .toEqual({ uid: account.localId, username: 'Offline Olly', email });
});
