// Ports the test run uses, apart from the dev defaults, so tests can run beside `npm start`.
// TEST_PORT_OFFSET shifts them all, so two checkouts can run their tests side by side.
import { startEmulators } from './emulators.mjs';

const offset = Number(process.env.TEST_PORT_OFFSET || 0);

export const TEST_PORTS = {
  auth: 9199 + offset,
  firestore: 8180 + offset,
  hub: 4410 + offset,
  logging: 4420 + offset,
  web: 8190 + offset,
};

/** The emulators on the test ports, quietly. */
export function startTestEmulators() {
  return startEmulators({
    authPort: TEST_PORTS.auth,
    firestorePort: TEST_PORTS.firestore,
    hubPort: TEST_PORTS.hub,
    loggingPort: TEST_PORTS.logging,
    quiet: true,
  });
}

/** What test processes need to reach the running emulators. */
export function emulatorEnv(emulators) {
  return {
    FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${TEST_PORTS.auth}`,
    ...(emulators.firestore
      ? { FIRESTORE_EMULATOR_HOST: `127.0.0.1:${TEST_PORTS.firestore}` }
      : {}),
  };
}
