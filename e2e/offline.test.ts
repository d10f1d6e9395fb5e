/*
 * Tests the built app with its service worker: starting without a network, delivering a delayed
 * write, being installable and moving to a new deploy. Each group of journeys runs its own static
 * server process on its own port, so a test can stop the server or put another build behind the
 * same address. The tests first wait until the worker controls the page and, where later steps
 * rely on it, until its caches are filled; only then do they cut the network or swap the build.
 * For the deploy journeys, a second build is made from the first by renaming its chunks.
 */
import { expect, test, type Page } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import {
  button,
  byLabel,
  image,
  logInFromOnboarding,
  openApp,
  submitLogin,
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

// The other journeys run without the worker; these are about it.
test.use({ serviceWorkers: 'allow' });

const ROOT = path.resolve(__dirname, '..');
const BUILD = path.join(ROOT, 'dist-e2e');
const PASSWORD = 'secret-pass-1';
// What the worker caches ahead (scripts/service_worker.mjs writes it into the build).
const OFFLINE_FILES = 'offline-files.json';
const OFFLINE_MESSAGE = 'Could not reach the server. Check your internet connection and try again.';

// Each journey serves the build on a port of its own, so "offline" can also mean the server
// is gone, and the update journey can swap the build behind the same address.
const WEB_PORT = Number(new URL(process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8190').port);
/**
 * With the default address, slot 1 is served on port 8251 and slot 4 on 8254.
 */
const portFor = (slot: number) => WEB_PORT + 60 + slot;
const originFor = (slot: number) => `http://127.0.0.1:${portFor(slot)}`;

interface Site {
  close(): Promise<void>;
}

function portOpen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    // A refused connection is an ordinary answer here, so it resolves to false instead of
    // rejecting, which lets callers poll. The socket is destroyed either way, leaving no
    // connection open on the server.
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => (socket.destroy(), resolve(false)));
  });
}

/** The app's static server (scripts/serve_web.mjs) on the journey's own port, in a process. */
async function serve(directory: string, slot: number): Promise<Site> {
  const port = portFor(slot);
  const server = spawn(
    process.execPath,
    [path.join(ROOT, 'scripts', 'serve_web.mjs'), directory, String(port)],
    { stdio: 'ignore' },
  );
  // `spawn` returns before the script is listening and its output is ignored, so the open port is
  // the sign that it is ready.
  await expect.poll(() => portOpen(port), { timeout: 15_000 }).toBe(true);
  return {
    close: async () => {
      // Both are null only while the process runs: one is set by a normal exit, the other by a
      // signal. This lets `close` be called twice, as happens when a test goes offline and
      // `afterEach` then closes the site again.
      if (server.exitCode === null && server.signalCode === null) {
        // The listener is added before the kill, so the exit cannot be missed.
        const exited = new Promise((resolve) => server.once('exit', resolve));
        server.kill();
        await exited;
      }
      // The next server may take the same port, so closing is finished only once nothing answers
      // there.
      await expect.poll(() => portOpen(port)).toBe(false);
    },
  };
}

/** Waits until the service worker controls the page (it registers after the first screen). */
async function untilControlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
    timeout: 30_000,
  });
}

interface OfflineFiles {
  chunks: string[];
  pictures: string[];
  photos: string[];
}

function offlineFiles(directory: string): OfflineFiles {
  return JSON.parse(readFileSync(path.join(directory, OFFLINE_FILES), 'utf8')) as OfflineFiles;
}

/** Waits until the worker has cached, ahead, every chunk, picture and photo not precached. */
async function untilCachedAhead(page: Page, directory: string): Promise<void> {
  const { chunks, pictures, photos } = offlineFiles(directory);
  const wanted = [...chunks, ...pictures, ...photos];
  // With an empty list the count of misses below would be 0 at once, and the wait would prove
  // nothing.
  expect(wanted.length).toBeGreaterThan(0);
  // `caches.match` looks through all caches and gives undefined for a miss, so the polled number
  // is how many files are still to come.
  await expect
    .poll(
      () =>
        page.evaluate(
          async (urls) =>
            (await Promise.all(urls.map((url) => caches.match(url)))).filter((hit) => !hit).length,
          wanted,
        ),
      { timeout: 30_000 },
    )
    .toBe(0);
}

/** Bytes the worker keeps, per cache. */
function cachedBytes(page: Page): Promise<Record<string, { files: number; bytes: number }>> {
  return page.evaluate(async () => {
    const sizes: Record<string, { files: number; bytes: number }> = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      let bytes = 0;
      const keys = await cache.keys();
      for (const request of keys) {
        const response = await cache.match(request);
        // Only bodies are measured, without headers. The result is logged for reading and no test
        // sets a limit on it.
        bytes += response ? (await response.blob()).size : 0;
      }
      sizes[name] = { files: keys.length, bytes };
    }
    return sizes;
  });
}

/** Every picture inside the window has arrived and decoded (none blank, none broken). */
async function expectPicturesDrawn(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          // Pictures that are hidden, have no size or lie wholly outside the window are left out,
          // as they may rightly not be loaded yet.
          const shown = Array.from(document.images).filter((img) => {
            const box = img.getBoundingClientRect();
            return (
              img.checkVisibility() &&
              box.width > 0 &&
              box.height > 0 &&
              box.bottom > 0 &&
              box.top < innerHeight &&
              box.right > 0 &&
              box.left < innerWidth
            );
          });
          // An empty list means success, so a page without pictures has to return something else
          // or it would pass.
          if (shown.length === 0) return ['no picture in the window'];
          // A picture still loading is not `complete`; a broken one is `complete` but has a
          // natural width of 0. Their addresses are returned, so a failure names the pictures.
          return shown
            .filter((img) => !img.complete || img.naturalWidth === 0)
            .map((img) => img.currentSrc || img.src);
        }),
      { timeout: 15_000 },
    )
    .toEqual([]);
}

/**
 * The list can be passed in, so a second page opened by the same test adds to the errors of the
 * first.
 */
function collectPageErrors(page: Page, errors: Error[] = []): Error[] {
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

async function goOffline(page: Page, site: Site): Promise<void> {
  // The network is cut twice: the server process ends, and the browser context is told it is
  // offline. The build's files can then no longer come from their server.
  await site.close();
  await page.context().setOffline(true);
}

/**
 * Serves the build on site `n`'s own origin for each test of the enclosing describe, and
 * hands back the running site.
 */
function servedBuild(n: number): () => Site {
  // Must be called while the describe block is being set up, since it registers hooks and options
  // for that block.
  test.use({ baseURL: originFor(n) });
  let site: Site;
  test.beforeEach(async () => {
    site = await serve(BUILD, n);
  });
  test.afterEach(async () => {
    await site.close();
  });
  // A function is returned because `site` has no value yet at this point; `beforeEach` sets it
  // anew for each test.
  return () => site;
}

test.describe('offline, once visited', () => {
  const site = servedBuild(1);

  test('a signed-in reload opens Home; a pushed screen, back, Food and Community draw their pictures', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // Listening starts before the first page is opened, so errors thrown during start-up are
    // caught as well.
    const errors = collectPageErrors(page);
    const email = uniqueEmail('offline');
    await createAccount(email, PASSWORD);
    await logInFromOnboarding(page, email, PASSWORD);
    await untilControlled(page);
    // Without this wait, the network could go while some screens or pictures were still on their
    // way into the cache.
    await untilCachedAhead(page, BUILD);
    console.log('cached after the first visit:', JSON.stringify(await cachedBytes(page)));

    await goOffline(page, site());
    await page.reload();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expectPicturesDrawn(page);

    // This screen was not opened while online, so its code and pictures have to come from what the
    // worker fetched ahead.
    await button(page, 'Lower Body Hypertrophy Challenge Advanced').click();
    await expect(text(page, 'Muscle Mania Challenge')).toBeVisible();
    await expectPicturesDrawn(page);
    await page.screenshot({ path: 'screenshots/offline_challenge.png' });
    await button(page, 'Back').click();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

    await tab(page, 'Food').click();
    await expect(tab(page, 'Food')).toHaveAttribute('aria-selected', 'true');
    await expectPicturesDrawn(page);
    await tab(page, 'Profile').click();
    await expect(text(page, '@brennsDV')).toBeVisible();
    await expectPicturesDrawn(page);
    await page.screenshot({ path: 'screenshots/offline_community.png' });
    expect(errors).toEqual([]);
  });

  test('a signed-out start shows the splash and onboarding; signing in says the server is out of reach', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openApp(page);
    await expect(button(page, 'Skip')).toBeVisible({ timeout: 15_000 });
    await untilControlled(page);

    await goOffline(page, site());
    await page.reload();
    await expect(image(page, 'Velora')).toBeVisible();
    await expect(button(page, 'Skip')).toBeVisible({ timeout: 15_000 });
    await expectPicturesDrawn(page);
    // No account exists for this address, but the attempt cannot reach the server to learn that,
    // so the message must speak of the connection.
    await submitLogin(page, uniqueEmail('offline.login'), PASSWORD);
    await expect(page.getByRole('alert')).toHaveText(OFFLINE_MESSAGE);
    await page.screenshot({ path: 'screenshots/offline_login.png' });
    expect(errors).toEqual([]);
  });
});

test.describe('a sign-up just before the network drops', () => {
  test.skip(!hasFirestore, NO_FIRESTORE_REASON);
  const site = servedBuild(2);

  test('still delivers its user document once the network is back', async ({ page, context }) => {
    test.setTimeout(150_000);
    const email = uniqueEmail('offline.signup');
    await openApp(page);
    await untilControlled(page);
    await untilCachedAhead(page, BUILD);
    // The account is created; the document's write never gets through before the drop.
    const firestore = /google\.firestore\.v1\.Firestore/;
    // Only Firestore requests are aborted. The account itself is created by a different service,
    // so the sign-up succeeds while its document stays unwritten.
    await context.route(firestore, (route) => route.abort('internetdisconnected'));
    await button(page, 'Skip').click({ timeout: 15_000 });
    await button(page, 'Get Started').click();
    await byLabel(page, 'Name').fill('Basement Bea');
    await byLabel(page, 'Email').fill(email);
    await byLabel(page, 'Password').fill(PASSWORD);
    await button(page, 'Sign Up').click();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    const [account] = await accountsFor(email);
    expect(account?.email).toBe(email);

    await goOffline(page, site());
    await page.reload();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    // Shows that the document had not slipped through earlier; without it, the final poll could
    // pass on a write made during sign-up. The emulator is asked from the test process, which the
    // browser's offline setting does not touch.
    expect(await userDocument(account.localId)).toBeNull();

    // The route is lifted before the network returns, so the first new attempt is not aborted. The
    // site's own server stays down; the page already runs from the worker.
    await context.unroute(firestore);
    await context.setOffline(false);
    // The write goes out when the client next tries, not at the moment the network returns, hence
    // the long limit with one look each second.
    await expect
      .poll(() => userDocument(account.localId), { timeout: 90_000, intervals: [1000] })
      .toEqual({ uid: account.localId, username: 'Basement Bea', email });
  });
});

test.describe('installable', () => {
  // The returned getter is not needed, as this journey never takes the site down.
  servedBuild(3);

  test('the page links a manifest Chromium accepts, with its icons, and a worker controls it', async ({
    page,
  }) => {
    await openApp(page);
    await untilControlled(page);
    const facts = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      const manifest = link ? await (await fetch(link.href)).json() : null;
      const touchIcon = document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]');
      // Loads the picture and reports its real size, such as "192x192". A failed load resolves to
      // "broken" instead of rejecting, so it shows up in the comparison below.
      const sizeOf = (src: string) =>
        new Promise<string>((resolve) => {
          const img = new Image();
          img.onload = () => resolve(`${img.naturalWidth}x${img.naturalHeight}`);
          img.onerror = () => resolve('broken');
          img.src = src;
        });
      // Each icon keeps its declared `sizes` and gains the size it was really drawn at, so a file
      // that does not match its manifest entry is found.
      const icons = manifest
        ? await Promise.all(
            (manifest.icons as { src: string; sizes: string; purpose: string }[]).map(
              async (icon) => ({ ...icon, drawn: await sizeOf(icon.src) }),
            ),
          )
        : [];
      return {
        manifest,
        icons,
        touchIcon: touchIcon ? await sizeOf(touchIcon.href) : null,
        themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
        worker: navigator.serviceWorker.controller?.scriptURL,
      };
    });
    // Only the listed fields are compared; others in the manifest, such as its icons, do not
    // matter here.
    expect(facts.manifest).toMatchObject({
      name: 'Velora',
      short_name: 'Velora',
      start_url: '/',
      display: 'standalone',
      theme_color: '#FFA03A',
      background_color: '#FFFFFF',
    });
    expect(facts.themeColor).toBe('#FFA03A');
    expect(facts.icons.map(({ sizes, purpose, drawn }) => ({ sizes, purpose, drawn }))).toEqual([
      { sizes: '192x192', purpose: 'any', drawn: '192x192' },
      { sizes: '512x512', purpose: 'any', drawn: '512x512' },
      { sizes: '512x512', purpose: 'maskable', drawn: '512x512' },
    ]);
    expect(facts.touchIcon).toBe('180x180');
    expect(facts.worker).toBe(`${originFor(3)}/sw.js`);

    // Chromium's own verdict, as its install prompt would judge the page.
    const cdp = await page.context().newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    // The journeys' browser contexts are private windows, where Chromium never offers to
    // install; that is the only objection it may raise.
    expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);
  });
});

/**
 * A redeploy of the same app: every chunk of `from` under a new name (so none of the old
 * build's chunk addresses exist on the host any more), the page and chunks pointing at the new
 * names, and the worker built again over it.
 */
function nextBuild(from: string): { dir: string; oldChunks: string[]; newChunks: string[] } {
  // The work is done on a copy, so the build that the other journeys serve stays as it is.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velora-next-build-'));
  cpSync(from, dir, { recursive: true });
  const chunks = path.join(dir, '_expo', 'static', 'js', 'web');
  const names = readdirSync(chunks).filter((name) => name.endsWith('.js'));
  // Only the 32-digit hash in a name changes, and the MD5 that replaces it is also 32 hex digits.
  // The part before it, which names the screen, is kept, and the same input gives the same new
  // name on each run.
  const renamed = new Map(
    names.map((name) => [
      name,
      name.replace(/[0-9a-f]{32}/, (hash) =>
        createHash('md5').update(`next ${hash}`).digest('hex'),
      ),
    ]),
  );
  const rewrite = (file: string) => {
    let source = readFileSync(file, 'utf8');
    // Splitting and joining replaces each occurrence as plain text, so the dot in a file name has
    // no special meaning.
    for (const [before, after] of renamed) source = source.split(before).join(after);
    writeFileSync(file, source);
  };
  rewrite(path.join(dir, 'index.html'));
  // A chunk may refer to other chunks, so each file has all the names replaced, not just its own.
  // It is rewritten under its old name and then moved, and the order of the chunks makes no
  // difference.
  for (const [before, after] of renamed) {
    rewrite(path.join(chunks, before));
    renameSync(path.join(chunks, before), path.join(chunks, after));
  }
  // This has to come last, because the worker must be built over the new names. A status of null,
  // left when the process is ended by a signal, also counts as a failure below.
  const built = spawnSync(
    process.execPath,
    [path.join(ROOT, 'scripts', 'service_worker.mjs'), dir],
    {
      encoding: 'utf8',
    },
  );
  if (built.status !== 0) throw new Error(`rebuilding the worker failed: ${built.stderr}`);
  return { dir, oldChunks: [...renamed.keys()], newChunks: [...renamed.values()] };
}

async function openChallenge(page: Page): Promise<void> {
  await button(page, 'Lower Body Hypertrophy Challenge Advanced').click();
  await expect(text(page, 'Muscle Mania Challenge')).toBeVisible();
  await expectPicturesDrawn(page);
}

/** The chunk files this page has run (served by the worker or the network). */
function chunksRun(page: Page): Promise<string[]> {
  // The browser starts this list afresh with each page load, so it covers only the current
  // document. A path such as `/_expo/static/js/web/navbar-1a2b.js` is cut down to `navbar-1a2b.js`
  // to compare with the build's file names.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.startsWith('/_expo/static/js/'))
      .map((pathname) => pathname.split('/').pop() ?? ''),
  );
}

test.describe('a new deploy', () => {
  // The site is set up here and not through `servedBuild`, because the test replaces it halfway;
  // `afterEach` then closes whichever server is current.
  test.use({ baseURL: originFor(4) });
  let next: ReturnType<typeof nextBuild>;
  let site: Site;
  test.beforeAll(() => {
    // Made once and used by both journeys, as neither changes it.
    next = nextBuild(BUILD);
  });
  test.afterAll(() => {
    rmSync(next.dir, { recursive: true, force: true });
  });
  test.beforeEach(async () => {
    site = await serve(BUILD, 4);
  });
  test.afterEach(async () => {
    await site.close();
  });

  for (const way of ['the notice', 'the next start'] as const) {
    test(`starts through ${way}, and no page runs chunks of two builds`, async ({
      page,
      context,
    }) => {
      test.setTimeout(150_000);
      const errors = collectPageErrors(page);
      const email = uniqueEmail('update');
      await createAccount(email, PASSWORD);
      await openApp(page);
      await expect(button(page, 'Skip')).toBeVisible({ timeout: 15_000 });
      await untilControlled(page);
      await untilCachedAhead(page, BUILD);

      // The host now has the new build only.
      await site.close();
      // The same slot gives the same origin, so the worker and caches of the old build still
      // belong to the page. The old server must have closed first to free the port.
      site = await serve(next.dir, 4);

      // The open app reloads into its own build (its worker answers), the new worker installs,
      // takes over and the app offers the new build. Signing in then loads the shell and, ahead,
      // every other screen: all of them still of the old build.
      await page.reload();
      const notice = visible(page.getByTestId('update-notice'));
      await expect(notice).toHaveText(/A new version is available/, { timeout: 30_000 });
      await expectAccessible(page, 'update notice');
      await page.screenshot({ path: 'screenshots/update_notice.png' });
      await submitLogin(page, email, PASSWORD);
      await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
      await openChallenge(page);
      const oldRun = await chunksRun(page);
      // An empty list would pass the next check without proving anything.
      expect(oldRun.length).toBeGreaterThan(3);
      // Each name that is not in the old build is kept, so a single chunk of the new one would
      // appear in the failure.
      expect(oldRun.filter((name) => !next.oldChunks.includes(name))).toEqual([]);

      let current = page;
      if (way === 'the notice') {
        // The wait is set up before the click, otherwise a quick reload could be over before
        // anyone listened for it.
        const reloaded = page.waitForEvent('load');
        await notice.getByRole('button', { name: 'Reload' }).click();
        await reloaded;
      } else {
        await page.close();
        // The new page shares the context, and with it the kept sign-in, the caches and the
        // worker, as when the app is closed and opened again.
        current = await context.newPage();
        collectPageErrors(current, errors);
        await current.goto('/');
      }
      await expect(tab(current, 'Home')).toHaveAttribute('aria-selected', 'true');
      await openChallenge(current);
      // The page now runs the new build, so there is nothing left to offer.
      await expect(visible(current.getByTestId('update-notice'))).toHaveCount(0);
      const newRun = await chunksRun(current);
      expect(newRun.length).toBeGreaterThan(3);
      // The reverse of the earlier check: after the switch, no chunk may come from the old build,
      // whichever way was taken.
      expect(newRun.filter((name) => !next.newChunks.includes(name))).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
