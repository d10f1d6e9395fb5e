// Makes an exported web build installable and usable offline: links the web app manifest from
// the page, and builds the service worker with Workbox over the exported folder. The export
// runs it last (scripts/web_export.mjs), so the worker lists the files as they are served.
//
//   node scripts/service_worker.mjs <outDir>
//
// What the worker keeps:
// - Precached (fetched once the first screen is up, updated all together with each build): the
//   page, the chunks a start loads at once (runtime, entry, shell, the shared parts, the sign-in
//   screens), the icon fonts, the manifest and its icons, and the pictures of the first screens
//   (splash, onboarding, sign-in, the shell's tabs).
// - Cached when first used, or ahead once the first screen is up (src/platform/
//   service_worker.web.ts sends the list in OFFLINE_FILES): every other chunk and picture, and
//   the remote photos, the latter within a fixed number of entries. These chunks stay in one
//   cache across builds (names change with content), so a page still running an older build
//   finds the chunks it loads late even once a newer worker has taken over.
//
// An update installs beside the running build and takes over from it; open pages offer to
// reload into it (src/widgets/update_notice.tsx), and the next start runs it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SERVICE_WORKER_FILE = 'sw.js';
export const OFFLINE_FILES = 'offline-files.json';
// The page names its worker in this meta tag: only an exported page registers one.
const SERVICE_WORKER_META = 'service-worker';
const ACCENT = '#FFA03A';

export const CODE_CACHE = 'velora-code';
export const PICTURES_CACHE = 'velora-pictures';
export const PHOTOS_CACHE = 'velora-photos';
const PHOTO_ENTRIES = 60;
const PHOTO_MAX_AGE_SECONDS = 7 * 24 * 60 * 60;

const JS = '_expo/static/js/web';
const START_UP_CHUNKS = [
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
  // Firebase Authentication, loaded once the first screen is up.
  '__common-auth',
  'auth_sdk',
];

// The page's own scripts, which have run before anything could need them again.
const LOADED_AT_START = ['__expo-metro-runtime', 'index'];

/** Precached: what the first screens need (see above). Each pattern must match a file. */
const PRECACHED = [
  'index.html',
  'favicon.ico',
  'manifest.webmanifest',
  'icons/*.png',
  OFFLINE_FILES,
  ...START_UP_CHUNKS.map((name) => `${JS}/${name}-*.js`),
  // The icon fonts, cut to the app's glyphs (scripts/icon_fonts.mjs).
  'assets/assets/fonts/*.ttf',
  // Splash and onboarding.
  'assets/assets/images/png/logo-light.*.png',
  'assets/assets/images/jpg/lets_begin.*.jpg',
  'assets/assets/images/png/intense.*.png',
  'assets/assets/images/png/care_image.*.png',
  'assets/assets/images/png/final.*.png',
  // Sign-in and sign-up.
  'assets/assets/images/svg/*.svg',
  // The shell's tabs: Home's session pictures and the tabs' icons.
  'assets/assets/images/jpg/img-workout-1.*.jpg',
  'assets/assets/images/sized/*.webp',
  'assets/assets/images/png/img-workout-2.*.webp',
  'assets/assets/images/jpg/img-workout-3.*.jpg',
  'assets/assets/images/jpg/img-workout-4.*.jpg',
  'assets/assets/images/icons/!(challenge_*).png',
];

const CHUNK = /\.js$/;
const PICTURE = /\.(?:png|jpe?g|webp|gif|svg)$/;

// The page names its manifest; the app links it once the first screen is up
// (src/platform/service_worker.web.ts): a linked manifest, and the icon the browser fetches
// with it, would otherwise share a slow line with the first screen's files.
const MANIFEST_META = 'web-app-manifest';
const PAGE_HEAD = [
  `<meta name="${MANIFEST_META}" content="/manifest.webmanifest" />`,
  `<meta name="theme-color" content="${ACCENT}" />`,
  '<meta name="mobile-web-app-capable" content="yes" />',
  '<meta name="apple-mobile-web-app-capable" content="yes" />',
  '<meta name="apple-mobile-web-app-title" content="Velora" />',
  '<meta name="apple-mobile-web-app-status-bar-style" content="default" />',
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
  `<meta name="${SERVICE_WORKER_META}" content="/${SERVICE_WORKER_FILE}" />`,
].join('');

/** Links the manifest, the home-screen meta tags and the worker from an exported page. */
export function withWebAppHead(html) {
  if (html.includes('rel="manifest"') || html.includes(`name="${MANIFEST_META}"`)) return html;
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  return html.replace('</head>', `${PAGE_HEAD}</head>`);
}

function filesUnder(dir, rel = '') {
  return readdirSync(path.join(dir, rel)).flatMap((name) => {
    const child = rel ? `${rel}/${name}` : name;
    return statSync(path.join(dir, child)).isDirectory() ? filesUnder(dir, child) : [child];
  });
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Where the remote photos come from: the photo setting, else the page's own /photos. */
function photoBase(env) {
  const configured = (env.EXPO_PUBLIC_PHOTO_BASE_URL ?? '').replace(/\/+$/, '');
  return configured || '/photos';
}

/**
 * The remote photos' addresses: same-origin ones match by path, others only from the start
 * of the address (Workbox's rule for other origins).
 */
function photoPattern(base) {
  return base.startsWith('/')
    ? new RegExp(`${escapeRegExp(base)}/[^/?#]+$`)
    : new RegExp(`^${escapeRegExp(base)}/[^/?#]+$`);
}

/** Builds the page's head tags, the list of files cached ahead, and the worker, in `outDir`. */
export async function addServiceWorker(outDir, env = process.env) {
  // Loaded here, not with the module: the export imports this file on every build.
  const { generateSW, getManifest } = await import('workbox-build');
  const page = path.join(outDir, 'index.html');
  writeFileSync(page, withWebAppHead(readFileSync(page, 'utf8')));

  const base = photoBase(env);
  const photos = readdirSync(path.join(outDir, 'photos')).filter((name) => PICTURE.test(name));
  // Written before the worker, which precaches it (so its list matches the worker's build).
  writeFileSync(path.join(outDir, OFFLINE_FILES), '[]');
  const common = {
    globDirectory: outDir,
    globPatterns: PRECACHED,
    // Workbox leaves out node_modules/ by default; the export keeps the icon fonts there.
    globIgnores: [SERVICE_WORKER_FILE, 'metadata.json', 'photos/**'],
    // Hashed names change with their content: no revision needed.
    dontCacheBustURLsMatching: /\.[0-9a-f]{32}(?:@\dx)?\.\w+$|-[0-9a-f]{32}\.js$/,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  };
  const { manifestEntries, warnings } = await getManifest(common);
  // A pattern that matches nothing means the export's layout changed: fail, naming it.
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  const precached = new Set(manifestEntries.map(({ url }) => url));
  const notPrecached = filesUnder(outDir).filter((file) => !precached.has(file));
  const chunks = notPrecached.filter((file) => file.startsWith(`${JS}/`) && CHUNK.test(file));
  const later = notPrecached
    .filter((file) => file.startsWith('assets/') && PICTURE.test(file))
    .map((file) => `/${file}`);
  const photoUrls = photos.map((name) => `${base}/${name}`);
  // The precached chunks that a start loads after its first screen, kept in the chunks' cache
  // too: a newer worker drops the older build's precache, and a page still running that build
  // may not have loaded them yet (fetching ahead waits a while).
  const kept = [...precached]
    .filter((file) => file.startsWith(`${JS}/`) && CHUNK.test(file))
    .filter((file) => !LOADED_AT_START.some((name) => file.startsWith(`${JS}/${name}-`)))
    .map((file) => `/${file}`)
    .sort();
  writeFileSync(
    path.join(outDir, OFFLINE_FILES),
    `${JSON.stringify({
      chunks: chunks.map((file) => `/${file}`),
      pictures: later,
      photos: photoUrls,
      kept: { cache: CODE_CACHE, chunks: kept },
    })}\n`,
  );

  const result = await generateSW({
    ...common,
    swDest: path.join(outDir, SERVICE_WORKER_FILE),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    // A worker takes the open pages at once: the first, so what they show next is cached, and
    // a newer one, so every start from then on is the new build. An open page keeps running its
    // own build until it reloads (the update notice): its start-up code has run, and the chunks
    // it loads later stay cached across builds.
    clientsClaim: true,
    skipWaiting: true,
    navigateFallback: '/index.html',
    // Files are never pages.
    navigateFallbackDenylist: [/\/[^/?]+\.[^/?]+$/],
    runtimeCaching: [
      {
        urlPattern: /\/_expo\/static\/js\/.+\.js$/,
        handler: 'CacheFirst',
        options: {
          cacheName: CODE_CACHE,
          cacheableResponse: { statuses: [200] },
          // Keeps a few builds' chunks for pages still running them, and no more.
          expiration: { maxEntries: 200, purgeOnQuotaError: true },
        },
      },
      {
        urlPattern: /\/assets\/.+\.(?:png|jpe?g|webp|gif|svg)$/,
        handler: 'CacheFirst',
        options: {
          cacheName: PICTURES_CACHE,
          cacheableResponse: { statuses: [200] },
          // Bounds what older builds leave behind.
          expiration: { maxEntries: 200, purgeOnQuotaError: true },
        },
      },
      {
        urlPattern: photoPattern(base),
        handler: 'CacheFirst',
        options: {
          cacheName: PHOTOS_CACHE,
          // Photos from another origin come as opaque responses (status 0).
          cacheableResponse: { statuses: [0, 200] },
          expiration: {
            maxEntries: PHOTO_ENTRIES,
            maxAgeSeconds: PHOTO_MAX_AGE_SECONDS,
            purgeOnQuotaError: true,
          },
        },
      },
    ],
  });
  for (const warning of result.warnings) console.warn(`service worker: ${warning}`);
  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  const bytesOf = (urls) =>
    urls.reduce((sum, url) => sum + statSync(path.join(outDir, url)).size, 0);
  const laterBytes = bytesOf(later);
  const photoBytes = photos.reduce(
    (sum, name) => sum + statSync(path.join(outDir, 'photos', name)).size,
    0,
  );
  console.log(
    `service worker: precaches ${result.count} files (${kib(result.size)}); ` +
      `caches on use or ahead ${chunks.length} chunks (${kib(bytesOf(chunks))}), ` +
      `${later.length} pictures (${kib(laterBytes)}) ` +
      `and ${photos.length} photos (${kib(photoBytes)})`,
  );
  return result;
}

/**
 * The same, run to the end before it returns (Workbox is asynchronous, the export is not);
 * exits the process when it fails.
 */
export function addServiceWorkerSync(outDir, env = {}) {
  const run = spawnSync(process.execPath, [fileURLToPath(import.meta.url), outDir], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

// (Under jest's transform the module has no URL of its own.)
const self = import.meta.url ? fileURLToPath(import.meta.url) : null;
if (self && process.argv[1] && path.resolve(process.argv[1]) === self) {
  const outDir = process.argv[2];
  if (!outDir || !existsSync(path.join(outDir, 'index.html'))) {
    console.error('usage: node scripts/service_worker.mjs <exported web folder>');
    process.exit(2);
  }
  // No top-level await: the journeys import this module's names from CommonJS.
  addServiceWorker(path.resolve(outDir)).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
