/*
 * Drives sign-up, login and sign-out through the app's own screens, then compares what the page
 * shows with the accounts and user documents read back through the emulator helpers. Tests either
 * create their account through the onboarding screens or seed it directly with a helper, so a
 * login test does not depend on sign-up working. Each test makes its own email address and uses it
 * to find its account. Checks on user documents run only when Firestore is available, and they
 * poll because the document can arrive after Home is shown.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  button,
  byLabel,
  image,
  logInFromOnboarding,
  openApp,
  tab,
  text,
  uniqueEmail,
  visible,
} from './app';
import { expectAccessible } from './axe';
import {
  accountsFor,
  createAccount,
  hasFirestore,
  NO_FIRESTORE_REASON,
  userDocument,
} from './emulators';

/**
 * Used for every account made here, so the wrong-password case has to type something different
 * from this value.
 */
const PASSWORD = 'secret-pass-1';

/**
 * Stops right after the tap on "Sign Up" and does not wait for an outcome, so each caller must
 * assert its own: Home, a busy button or an alert. With scan on, accessibility is checked on each
 * screen passed, once that screen's own control is visible.
 */
async function signUpFromOnboarding(
  page: Page,
  name: string,
  email: string,
  password: string,
  { scan = false } = {},
) {
  await openApp(page);
  await expect(image(page, 'Velora')).toBeVisible();
  // Splash → onboarding on its own after three seconds; "Skip" then "Get Started".
  await expect(button(page, 'Skip')).toBeVisible({ timeout: 15_000 });
  if (scan) await expectAccessible(page, 'onboarding, first page');
  await button(page, 'Skip').click();
  await expect(button(page, 'Get Started')).toBeVisible();
  if (scan) await expectAccessible(page, 'onboarding, last page');
  await button(page, 'Get Started').click();
  await expect(byLabel(page, 'Name')).toBeVisible();
  if (scan) await expectAccessible(page, 'sign-up');
  await byLabel(page, 'Name').fill(name);
  await byLabel(page, 'Email').fill(email);
  await byLabel(page, 'Password').fill(password);
  await button(page, 'Sign Up').click();
}

test('a new user signs up, lands on Home, and stays signed in across a reload', async ({
  page,
}) => {
  const email = uniqueEmail('new');
  await signUpFromOnboarding(page, 'Nadia Forsyth', email, PASSWORD, { scan: true });
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'home');

  // If no account was stored, account is undefined, and the optional chaining lets the next
  // expectation fail with a readable mismatch instead of a TypeError.
  const [account] = await accountsFor(email);
  expect(account?.email).toBe(email);
  if (hasFirestore) {
    await expect
      .poll(() => userDocument(account.localId), { timeout: 15_000 })
      .toEqual({ uid: account.localId, username: 'Nadia Forsyth', email });
  }

  await page.reload();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(image(page, 'Velora')).toHaveCount(0);

  // Sign-up was the only route under the shell: back leaves the app.
  await page.goBack();
  expect(page.url()).not.toContain('127.0.0.1');
});

test('a sign-up signed out at once still gets its document, at the next sign-in', async ({
  page,
}) => {
  test.skip(!hasFirestore, NO_FIRESTORE_REASON);
  const email = uniqueEmail('quick-out');
  // Firestore is held off until the user has signed out, so the write cannot land before.
  const firestore = '**/google.firestore.v1.Firestore/**';
  await page.route(firestore, (route) => route.abort());
  await signUpFromOnboarding(page, 'Quentin Out', email, PASSWORD);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await button(page, 'Profile').click();
  await button(page, 'Log Out').click();
  // Waits until the browser holds no signed-in user before Firestore is let through again; lifting
  // the block earlier could let the write land while the session still exists.
  await expect.poll(() => keptSignIns(page)).toBe(0);
  await page.unroute(firestore);

  const [account] = await accountsFor(email);
  // Proves that the document is absent beforehand, so the one found at the end must have been
  // written after this point.
  expect(await userDocument(account.localId)).toBeNull();
  await page.reload();
  await expect(button(page, 'Skip')).toBeVisible({ timeout: 15_000 });
  await button(page, 'Skip').click();
  await visibleLogin(page);
  await byLabel(page, 'Email').fill(email);
  await byLabel(page, 'Password').fill(PASSWORD);
  await button(page, 'Login').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // The login form is given only an email and a password, so the username expected here has to
  // survive from sign-up through both the sign-out and the reload.
  await expect
    .poll(() => userDocument(account.localId), { timeout: 30_000, intervals: [500] })
    .toEqual({ uid: account.localId, username: 'Quentin Out', email });
});

test('two quick taps on "Sign Up" start one request; the button shows it is busy meanwhile', async ({
  page,
}) => {
  const email = uniqueEmail('double');
  let requests = 0;
  let answer: () => void = () => {};
  // A Promise runs its executor at once, so answer already holds the real resolve before any
  // request can be intercepted.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/accounts:signUp?**', async (route) => {
    // Counted on arrival, before the wait, so a second request would show up even while the first
    // is still held.
    requests += 1;
    await answered;
    await route.continue();
  });
  await signUpFromOnboarding(page, 'Dora Double', ` ${email} `, PASSWORD);
  const signUp = button(page, 'Sign Up');
  await expect(signUp).toHaveAttribute('aria-busy', 'true');
  const box = await signUp.boundingBox();
  if (!box) throw new Error('the Sign Up button is not on screen');
  // Taps raw coordinates at the button's centre (x 20 and width 300 give 170), because a locator
  // click would first wait for the button to be enabled. The browser context must have touch
  // turned on.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.screenshot({ path: 'screenshots/sign_up_busy.png' });
  await expect.poll(() => requests).toBe(1);

  answer();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // Checked again after Home appears, since the earlier poll is satisfied as soon as it sees one
  // request and would miss a later second one.
  expect(requests).toBe(1);
  // The address was sent, and kept, without the blanks typed around it.
  const [account] = await accountsFor(email);
  expect(account?.email).toBe(email);
  if (hasFirestore) {
    await expect
      .poll(() => userDocument(account.localId), { timeout: 15_000 })
      .toEqual({ uid: account.localId, username: 'Dora Double', email });
  }
});

test('a returning user logs in from onboarding; back returns to onboarding', async ({ page }) => {
  const email = uniqueEmail('returning');
  await createAccount(email, PASSWORD);
  await logInFromOnboarding(page, email, PASSWORD);
  await page.goBack();
  await expect(button(page, 'Get Started')).toBeVisible();
  await expect(text(page, 'Yoga')).toBeVisible();
});

test.describe('a failed sign-in or sign-up says why and keeps what was typed', () => {
  test('a wrong password and an invalid e-mail', async ({ page }) => {
    const email = uniqueEmail('wrong');
    await createAccount(email, PASSWORD);
    await openApp(page);
    // The longer timeout leaves room for the splash screen, which comes before "Skip".
    await button(page, 'Skip').click({ timeout: 15_000 });
    await visibleLogin(page);

    await expectAccessible(page, 'login');

    await byLabel(page, 'Email').fill(email);
    await byLabel(page, 'Password').fill('not-the-password');
    await button(page, 'Login').click();
    await expect(page.getByRole('alert')).toHaveText(
      'The email or password is incorrect. Please try again.',
    );
    await expectAccessible(page, 'login with its message');
    await expect(byLabel(page, 'Email')).toHaveValue(email);
    await expect(byLabel(page, 'Password')).toHaveValue('not-the-password');

    // Editing a field clears the message; a bad address gets its own.
    await byLabel(page, 'Email').fill('not-an-email');
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The password field still holds its earlier text, so the address is the only thing changed
    // between the two attempts.
    await button(page, 'Login').click();
    await expect(page.getByRole('alert')).toHaveText(
      'That email address is not valid. Please check it and try again.',
    );
    await expect(byLabel(page, 'Email')).toHaveValue('not-an-email');
  });

  test('an e-mail already in use', async ({ page }) => {
    const email = uniqueEmail('taken');
    await createAccount(email, PASSWORD);
    await signUpFromOnboarding(page, 'Second Person', email, PASSWORD);
    await expect(page.getByRole('alert')).toHaveText(
      'An account with this email already exists. Log in instead, or use another email.',
    );
    await expectAccessible(page, 'sign-up with its message');
    await expect(byLabel(page, 'Name')).toHaveValue('Second Person');
    // Meaningful only after the alert has appeared; before an answer arrives, Home would be absent
    // anyway.
    await expect(tab(page, 'Home')).toHaveCount(0);
  });
});

/** How many signed-in users Firebase keeps in this browser. */
function keptSignIns(page: Page): Promise<number> {
  // The callback runs inside the page, so it can't use variables from this file, and only the
  // resulting number comes back. Firebase Auth's local persistence stores the user under a key
  // with this prefix, and signing out removes it.
  return page.evaluate(
    () =>
      Object.keys(window.localStorage).filter((key) => key.startsWith('firebase:authUser:')).length,
  );
}

/**
 * Expects onboarding to be showing its Login link, and returns once the Email field is visible so
 * that callers can fill the form straight away.
 */
async function visibleLogin(page: Page) {
  await visible(page.getByRole('link', { name: 'Login' })).click();
  await expect(byLabel(page, 'Email')).toBeVisible();
}
