import { expect, test, type Page } from '@playwright/test';

import { logInFromOnboarding, tab, text, uniqueEmail } from './app';
import { createAccount } from './emulators';

const PASSWORD = 'secret-pass-1';
const GREETING = 'Hello Nadia Forsyth';

/**
 * Records, in the first frame Home's greeting is in the page, the address of each picture
 * drawn (`null`: none yet). Runs before the app's scripts.
 */
function recordFirstFrame(greeting: string) {
  const record = window as unknown as { firstFrame?: { card: boolean; src: string | null }[] };
  const look = () => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue !== greeting) continue;
      record.firstFrame = Array.from(document.querySelectorAll('img'))
        .filter((img) => !img.closest('#launch-screen'))
        .map((img) => ({
          card: img.closest('[data-testid="challenge-card-0"]') !== null,
          src: img.getAttribute('src'),
        }));
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The app's chunks fetched so far, by file stem, with what asked for each. */
function chunkRequests(page: Page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/_expo/static/js/web/'))
      .map((entry) => ({
        stem: (entry.name.split('/').pop() ?? '').replace(/-[0-9a-f]+\.js$/, ''),
        by: (entry as PerformanceResourceTiming).initiatorType,
      })),
  );
}

test("a signed-in start asks for the shell's code with the entry, and Home's first frame for its first card's picture only; then every picture arrives", async ({
  page,
}) => {
  const email = uniqueEmail('first-frame');
  await createAccount(email, PASSWORD);
  await logInFromOnboarding(page, email, PASSWORD);

  await page.addInitScript(recordFirstFrame, GREETING);
  await page.reload();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await expect(text(page, GREETING)).toBeVisible();

  // The shell's files come through the page's preload, once each, not when the entry has run.
  const chunks = await chunkRequests(page);
  for (const stem of ['__common-base', '__common-shell', 'navbar']) {
    expect(chunks.filter((chunk) => chunk.stem === stem)).toEqual([{ stem, by: 'link' }]);
  }

  const firstFrame = await page.evaluate(
    () =>
      (window as unknown as { firstFrame?: { card: boolean; src: string | null }[] }).firstFrame,
  );
  expect(firstFrame?.filter((img) => img.card).map((img) => img.src !== null)).toEqual([true]);
  expect(firstFrame?.filter((img) => !img.card && img.src !== null)).toEqual([]);
  expect(firstFrame?.filter((img) => !img.card).length).toBeGreaterThan(3);

  // The pictures held back arrive: every picture in the window is loaded and drawn.
  const inWindow = () =>
    page.evaluate(() => {
      const shown = Array.from(document.querySelectorAll('img')).filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0;
      });
      return {
        count: shown.length,
        loaded: shown.filter((img) => img.complete && img.naturalWidth > 0).length,
      };
    });
  await expect.poll(async () => (await inWindow()).count).toBeGreaterThan(3);
  await expect
    .poll(
      async () => {
        const { count, loaded } = await inWindow();
        return count - loaded;
      },
      { timeout: 15_000 },
    )
    .toBe(0);
});

/**
 * Records when the first challenge card's picture was painted (its largest-paint entry), and
 * when the page came to link a web app manifest (which the browser then fetches, with an icon).
 */
function recordFirstPicturePaint() {
  const record = window as unknown as { firstPicturePaint?: number; manifestLinked?: number };
  const linked = () => {
    if (record.manifestLinked === undefined && document.querySelector('link[rel="manifest"]')) {
      record.manifestLinked = performance.now();
    }
  };
  new MutationObserver(linked).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      element?: Element | null;
      renderTime?: number;
    })[]) {
      if (entry.element?.closest('[data-testid="challenge-card-0"]')) {
        record.firstPicturePaint ??= entry.renderTime || entry.startTime;
      }
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

// What a signed-in start fetches besides Home's own files, each only once Home's first card's
// picture has been painted: Firebase's code (with its share of the shared chunk) and the
// service worker's list of files to cache ahead.
const AFTER_FIRST_PICTURE = [
  { what: "Firebase Authentication's chunk", file: /\/auth_sdk-[0-9a-f]+\.js$/ },
  { what: 'its part of the shared chunk', file: /\/__common-auth-[0-9a-f]+\.js$/ },
  { what: 'the list of files to cache ahead', file: /\/offline-files\.json$/ },
];

test("a signed-in start fetches Firebase's code and the offline list, and links the manifest, only once Home's first picture is painted", async ({
  page,
}) => {
  const email = uniqueEmail('first-picture');
  await createAccount(email, PASSWORD);
  await logInFromOnboarding(page, email, PASSWORD);

  await page.addInitScript(recordFirstPicturePaint);
  await page.reload();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await expect(text(page, GREETING)).toBeVisible();

  const startsOf = (pattern: RegExp) =>
    page.evaluate(
      ({ source, flags }) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new RegExp(source, flags).test(new URL(entry.name).pathname))
          .map((entry) => entry.startTime),
      { source: pattern.source, flags: pattern.flags },
    );
  const painted = async () =>
    page.evaluate(
      () => (window as unknown as { firstPicturePaint?: number }).firstPicturePaint ?? null,
    );
  await expect.poll(painted, { timeout: 15_000 }).not.toBeNull();
  const paintedAt = (await painted()) as number;
  // The manifest (and the icon the browser fetches with it) is linked only then, too.
  const manifestLinked = () =>
    page.evaluate(() => (window as unknown as { manifestLinked?: number }).manifestLinked ?? null);
  await expect.poll(manifestLinked).not.toBeNull();
  expect(await manifestLinked()).toBeGreaterThanOrEqual(paintedAt);
  for (const { what, file } of AFTER_FIRST_PICTURE) {
    await expect
      .poll(() => startsOf(file).then((starts) => starts.length), { message: what })
      .toBeGreaterThan(0);
    const starts = await startsOf(file);
    expect(
      starts.filter((start) => start < paintedAt),
      `${what} asked for before the picture was painted (at ${paintedAt.toFixed(0)} ms)`,
    ).toEqual([]);
  }
});
