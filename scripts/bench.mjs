// `npm run bench`: builds the web version, serves it, and over several cold loads in
// Chromium reports the time to the first screen, the JavaScript transferred (gzipped) and
// the JS heap after load. It measures; it asserts nothing.
import { chromium } from '@playwright/test';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { serveDirectory } from './serve_web.mjs';
import { exportWeb } from './web_export.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-bench');
const runs = Number(process.env.BENCH_RUNS || 7);
const port = Number(process.env.BENCH_PORT || 8191);

const executablePath = findChromium();
if (!executablePath) {
  console.error("Chromium not found: install Debian's `chromium` package (or set CHROMIUM_PATH).");
  process.exit(1);
}

if (!process.env.BENCH_SKIP_BUILD) exportWeb(outDir);

const server = await serveDirectory(outDir, port);
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const results = [];
for (let run = 0; run < runs; run++) {
  // A new context each time: empty cache, no kept sign-in, so the first screen is the splash.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  const started = Date.now();
  await page.goto(`http://127.0.0.1:${port}/`);
  // The first screen is drawn once a page exists inside the breakpoint wrapper.
  await page.waitForSelector('[data-testid="breakpoint-page"] >> visible=true >> nth=0', {
    timeout: 60_000,
  });
  const firstScreenMs = Date.now() - started;
  await page.waitForLoadState('networkidle');
  const bodies = await Promise.all(scripts);
  const gzippedJs = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  results.push({ firstScreenMs, gzippedJs, heap: usedSize });
  await context.close();
}

await browser.close();
server.close();

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`\nVelora web, ${runs} cold loads at 390x844 in ${path.basename(executablePath)}:`);
console.log(
  `  time to first screen  median ${median(results.map((r) => r.firstScreenMs))} ms` +
    ` (min ${Math.min(...results.map((r) => r.firstScreenMs))}, max ${Math.max(...results.map((r) => r.firstScreenMs))})`,
);
console.log(`  JavaScript (gzipped)  ${kb(median(results.map((r) => r.gzippedJs)))}`);
console.log(
  `  JS heap after load    median ${(median(results.map((r) => r.heap)) / 1048576).toFixed(1)} MiB`,
);
