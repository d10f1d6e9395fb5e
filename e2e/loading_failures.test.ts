/*
 * Makes the requests for single screens' code fail and checks what the app shows instead. An
 * aborted request stands for a lost connection, where the message and "Try again" are expected. A
 * request that is answered without the code stands for a file gone from the host, where the app is
 * expected to reload the page once and no more. The routes are set before the app is opened, so
 * that no earlier request slips past them.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  button,
  byLabel,
  expectInWindow,
  logInFromOnboarding,
  openApp,
  tab,
  text,
  uniqueEmail,
} from './app';
import { expectAccessible } from './axe';
import { createAccount } from './emulators';

const SCREENS = 'screenshots';
const CANNOT_LOAD = 'Could not load this screen. Check your connection and try again.';
/** Each screen's code is its own chunk, named after the screen's file. */
const chunk = (file: string) => `**/_expo/static/js/web/${file}-*.js`;

// Chunk requests must reach the page's routing, not a service worker's cache.
test.use({ serviceWorkers: 'block' });

/** Counts the page's own loads: the first visit, then each reload. */
function countPageLoads(page: Page): () => number {
  // Counted when the request goes out, not when the page has loaded, so the count already includes
  // the current load when that page asks for its chunks.
  let loads = 0;
  page.on('request', (request) => {
    // A frame inside the page makes navigation requests too; only those of the main frame are
    // loads of the page.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads += 1;
  });
  return () => loads;
}

async function toLoginForm(page: Page) {
  await button(page, 'Skip').click({ timeout: 15_000 });
  await page.getByRole('link', { name: 'Login' }).filter({ visible: true }).click();
}

test('after a sign-in while offline, the shell says it could not load, and Try again opens Home', async ({
  page,
}) => {
  const email = uniqueEmail('offline-shell');
  await createAccount(email, 'secret-pass-1');
  // Only this one file fails. The sign-in requests still go through, so the journey gets past the
  // login and stops at the shell.
  await page.route(chunk('navbar'), (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await toLoginForm(page);
  await byLabel(page, 'Email').fill(email);
  await byLabel(page, 'Password').fill('secret-pass-1');
  await button(page, 'Login').click();

  await expectInWindow(page, text(page, CANNOT_LOAD));
  await expectInWindow(page, button(page, 'Try again'));
  await expect(tab(page, 'Home')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/shell_cannot_load.png` });
  await expectAccessible(page, 'Screen that could not load');

  // The route has to go before the button is pressed, or the new attempt would fail like the
  // first.
  await page.unroute(chunk('navbar'));
  await button(page, 'Try again').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(text(page, CANNOT_LOAD)).toHaveCount(0);
});

test('a tab whose code does not arrive says so, the bar still works, and Try again shows the tab', async ({
  page,
}) => {
  const email = uniqueEmail('offline-tab');
  await createAccount(email, 'secret-pass-1');
  await page.route(chunk('caloire_screen'), (route) => route.abort('internetdisconnected'));
  await logInFromOnboarding(page, email, 'secret-pass-1');

  await tab(page, 'Food').click();
  // The tab counts as selected even though its content is missing, so the bar does not depend on
  // the screen's code.
  await expect(tab(page, 'Food')).toHaveAttribute('aria-selected', 'true');
  await expectInWindow(page, text(page, CANNOT_LOAD));
  await expectInWindow(page, tab(page, 'Home'));
  await page.screenshot({ path: `${SCREENS}/tab_cannot_load.png` });

  await tab(page, 'Home').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(text(page, CANNOT_LOAD)).toHaveCount(0);

  // Coming back shows the message again, and the retry is then made from this second visit.
  await tab(page, 'Food').click();
  await expectInWindow(page, text(page, CANNOT_LOAD));
  await page.unroute(chunk('caloire_screen'));
  await button(page, 'Try again').click();
  await expectInWindow(page, text(page, 'Meals  3'));
  await expect(text(page, CANNOT_LOAD)).toHaveCount(0);
});

// How hosts answer for a file they no longer have: 404, or their page (every path is the app's).
const GONE = [
  ['404', { status: 404, body: 'Not found' }],
  [
    'the host’s page',
    { status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html></html>' },
  ],
] as const;

// The second answer has status 200 with HTML in place of a script, so the status alone cannot tell
// the app that the chunk is gone.
for (const [answer, gone] of GONE) {
  test(`a screen whose code is gone after a redeploy (${answer}) reloads the page once, then opens`, async ({
    page,
  }) => {
    const pageLoads = countPageLoads(page);
    // The old page's chunk is gone; the page the reload fetches is the new deploy, which has it.
    await page.route(chunk('login_screen'), (route) =>
      pageLoads() === 1 ? route.fulfill(gone) : route.fallback(),
    );
    await openApp(page);
    await toLoginForm(page);

    // The walk to the login form asks for the missing chunk during load 1, which brings about load
    // 2.
    await expect.poll(pageLoads).toBe(2);
    // The reloaded page starts again at onboarding, so the walk is repeated; with the count at 2,
    // the route now lets the chunk through.
    await toLoginForm(page);
    await expectInWindow(page, byLabel(page, 'Email'));
    // Checked again once the form is up, to show that no further reload followed.
    expect(pageLoads()).toBe(2);
  });
}

test('a chunk that stays missing reloads the page only once, then says so', async ({ page }) => {
  const pageLoads = countPageLoads(page);
  // Unlike the journeys above, the chunk is missing on each load, so the second walk must end in
  // the message and not in a third load.
  await page.route(chunk('login_screen'), (route) =>
    route.fulfill({ status: 404, body: 'Not found' }),
  );
  await openApp(page);
  await toLoginForm(page);
  await expect.poll(pageLoads).toBe(2);

  await toLoginForm(page);
  await expectInWindow(page, text(page, CANNOT_LOAD));
  await expectInWindow(page, button(page, 'Go back'));
  expect(pageLoads()).toBe(2);

  await button(page, 'Go back').click();
  await expect(text(page, CANNOT_LOAD)).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Login' }).filter({ visible: true })).toBeVisible();
});
