// A new user's road through the exported build in the two engines besides Chromium: WebKit
// (Safari's) and Firefox. Short on purpose: it proves the engines, and the Chromium journeys
// prove the details. Run through `npm run test:engines`, which serves the build and starts
// the emulators.
import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { TEST_PORTS } from '../../scripts/test_ports.mjs';
import { openFirefox } from './firefox.mjs';
import { boxOfShown, findShown, pageScript } from './in_page.mjs';
import { openWebKit } from './webkit.mjs';

const BASE_URL = process.env.E2E_BASE_URL ?? `http://127.0.0.1:${TEST_PORTS.web}`;
const AUTH_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? `127.0.0.1:${TEST_PORTS.auth}`;
const RESULTS = path.resolve('test-results', 'engines');
const SCREENS = path.resolve('screenshots');
const PASSWORD = 'secret-pass-1';

const ENGINES = [
  {
    name: 'WebKit',
    // Epiphany's window stops shrinking at about 500 px, which lays pages out at 500.
    open: () => openWebKit({ width: 500, height: 1000, logFile: path.join(RESULTS, 'webkit.log') }),
  },
  // A phone's width: pages are laid out at 450 and drawn scaled to the window.
  { name: 'Firefox', open: () => openFirefox({ width: 390, height: 844 }) },
];

/** Accounts the Auth emulator holds for this e-mail address. */
async function accountsFor(email) {
  const response = await fetch(
    `http://${AUTH_HOST}/identitytoolkit.googleapis.com/v1/projects/demo-velora/accounts:lookup`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: [email] }),
    },
  );
  const body = await response.json();
  return body.users ?? [];
}

const describe = (query) => JSON.stringify(query);
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the road asks of the screen, in any engine, as a user would see it. */
function screenOf(browser) {
  const FIND = pageScript(findShown);
  const BOX = pageScript(boxOfShown);

  /** Polls `probe` until it gives something truthy; fails with `what` after `timeoutMs`. */
  async function until(what, probe, timeoutMs = 20_000) {
    const deadline = Date.now() + timeoutMs;
    let last;
    for (;;) {
      last = await probe();
      if (last) return last;
      if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
      await pause(200);
    }
  }

  const box = (query) => browser.evaluate(BOX, query);
  const inWindow = (b) =>
    b.left >= -1 &&
    b.top >= -1 &&
    b.right <= b.windowWidth + 1 &&
    b.bottom <= b.windowHeight + 1 &&
    b.onTop;

  return {
    /** Waits until the element is drawn whole inside the window, with nothing over it. */
    async shows(query, timeoutMs) {
      let seen = null;
      try {
        return await until(
          `${describe(query)} inside the window`,
          async () => {
            seen = await box(query);
            return seen && inWindow(seen) ? seen : null;
          },
          timeoutMs,
        );
      } catch (error) {
        error.message += seen ? `; last seen at ${JSON.stringify(seen)}` : '; never shown';
        throw error;
      }
    },
    /** Waits until no element matching `query` is shown. */
    async hides(query) {
      await until(`${describe(query)} to leave the screen`, async () => !(await box(query)));
    },
    async tap(query, timeoutMs) {
      await this.shows(query, timeoutMs);
      await browser.click(await browser.element(FIND, query));
    },
    async fill(query, value) {
      await this.shows(query);
      const field = await browser.element(FIND, query);
      await browser.click(field);
      await browser.type(field, value);
      await until(`${describe(query)} to hold what was typed`, () =>
        browser.evaluate(
          pageScript((q, typed) => findShown(q)?.value === typed),
          query,
          value,
        ),
      );
    },
    until,
    box,
  };
}

const tab = (name, selected) => ({ role: 'tab', name, ...(selected ? { selected: true } : {}) });
const button = (name) => ({ role: 'button', name });
const heading = (name) => ({ role: 'heading', name });

async function newUserRoad(browser, tag, log) {
  const screen = screenOf(browser);
  const email = `road.${Date.now()}.${Math.floor(Math.random() * 1e6)}@velora.test`;

  log('splash, then onboarding');
  await browser.goto(`${BASE_URL}/`);
  await screen.shows({ role: 'img', name: 'Velora' });
  await screen.tap(button('Skip'), 30_000);
  await screen.shows(heading('Yoga'));
  await screen.tap(button('Get Started'));

  log('sign-up to Home, against the Auth emulator');
  await screen.shows(heading('Welcome Back'));
  await screen.fill({ role: 'textbox', name: 'Name' }, 'Nadia Forsyth');
  await screen.fill({ role: 'textbox', name: 'Email' }, email);
  await screen.fill({ role: 'textbox', name: 'Password' }, PASSWORD);
  await screen.tap(button('Sign Up'));
  await screen.shows(tab('Home', true), 30_000);
  await screen.shows(heading('Challenges'));
  const accounts = await accountsFor(email);
  assert.deepEqual(
    accounts.map((account) => account.email),
    [email],
  );

  log('the four tabs');
  const now = new Date();
  const month = `${now.toLocaleDateString('en-US', { month: 'long' })} ${now.getFullYear()}`;
  const tabs = [
    ['Food', heading(month)],
    ['Stat', { text: 'BPM' }],
    ['Profile', { role: 'textbox', name: 'Search Community' }],
    ['Home', heading('Challenges')],
  ];
  let previous = heading('Challenges');
  for (const [name, sign] of tabs) {
    await screen.tap(tab(name));
    await screen.shows(tab(name, true));
    await screen.shows(sign);
    if (name !== 'Home') await screen.hides(previous);
    previous = sign;
  }

  log('a pushed screen, and a two-tab page on its second tab');
  await screen.tap({ testId: 'home-profile' });
  await screen.shows(heading('My Profile'));
  await screen.hides(tab('Home'));
  await screen.tap(button('Favorite'));
  await screen.shows(heading('Favorites'));
  await screen.shows(tab('Exercise', true));
  await screen.tap(tab('Nutrition'));
  await screen.shows(tab('Nutrition', true));
  // The selected page spans the window exactly, under a tab bar that stayed in view.
  const page = await screen.until('the Nutrition page to fill the window', async () => {
    const box = await screen.box({ testId: 'favorites-tabs-page-1' });
    return box && Math.abs(box.left) <= 1 && Math.abs(box.right - box.windowWidth) <= 1
      ? box
      : null;
  });
  assert.ok(page.top > 0 && page.top < page.windowHeight / 2, `page top at ${page.top}`);
  await screen.hides({ testId: 'favorites-tabs-page-0' });
  for (const label of ['Exercise', 'Nutrition']) await screen.shows(tab(label));
  await screen.shows(heading('Favorites'));
  await browser.screenshot(path.join(SCREENS, `engines_${tag}_favorites_nutrition.png`));

  log('back to Home');
  await screen.tap(button('Back'));
  await screen.shows(heading('My Profile'));
  await screen.tap(button('Back'));
  await screen.shows(tab('Home', true));
  await screen.shows(heading('Challenges'));

  log('a reload keeps the sign-in');
  await browser.reload();
  await screen.shows(tab('Home', true), 30_000);
  await screen.shows(heading('Challenges'));
  await screen.hides(button('Skip'));
  await browser.screenshot(path.join(SCREENS, `engines_${tag}_home_reloaded.png`));
  assert.ok((await browser.url()).startsWith(BASE_URL), 'the reload stayed in the app');
}

/** Starts the engine, once more if the first start fails or hangs (a driver can lose a race). */
async function start(engine, log) {
  const attempt = () => {
    let timer;
    const hung = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('no session after 90 s')), 90_000);
    });
    return Promise.race([engine.open(), hung]).finally(() => clearTimeout(timer));
  };
  try {
    return await attempt();
  } catch (error) {
    log(`${engine.name} did not start (${error.message}); trying once more`);
    return attempt();
  }
}

// ENGINES=webkit (or firefox) runs one of them alone.
const only = process.env.ENGINES?.toLowerCase().split(',');
// A fresh folder for this run's engine log and failure pictures.
rmSync(RESULTS, { recursive: true, force: true });
for (const dir of [RESULTS, SCREENS]) mkdirSync(dir, { recursive: true });
for (const engine of ENGINES.filter(({ name }) => !only || only.includes(name.toLowerCase()))) {
  test(
    `${engine.name}: onboarding, sign-up, the four tabs, a pushed two-tab page, a reload`,
    {
      timeout: 240_000,
    },
    async (t) => {
      const log = (message) => t.diagnostic(message);
      const browser = await start(engine, log);
      log(browser.engine);
      try {
        await newUserRoad(browser, engine.name.toLowerCase(), log);
      } catch (error) {
        const shot = path.join(RESULTS, `${engine.name.toLowerCase()}-failure.png`);
        await browser.screenshot(shot).catch(() => undefined);
        error.message += ` (screen: ${shot})`;
        throw error;
      } finally {
        await browser.close();
      }
    },
  );
}
