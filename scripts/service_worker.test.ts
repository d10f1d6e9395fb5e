/*
 * Builds a real service worker with Workbox over a made-up export in a temporary folder, then
 * reads back what landed on disk. Each test lays out the files, runs addServiceWorker, and checks
 * the generated worker, the JSON list of files cached ahead, or the page's head. The file list has
 * to satisfy every precache pattern of the script, since one pattern without a match makes the
 * build throw.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addServiceWorker, OFFLINE_FILES, SERVICE_WORKER_FILE } from './service_worker.mjs';

/**
 * Has the 32 hex digits that the script's pattern for hashed names expects, so these files count
 * as already versioned.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const JS = '_expo/static/js/web';
const IMAGES = 'assets/assets/images';
const FONTS = 'assets/assets/fonts';

/**
 * Repeats the script's own list, which it does not export. A chunk added there is needed here as
 * well, or its pattern finds no file and the builds in this suite fail.
 */
const START_UP = [
  '__expo-metro-runtime',
  'index',
  '__common-base',
  '__common-start',
  '__common-shell',
  '__common-rest',
  'navbar',
  'onboarding_screen',
  'login_screen',
  'signup_screen',
  '__common-auth',
  'auth_sdk',
];

/** The files of a web export, in its layout, with one stand-in byte each. */
const EXPORTED = [
  'favicon.ico',
  'manifest.webmanifest',
  'metadata.json',
  'icons/icon-192.png',
  ...START_UP.map((name) => `${JS}/${name}-${HASH}.js`),
  `${JS}/caloire_screen-${HASH}.js`,
  `${JS}/challenge_screen-${HASH}.js`,
  `${FONTS}/material-icons.${HASH}.ttf`,
  `${IMAGES}/png/logo-light.${HASH}.png`,
  ...['intense', 'care_image', 'final'].map((name) => `${IMAGES}/png/${name}.${HASH}.png`),
  `${IMAGES}/jpg/lets_begin.${HASH}.jpg`,
  `${IMAGES}/svg/google.${HASH}.svg`,
  ...[1, 3, 4].map((n) => `${IMAGES}/jpg/img-workout-${n}.${HASH}.jpg`),
  `${IMAGES}/png/img-workout-2.${HASH}.webp`,
  `${IMAGES}/sized/img-workout-1.card.${HASH}.webp`,
  `${IMAGES}/icons/home.${HASH}.png`,
  `${IMAGES}/icons/challenge_type.${HASH}.png`,
  `${IMAGES}/jpg/img-muscles.${HASH}.jpg`,
  'photos/user.jpg',
];
const PAGE = '<html><head><title>Velora</title></head><body><div id="root"></div></body></html>';

let outDir: string;

/**
 * The page is written separately because addServiceWorker reads it first and needs a real head to
 * extend; one byte is enough for the other files.
 */
function exportWith(files: readonly string[]): void {
  for (const file of files) {
    mkdirSync(path.dirname(path.join(outDir, file)), { recursive: true });
    writeFileSync(path.join(outDir, file), 'x');
  }
  writeFileSync(path.join(outDir, 'index.html'), PAGE);
}

/**
 * Takes the addresses from the worker's text, relying on the minified form `url:"..."`. Sorted, so
 * that the order of Workbox's manifest does not matter.
 */
const precached = () =>
  [...readFileSync(path.join(outDir, SERVICE_WORKER_FILE), 'utf8').matchAll(/url:"([^"]+)"/g)]
    .map(([, url]) => url)
    .sort();
const cachedAhead = () => JSON.parse(readFileSync(path.join(outDir, OFFLINE_FILES), 'utf8'));
const page = () => readFileSync(path.join(outDir, 'index.html'), 'utf8');

// A new folder for each test, so a file left by an earlier one cannot satisfy a pattern that
// should find nothing.
beforeEach(() => {
  outDir = mkdtempSync(path.join(os.tmpdir(), 'velora-sw-'));
});
afterEach(() => {
  rmSync(outDir, { recursive: true, force: true });
});

describe('the service worker built over the export', () => {
  it('precaches the page, the start-up chunks, the fonts and the first screens; the rest waits', async () => {
    exportWith(EXPORTED);
    // The empty environment keeps a photo address set on the machine out of the result, so photos
    // fall back to /photos.
    await addServiceWorker(outDir, {});
    expect(precached()).toEqual(
      [
        'index.html',
        'favicon.ico',
        'manifest.webmanifest',
        'icons/icon-192.png',
        OFFLINE_FILES,
        ...START_UP.map((name) => `${JS}/${name}-${HASH}.js`),
        `${FONTS}/material-icons.${HASH}.ttf`,
        `${IMAGES}/png/logo-light.${HASH}.png`,
        ...['intense', 'care_image', 'final'].map((name) => `${IMAGES}/png/${name}.${HASH}.png`),
        `${IMAGES}/jpg/lets_begin.${HASH}.jpg`,
        `${IMAGES}/svg/google.${HASH}.svg`,
        ...[1, 3, 4].map((n) => `${IMAGES}/jpg/img-workout-${n}.${HASH}.jpg`),
        `${IMAGES}/png/img-workout-2.${HASH}.webp`,
        `${IMAGES}/sized/img-workout-1.card.${HASH}.webp`,
        `${IMAGES}/icons/home.${HASH}.png`,
      ].sort(),
    );
    // The challenge icon is listed here because the precache pattern for icons excludes names
    // starting with challenge_. The kept chunks are precached as well; the runtime and entry
    // chunks are left out, having already run by the time the page is up.
    expect(cachedAhead()).toEqual({
      chunks: [`/${JS}/caloire_screen-${HASH}.js`, `/${JS}/challenge_screen-${HASH}.js`],
      pictures: [
        `/${IMAGES}/icons/challenge_type.${HASH}.png`,
        `/${IMAGES}/jpg/img-muscles.${HASH}.jpg`,
      ],
      photos: ['/photos/user.jpg'],
      kept: {
        cache: 'velora-code',
        chunks: START_UP.filter((name) => !['__expo-metro-runtime', 'index'].includes(name))
          .map((name) => `/${JS}/${name}-${HASH}.js`)
          .sort(),
      },
    });
  });

  it('links the manifest, the home-screen tags and the worker from the page, once', async () => {
    exportWith(EXPORTED);
    await addServiceWorker(outDir, {});
    const head = page().slice(0, page().indexOf('</head>'));
    for (const tag of [
      '<meta name="web-app-manifest" content="/manifest.webmanifest" />',
      '<meta name="theme-color" content="#FFA03A" />',
      '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
      '<meta name="service-worker" content="/sw.js" />',
    ]) {
      expect(head).toContain(tag);
    }
    const once = page();
    // The second build finds the manifest's meta tag in the page and returns the HTML unchanged,
    // so no tag appears twice.
    await addServiceWorker(outDir, {});
    expect(page()).toBe(once);
  });

  it('caches photos from the configured address, within a limit', async () => {
    exportWith(EXPORTED);
    await addServiceWorker(outDir, {
      EXPO_PUBLIC_PHOTO_BASE_URL: 'https://photos.example.com/v1/',
    });
    // The trailing slash of the setting is trimmed before joining: `/v1/` becomes `/v1`, then
    // `/v1/user.jpg`, with a single slash.
    expect(cachedAhead().photos).toEqual(['https://photos.example.com/v1/user.jpg']);
    const worker = readFileSync(path.join(outDir, SERVICE_WORKER_FILE), 'utf8');
    expect(worker).toContain(String.raw`/^https:\/\/photos\.example\.com\/v1\/[^/?#]+$/`);
    // The short span ties the limit of 60 to the photo cache; the code and picture caches have
    // limits of 200.
    expect(worker).toMatch(/cacheName:"velora-photos".{0,120}maxEntries:60,/);
  });

  // Each file removed here is the only match for its pattern, so leaving it out is enough to stop
  // the build.
  it.each([
    ['an icon font', `${FONTS}/material-icons.${HASH}.ttf`, 'fonts/*.ttf'],
    ['the splash logo', `${IMAGES}/png/logo-light.${HASH}.png`, 'logo-light'],
    ['one of the onboarding pictures', `${IMAGES}/png/final.${HASH}.png`, 'final'],
    ['the entry chunk', `${JS}/index-${HASH}.js`, `${JS}/index-*.js`],
    ['the shell chunk', `${JS}/navbar-${HASH}.js`, `${JS}/navbar-*.js`],
  ])('fails, naming what it missed, when the export lacks %s', async (_what, missing, named) => {
    const files = EXPORTED.filter((file) => file !== missing);
    exportWith(files);
    await expect(addServiceWorker(outDir, {})).rejects.toThrow(named);
  });
});
