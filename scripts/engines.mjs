// The new-user road in WebKit and Firefox (e2e/engines): serves the journeys' web build
// (dist-e2e, exported here against the test emulators unless E2E_SKIP_BUILD is set), starts
// the emulators, and runs the road with node's test runner. Extra arguments go to it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveDirectory } from './serve_web.mjs';
import { emulatorEnv, startTestEmulators, TEST_PORTS } from './test_ports.mjs';
import { exportWeb } from './web_export.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-e2e');

const onPath = (name) => spawnSync('sh', ['-c', `command -v ${name}`]).status === 0;
const missing = [
  ['WebKitWebDriver', 'webkit2gtk-driver'],
  ['epiphany', 'epiphany-browser'],
  ['firefox-esr', 'firefox-esr'],
  ['Xvfb', 'xvfb'],
  ['dbus-daemon', 'dbus'],
].filter(([command]) => !onPath(command));
if (missing.length > 0) {
  const packages = missing.map(([, name]) => name).join(' ');
  console.error(
    `Missing browser engines: install Debian's ${packages} (apt-get install ${packages}).`,
  );
  process.exit(1);
}

if (!process.env.E2E_SKIP_BUILD) {
  // The same build the Chromium journeys run on.
  exportWeb(outDir, {
    EXPO_PUBLIC_FIREBASE_USE_EMULATORS: 'true',
    EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1',
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT: String(TEST_PORTS.auth),
    EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT: String(TEST_PORTS.firestore),
  });
} else if (!existsSync(path.join(outDir, 'index.html'))) {
  console.error('E2E_SKIP_BUILD is set, but there is no dist-e2e build to reuse.');
  process.exit(1);
}

const emulators = await startTestEmulators();
const server = await serveDirectory(outDir, TEST_PORTS.web);

const road = spawn(
  process.execPath,
  [
    // The file runs in this child itself (not under `--test`, which would add another
    // process between the signals below and the browsers).
    '--test-reporter=spec',
    ...process.argv.slice(2),
    path.join('e2e', 'engines', 'road.test.mjs'),
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: `http://127.0.0.1:${TEST_PORTS.web}`,
      ...emulatorEnv(emulators),
    },
  },
);
// On Ctrl-C or a kill, the road closes its browsers first; this process then stops the rest.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => road.kill(signal));
const code = await new Promise((resolve) => road.on('exit', (c) => resolve(c ?? 1)));
server.close();
await emulators.stop();
process.exit(code);
