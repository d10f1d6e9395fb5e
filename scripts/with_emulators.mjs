// Runs a command with the emulators up on the test ports, then stops them:
//   node scripts/with_emulators.mjs npx jest
import { spawn } from 'node:child_process';

import { startEmulators } from './emulators.mjs';
import { TEST_PORTS } from './test_ports.mjs';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: node scripts/with_emulators.mjs <command> [args...]');
  process.exit(2);
}

const emulators = await startEmulators({
  authPort: TEST_PORTS.auth,
  firestorePort: TEST_PORTS.firestore,
  hubPort: TEST_PORTS.hub,
  loggingPort: TEST_PORTS.logging,
  quiet: true,
});
const env = {
  ...process.env,
  FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${TEST_PORTS.auth}`,
  ...(emulators.firestore ? { FIRESTORE_EMULATOR_HOST: `127.0.0.1:${TEST_PORTS.firestore}` } : {}),
};
const child = spawn(command, args, { stdio: 'inherit', env });
const finish = async (code) => {
  await emulators.stop();
  process.exit(code);
};
child.on('exit', (code, signal) => finish(code ?? (signal ? 1 : 0)));
process.on('SIGINT', () => child.kill('SIGINT'));
process.on('SIGTERM', () => child.kill('SIGTERM'));
