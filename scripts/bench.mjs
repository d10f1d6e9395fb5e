// `npm run bench`: Velora's web export side by side with a bare Expo app on the same stack
// (the bench baseline beside the repository). Both are built here, served the same way
// (gzipped) and loaded alternately in cold browser contexts at 390x844 with touch; the table
// gives each one's median and the ratio Velora / baseline. It measures; it asserts nothing.
//
//   npm run bench -- [--runs 15] [--cpu 4] [--lighthouse] [--lighthouse-runs 5]
//                    [--interaction-runs 3] [--skip-build]
//
// It also times Home until its last section is laid out ("Home complete"), counts the
// JavaScript fetched in the first 5 s, times the longest task of each interaction at 1x and 4x
// CPU, and exports both apps for Android to compare their Hermes bytecode.
//
// "Once loaded", for the interactions, means after the app has fetched and run the screens it
// fetches ahead: those begin 5 s after the first screen when there is no input (src/platform/
// code_ahead.web.ts), so the bench waits for a quiet period longer than that, no request and
// no long task, before the first tap. The loads' own figures are taken as before.
//
// Starts measured: signed out (first screen: the splash logo) and signed in (first screen:
// the home feed's greeting), the latter against the Auth emulator on the test ports
// (TEST_PORT_OFFSET shifts them). Absolute times drift on a shared machine; ratios far less.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { serveDirectory } from './serve_web.mjs';
import { startTestEmulators, TEST_PORTS } from './test_ports.mjs';
import { exportWeb } from './web_export.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}
const flag = (name) => process.argv.includes(`--${name}`);

const runs = Math.max(1, Number(option('runs', process.env.BENCH_RUNS ?? 15)));
const cpuRate = Number(option('cpu', 1));
const withLighthouse = flag('lighthouse');
const lighthouseRuns = Math.max(1, Number(option('lighthouse-runs', 5)));
// Each interaction's longest task is one sample per loaded page; the table gives the median of
// this many fresh pages, and the range, since a single sample swings with the machine's load.
const interactionRuns = Math.max(1, Number(option('interaction-runs', 3)));
const skipBuild = flag('skip-build') || Boolean(process.env.BENCH_SKIP_BUILD);
const veloraDir = path.join(root, 'dist-bench');
const veloraPort = TEST_PORTS.web + 50;
const baselinePort = TEST_PORTS.web + 51;
const PASSWORD = 'bench-pass-1';

const executablePath = findChromium();
if (!executablePath) {
  console.error("Chromium not found: install Debian's `chromium` package (or set CHROMIUM_PATH).");
  process.exit(1);
}

// ---------------------------------------------------------------------------------------------
// Builds

/** The bare app's sources: $BENCH_BASELINE_DIR, or shared/bench-baseline in a folder above. */
function findBaselineSources() {
  if (process.env.BENCH_BASELINE_DIR) return process.env.BENCH_BASELINE_DIR;
  for (let dir = path.dirname(root); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'bench-baseline');
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) return null;
  }
}

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) {
    console.error(`failed: ${command} ${args.join(' ')} (in ${cwd})`);
    process.exit(result.status ?? 1);
  }
}

/**
 * Copies the baseline to a temporary folder (its own folder stays read-only) and exports it.
 * The copy is named after its sources, so a later run reuses its installed modules.
 */
function buildBaseline() {
  const sources = findBaselineSources();
  if (!sources) {
    console.error(
      'The bench baseline (shared/bench-baseline) was not found; set BENCH_BASELINE_DIR.',
    );
    process.exit(1);
  }
  const hash = createHash('sha256');
  for (const file of ['package-lock.json', 'package.json', 'App.tsx', 'app.json']) {
    if (existsSync(path.join(sources, file))) hash.update(readFileSync(path.join(sources, file)));
  }
  const work = path.join(os.tmpdir(), `velora-bench-baseline-${hash.digest('hex').slice(0, 12)}`);
  const dist = path.join(work, 'dist');
  if (skipBuild && existsSync(path.join(dist, 'index.html'))) return dist;
  mkdirSync(work, { recursive: true });
  for (const file of [
    'package-lock.json',
    'package.json',
    'App.tsx',
    'app.json',
    'tsconfig.json',
  ]) {
    if (!existsSync(path.join(sources, file))) continue;
    rmSync(path.join(work, file), { force: true });
    cpSync(path.join(sources, file), path.join(work, file));
  }
  if (!existsSync(path.join(work, 'node_modules', 'expo'))) {
    console.log(`Installing the baseline in ${work} ...`);
    run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], work);
  }
  console.log('Exporting the baseline ...');
  rmSync(dist, { recursive: true, force: true });
  run(
    process.execPath,
    [path.join(work, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web'],
    work,
    { NODE_ENV: 'production' },
  );
  return dist;
}

/** Bytes of the Hermes bytecode an Android export of the app in `cwd` writes to `outDir`. */
function androidBundleBytes(cwd, outDir, expoCli) {
  const bundles = () => {
    const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
    if (!existsSync(dir)) return [];
    return readdirSync(dir)
      .filter((name) => name.endsWith('.hbc'))
      .map((name) => path.join(dir, name));
  };
  if (!(skipBuild && bundles().length)) {
    rmSync(outDir, { recursive: true, force: true });
    run(
      process.execPath,
      [expoCli, 'export', '--platform', 'android', '--output-dir', outDir],
      cwd,
      { NODE_ENV: 'production' },
    );
  }
  const files = bundles();
  return {
    bytes: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
    files: files.length,
  };
}

function buildVelora() {
  if (skipBuild && existsSync(path.join(veloraDir, 'index.html'))) return;
  console.log('Exporting Velora ...');
  exportWeb(veloraDir, {
    NODE_ENV: 'production',
    EXPO_PUBLIC_FIREBASE_USE_EMULATORS: 'true',
    EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1',
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT: String(TEST_PORTS.auth),
    EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT: String(TEST_PORTS.firestore),
  });
}

// ---------------------------------------------------------------------------------------------
// What the page records about itself

/**
 * Runs in the page before any of its scripts. Records every long task, and on each frame
 * looks for the first screen; the frame it is found in is its time, and the scripts whose
 * response had ended by then are the JavaScript it waited for.
 */
function pageProbe(firstScreen) {
  const bench = {
    firstScreenMs: null,
    completeMs: null,
    jsBeforeFirstScreen: null,
    scripts: 0,
    longTasks: [],
    longFrames: [],
  };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // A frame's style, layout and paint count towards a long task only when an animation frame
  // callback runs in it; long animation frames time the whole frame, tasks and rendering.
  if (PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.longFrames.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'long-animation-frame', buffered: true });
  }

  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth)
      return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0')
        return false;
    }
    return true;
  };
  const found = () => {
    if (firstScreen.image) {
      return [...document.querySelectorAll('img')].some(
        (img) =>
          img.alt === firstScreen.image && img.complete && img.naturalWidth > 0 && shown(img),
      );
    }
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue === firstScreen.text && node.parentElement && shown(node.parentElement))
        return true;
    }
    return false;
  };
  // The screen is complete once its last part is laid out (drawn, if scrolled to).
  const complete = () => {
    if (!firstScreen.last) return true;
    const parts = document.querySelectorAll(firstScreen.last);
    const last = parts[parts.length - 1];
    if (!last) return false;
    const box = last.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && last.textContent.length > 0;
  };
  const lookComplete = () => {
    if (!complete()) {
      requestAnimationFrame(lookComplete);
      return;
    }
    bench.completeMs = performance.now();
  };
  const look = () => {
    if (!found()) {
      requestAnimationFrame(look);
      return;
    }
    const now = performance.now();
    bench.firstScreenMs = now;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.responseEnd <= now);
    bench.scripts = scripts.length;
    bench.jsBeforeFirstScreen = scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0);
    lookComplete();
  };
  requestAnimationFrame(look);
}

/** Gzipped bytes of JavaScript received by `untilMs` after navigation, each URL once. */
function scriptBytesUntil(untilMs) {
  const sizes = new Map();
  for (const entry of performance.getEntriesByType('resource')) {
    if (!/\.m?js(\?|$)/.test(entry.name) || entry.responseEnd > untilMs) continue;
    sizes.set(entry.name, Math.max(sizes.get(entry.name) ?? 0, entry.encodedBodySize));
  }
  return [...sizes.values()].reduce((sum, size) => sum + size, 0);
}

const FIRST_SCREENS = {
  baseline: { text: 'Baseline ready' },
  signedOut: { image: 'Velora' },
  // Home's last section: the last card of its last rail.
  signedIn: { text: 'Hello Nadia Forsyth', last: '[data-testid^="new-session-card-"]' },
};

const CONTEXT_OPTIONS = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 3,
  locale: 'en-US',
};

/** Waits until no request has been made for `quietMs` and no long task ran for as long. */
async function settle(page, quietMs = 750, limitMs = 15_000) {
  await page.waitForLoadState('networkidle', { timeout: limitMs }).catch(() => undefined);
  const deadline = Date.now() + limitMs;
  for (;;) {
    const last = await page.evaluate(() => {
      const tasks = window.__bench.longTasks;
      const lastTask = tasks.length ? tasks[tasks.length - 1] : null;
      const resources = performance.getEntriesByType('resource');
      const lastResource = resources.length ? resources[resources.length - 1].responseEnd : 0;
      return {
        idleFor:
          performance.now() -
          Math.max(lastResource, lastTask ? lastTask.start + lastTask.duration : 0),
      };
    });
    if (last.idleFor >= quietMs || Date.now() > deadline) return;
    await page.waitForTimeout(quietMs - last.idleFor + 10);
  }
}

async function throttle(context, page, rate = cpuRate) {
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

const JS_WINDOW_MS = 5000;
// Longer than the wait before fetching ahead begins (5 s after the first screen), so that a
// quiet period this long ends only once the code fetched ahead has run.
const AHEAD_QUIET_MS = 6500;

/** One cold load: a new context (empty cache), optionally with a kept sign-in. */
async function load(browser, url, firstScreen, storageState) {
  const context = await browser.newContext({ ...CONTEXT_OPTIONS, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(pageProbe, firstScreen);
    const cdp = await throttle(context, page);
    await page.goto(url);
    await page.waitForFunction(() => window.__bench?.firstScreenMs !== null, null, {
      timeout: 120_000,
      polling: 100,
    });
    await page.waitForFunction(() => window.__bench?.completeMs !== null, null, {
      timeout: 120_000,
      polling: 100,
    });
    await settle(page);
    // What came over the network in the first seconds, prefetch included.
    const waitMs = await page.evaluate((windowMs) => windowMs - performance.now(), JS_WINDOW_MS);
    if (waitMs > 0) await page.waitForTimeout(waitMs + 50);
    const js5s = await page.evaluate(scriptBytesUntil, JS_WINDOW_MS);
    const bench = await page.evaluate(() => window.__bench);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      firstScreenMs: bench.firstScreenMs,
      completeMs: bench.completeMs,
      afterFirstMs: bench.completeMs - bench.firstScreenMs,
      js5s,
      jsBytes: bench.jsBeforeFirstScreen,
      scripts: bench.scripts,
      tbtMs: bench.longTasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
      heap: usedSize,
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Signing in once

async function createAccount(email) {
  const response = await fetch(
    `http://127.0.0.1:${TEST_PORTS.auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
    },
  );
  if (!response.ok) throw new Error(`The Auth emulator refused the account: ${response.status}`);
}

/** Logs in through the app's own screens once; its kept sign-in is reused by every load. */
async function signedInState(browser, url) {
  const email = `bench.${Date.now()}@velora.test`;
  await createAccount(email);
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const page = await context.newPage();
  const visible = (locator) => locator.filter({ visible: true });
  await page.goto(url);
  await visible(page.getByRole('button', { name: 'Skip' })).click({ timeout: 60_000 });
  await visible(page.getByRole('link', { name: 'Login' })).click();
  await visible(page.getByLabel('Email', { exact: true })).fill(email);
  await visible(page.getByLabel('Password', { exact: true })).fill(PASSWORD);
  await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
  await visible(page.getByRole('tab', { name: 'Home', selected: true })).waitFor({
    timeout: 60_000,
  });
  const state = await context.storageState();
  await context.close();
  return state;
}

// ---------------------------------------------------------------------------------------------
// Interactions once loaded: the longest main-thread task of each

async function swipe(page, locator, dx) {
  const box = await locator.boundingBox();
  if (!box) return false;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 8, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return true;
}

async function interactions(browser, url, storageState, rate) {
  const context = await browser.newContext({ ...CONTEXT_OPTIONS, storageState });
  const page = await context.newPage();
  await page.addInitScript(pageProbe, FIRST_SCREENS.signedIn);
  await throttle(context, page, rate);
  await page.goto(url);
  await page.waitForFunction(() => window.__bench?.firstScreenMs !== null, null, {
    timeout: 120_000,
  });
  await settle(page, AHEAD_QUIET_MS, 60_000);
  const visible = (locator) => locator.filter({ visible: true });
  const longest = async (action) => {
    await page.evaluate(() => {
      window.__bench.longTasks = [];
      window.__bench.longFrames = [];
    });
    const done = await action();
    await settle(page);
    if (done === false) return null;
    return page.evaluate(() => {
      const longest = (entries) =>
        entries.reduce((most, entry) => Math.max(most, entry.duration), 0);
      return { task: longest(window.__bench.longTasks), frame: longest(window.__bench.longFrames) };
    });
  };
  const results = [];
  try {
    for (const name of ['Food', 'Stat', 'Profile', 'Home']) {
      results.push([
        `switch to the ${name} tab`,
        await longest(() => visible(page.getByRole('tab', { name, exact: true })).click()),
      ]);
    }
    results.push([
      'push the challenge detail screen',
      await longest(async () => {
        await visible(
          page.getByRole('button', { name: 'Lower Body Hypertrophy Challenge' }),
        ).click();
        await visible(page.getByText('Muscle Mania Challenge', { exact: true })).waitFor();
      }),
    ]);
    results.push([
      'go back to the feed',
      await longest(() => visible(page.getByRole('button', { name: 'Back', exact: true })).click()),
    ]);
    results.push([
      'swipe the challenge rail',
      await longest(() => swipe(page, visible(page.getByTestId('challenge-rail')), -250)),
    ]);
    results.push([
      'push a category screen',
      await longest(async () => {
        await visible(page.getByTestId('category-chip-0')).click();
        await visible(page.getByTestId('challenge-carousel')).waitFor();
      }),
    ]);
    results.push([
      'swipe the category carousel',
      await longest(() => swipe(page, visible(page.getByTestId('challenge-carousel')), -250)),
    ]);
    results.push([
      'go back to the feed (from the category)',
      await longest(() => visible(page.getByRole('button', { name: 'Back', exact: true })).click()),
    ]);
    results.push([
      'push the current challenge screen',
      await longest(async () => {
        await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
        await visible(page.getByText('30-Days Full Body Transformation!')).waitFor();
      }),
    ]);
    results.push([
      'go back to the feed (from the challenge)',
      await longest(() => visible(page.getByRole('button', { name: 'Back', exact: true })).click()),
    ]);
    results.push([
      'switch to the Profile tab (again)',
      await longest(() => visible(page.getByRole('tab', { name: 'Profile', exact: true })).click()),
    ]);
    results.push([
      'open the comment sheet',
      await longest(async () => {
        await visible(page.getByTestId('feed-post-0'))
          .getByRole('button', { name: 'Comment', exact: true })
          .click();
        await visible(page.getByRole('dialog', { name: 'Write a comment' })).waitFor();
      }),
    ]);
  } catch (error) {
    results.push([`(stopped: ${String(error.message).split('\n')[0]})`, null]);
  }
  await context.close();
  return results;
}

// ---------------------------------------------------------------------------------------------
// Lighthouse

/**
 * Puts a kept sign-in (Playwright's storage state: local storage per origin) into the browser
 * Lighthouse drives. The page it is written from is a blank one served in place of the app, so
 * nothing of the app is cached or run before Lighthouse's own load.
 */
async function keepSignIn(port, storageState) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.route('**/*', (route) =>
      route.request().resourceType() === 'document'
        ? route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html>' })
        : route.abort(),
    );
    for (const { origin, localStorage } of storageState.origins) {
      await page.goto(origin);
      await page.evaluate((items) => {
        for (const { name, value } of items) window.localStorage.setItem(name, value);
      }, localStorage);
    }
    await page.close();
  } finally {
    // Leaves the browser running: it only drops this connection.
    await browser.close();
  }
}

async function lighthouseScores(url, times, storageState) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const scores = [];
  for (let attempt = 0; attempt < times; attempt++) {
    const chrome = await chromeLauncher.launch({
      chromePath: executablePath,
      chromeFlags: [
        '--headless=new',
        ...CHROMIUM_ARGS,
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    try {
      if (storageState) await keepSignIn(chrome.port, storageState);
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        // Keeps the sign-in just written; the profile is new, so its cache is empty anyway.
        disableStorageReset: Boolean(storageState),
      });
      const audits = result.lhr.audits;
      scores.push({
        score: Math.round(result.lhr.categories.performance.score * 100),
        fcp: audits['first-contentful-paint'].numericValue,
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        si: audits['speed-index'].numericValue,
        // Which element painted largest: shows which screen Lighthouse saw.
        lcpNode:
          audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
            ?.nodeLabel ?? '?',
      });
    } finally {
      await chrome.kill();
    }
  }
  return scores;
}

// ---------------------------------------------------------------------------------------------
// Report

const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const METRICS = [
  ['time to first screen', 'firstScreenMs', (v) => `${v.toFixed(0)} ms`],
  // Against the baseline's first screen: its one screen is whole when it appears.
  ['Home complete (last section laid out)', 'completeMs', (v) => `${v.toFixed(0)} ms`],
  ['  of which after the first screen', 'afterFirstMs', (v) => `${v.toFixed(0)} ms`],
  ['JS before first screen (gzip)', 'jsBytes', (v) => `${(v / 1024).toFixed(0)} KiB`],
  ['JS in the first 5 s (gzip)', 'js5s', (v) => `${(v / 1024).toFixed(0)} KiB`],
  ['total blocking time', 'tbtMs', (v) => `${v.toFixed(0)} ms`],
  ['JS heap after GC', 'heap', (v) => `${(v / 1048576).toFixed(1)} MiB`],
];

function printTable(samples) {
  const base = Object.fromEntries(
    METRICS.map(([, key]) => [key, median(samples.baseline.map((s) => s[key]))]),
  );
  base.completeMs = base.firstScreenMs;
  const cells = (key, format, values, homeShown = true) => {
    if (!homeShown && (key === 'completeMs' || key === 'afterFirstMs')) return ['-', ''];
    const value = median(values.map((s) => s[key]));
    if (key === 'afterFirstMs') return [format(value), ''];
    return [format(value), `${(value / base[key]).toFixed(2)}x`];
  };
  const rows = [['', 'baseline', 'signed out', 'ratio', 'signed in', 'ratio']];
  for (const [label, key, format] of METRICS) {
    rows.push([
      label,
      key === 'afterFirstMs' ? '0 ms' : format(base[key]),
      ...cells(key, format, samples.signedOut, false),
      ...cells(key, format, samples.signedIn),
    ]);
  }
  rows.push([
    'scripts before first screen',
    String(median(samples.baseline.map((s) => s.scripts))),
    String(median(samples.signedOut.map((s) => s.scripts))),
    '',
    String(median(samples.signedIn.map((s) => s.scripts))),
    '',
  ]);
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
        )
        .join('  '),
    );
  }
}

// ---------------------------------------------------------------------------------------------

const baselineDir = buildBaseline();
buildVelora();

console.log('Exporting both apps for Android (Hermes bytecode) ...');
const nativeSizes = {
  baseline: androidBundleBytes(
    path.dirname(baselineDir),
    path.join(path.dirname(baselineDir), 'dist-android'),
    path.join(path.dirname(baselineDir), 'node_modules', 'expo', 'bin', 'cli'),
  ),
  velora: androidBundleBytes(
    root,
    path.join(root, 'dist-bench-android'),
    path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
  ),
};

const emulators = await startTestEmulators();
const servers = await Promise.all([
  serveDirectory(veloraDir, veloraPort, '127.0.0.1', { gzip: true }),
  serveDirectory(baselineDir, baselinePort, '127.0.0.1', { gzip: true }),
]);
const veloraUrl = `http://127.0.0.1:${veloraPort}/`;
const baselineUrl = `http://127.0.0.1:${baselinePort}/`;
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

try {
  const storageState = await signedInState(browser, veloraUrl);
  const samples = { baseline: [], signedOut: [], signedIn: [] };
  const loads = [
    ['baseline', baselineUrl, FIRST_SCREENS.baseline, undefined],
    ['signedOut', veloraUrl, FIRST_SCREENS.signedOut, undefined],
    ['signedIn', veloraUrl, FIRST_SCREENS.signedIn, storageState],
  ];
  for (let round = 0; round < runs; round++) {
    // Alternate the order, so neither app always follows the other.
    const order = round % 2 ? [...loads].reverse() : loads;
    for (const [name, url, firstScreen, state] of order) {
      samples[name].push(await load(browser, url, firstScreen, state));
    }
    process.stdout.write(`\rround ${round + 1}/${runs}`);
  }
  process.stdout.write('\n');

  console.log(
    `\nVelora / bare Expo baseline: median of ${runs} cold loads each, alternating, 390x844 touch,` +
      ` CPU ${cpuRate > 1 ? `slowed ${cpuRate}x` : 'unthrottled'}, ${path.basename(executablePath)}` +
      ' (total blocking time: every long task beyond 50 ms, from the start until the page settles)\n',
  );
  printTable(samples);

  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(
    `\nAndroid Hermes bytecode: baseline ${kib(nativeSizes.baseline.bytes)}` +
      ` (gzip ${kib(nativeSizes.baseline.gzip)}), Velora ${kib(nativeSizes.velora.bytes)}` +
      ` (gzip ${kib(nativeSizes.velora.gzip)}): ` +
      `${(nativeSizes.velora.bytes / nativeSizes.baseline.bytes).toFixed(2)}x` +
      ` (gzip ${(nativeSizes.velora.gzip / nativeSizes.baseline.gzip).toFixed(2)}x)`,
  );

  console.log(
    `\nLongest main-thread task and longest animation frame once loaded (signed in),` +
      ` CPU 1x and 4x, median of ${interactionRuns} pages each (range):`,
  );
  const repeated = async (rate) => {
    const rounds = [];
    for (let round = 0; round < interactionRuns; round++) {
      rounds.push(await interactions(browser, veloraUrl, storageState, rate));
    }
    return rounds;
  };
  const fast = await repeated(1);
  const slow = await repeated(4);
  // Long tasks are those over 50 ms: none at all reads "< 50".
  const shownMs = (ms) => (ms === 0 ? '< 50' : ms.toFixed(0));
  const shownRow = (rounds, row, kind) => {
    const values = rounds
      .map((round) => round[row]?.[1]?.[kind])
      .filter((ms) => typeof ms === 'number');
    if (values.length === 0) return '-';
    const low = Math.min(...values);
    const high = Math.max(...values);
    const range = low === high ? '' : ` (${shownMs(low)}–${shownMs(high)})`;
    return `${shownMs(median(values))} ms${range}`;
  };
  const rows = Math.max(...[...fast, ...slow].map((round) => round.length));
  const columns = ['task 1x', 'task 4x', 'frame 1x', 'frame 4x'];
  console.log(`  ${'interaction'.padEnd(40)}${columns.map((c) => c.padStart(20)).join('')}`);
  for (let row = 0; row < rows; row++) {
    const action = [...fast, ...slow].find((round) => round[row])?.[row][0];
    const cells = [
      shownRow(fast, row, 'task'),
      shownRow(slow, row, 'task'),
      shownRow(fast, row, 'frame'),
      shownRow(slow, row, 'frame'),
    ];
    console.log(`  ${action.padEnd(40)}${cells.map((c) => c.padStart(20)).join('')}`);
  }

  if (withLighthouse) {
    console.log(
      `\nLighthouse 12, mobile defaults (simulated slow 4G, 4x CPU), median of ${lighthouseRuns}:`,
    );
    for (const [name, url, state] of [
      ['baseline', baselineUrl, undefined],
      ['signed out', veloraUrl, undefined],
      ['signed in', veloraUrl, storageState],
    ]) {
      const scores = await lighthouseScores(url, lighthouseRuns, state);
      const m = (key) => median(scores.map((s) => s[key]));
      console.log(
        `  ${name.padEnd(10)} performance ${m('score')}  FCP ${m('fcp').toFixed(0)} ms  LCP ${m('lcp').toFixed(0)} ms` +
          `  TBT ${m('tbt').toFixed(0)} ms  Speed Index ${m('si').toFixed(0)} ms` +
          `  (scores ${scores.map((s) => s.score).join(', ')}; largest paint: ${JSON.stringify(scores[0].lcpNode.slice(0, 40))})`,
      );
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
  await emulators.stop();
}
