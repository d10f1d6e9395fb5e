// Runs a command with the emulators up on the test ports, then stops them:
//   node scripts/with_emulators.mjs npx jest
import { spawn } from 'node:child_process';

import { emulatorEnv, startTestEmulators } from './test_ports.mjs';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: node scripts/with_emulators.mjs <command> [args...]');
  process.exit(2);
}

const emulators = await startTestEmulators();
const env = { ...process.env, ...emulatorEnv(emulators) };
const child = spawn(command, args, { stdio: 'inherit', env });
const finish = async (code) => {
  await emulators.stop();
  process.exit(code);
};
child.on('exit', (code, signal) => finish(code ?? (signal ? 1 : 0)));
process.on('SIGINT', () => child.kill('SIGINT'));
process.on('SIGTERM', () => child.kill('SIGTERM'));
