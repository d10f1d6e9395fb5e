// `npm start`: the local emulators plus the Expo dev server, with the web version in the
// browser. Ctrl-C stops everything this started.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startEmulators } from './emulators.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT || 8081);

const emulators = await startEmulators();
const expo = spawn(
  process.execPath,
  [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--port', String(port)],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      // The dev server needs no Expo account or network here.
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_NO_TELEMETRY: '1',
      // This build is made for the emulators started above; without this it would not use them
      // (a phone reaches them through the dev server's address).
      EXPO_PUBLIC_FIREBASE_USE_EMULATORS: 'true',
    },
  },
);
console.log(`\nVelora (web): http://localhost:${port}\n`);

let stopping = false;
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  expo.kill('SIGINT');
  await emulators.stop();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
expo.on('exit', (code) => stop(code ?? 0));
