// Browser journeys: exports the web build against the test emulators, serves it, and runs
// Playwright in Debian's chromium. Extra arguments go to `playwright test`.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './chromium.mjs';
import { serveDirectory } from './serve_web.mjs';
import { emulatorEnv, startTestEmulators, TEST_PORTS } from './test_ports.mjs';
import { exportWeb } from './web_export.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-e2e');

const chromium = findChromium();
if (!chromium) {
  console.error("Chromium not found: install Debian's `chromium` package (or set CHROMIUM_PATH).");
  process.exit(1);
}

if (!process.env.E2E_SKIP_BUILD) {
  exportWeb(outDir, {
    EXPO_PUBLIC_FIREBASE_USE_EMULATORS: 'true',
    EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1',
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT: String(TEST_PORTS.auth),
    EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT: String(TEST_PORTS.firestore),
  });
}

const emulators = await startTestEmulators();
// The outage journey stops and restarts Firestore itself; it finds how here.
const statePath = path.join(root, 'e2e', '.emulators.json');
writeFileSync(
  statePath,
  JSON.stringify({
    firestoreJar: emulators.firestore ? emulators.firestoreJar : null,
    firestorePort: TEST_PORTS.firestore,
    firestorePid: emulators.firestore?.child.pid ?? null,
  }),
);
const server = await serveDirectory(outDir, TEST_PORTS.web);

const playwright = spawn(
  process.execPath,
  [
    path.join(root, 'node_modules', '@playwright', 'test', 'cli.js'),
    'test',
    ...process.argv.slice(2),
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: `http://127.0.0.1:${TEST_PORTS.web}`,
      E2E_STATE: statePath,
      ...emulatorEnv(emulators),
    },
  },
);
const code = await new Promise((resolve) => playwright.on('exit', (c) => resolve(c ?? 1)));
server.close();
await emulators.stop();
// The outage journey may have restarted Firestore under its own pid.
try {
  const { firestorePid } = JSON.parse(readFileSync(statePath, 'utf8'));
  if (firestorePid) process.kill(-firestorePid, 'SIGTERM');
} catch {
  /* nothing left to stop */
}
rmSync(statePath, { force: true });
process.exit(code);
