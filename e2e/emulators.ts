/*
 * Lets the journeys reach behind the app: it reads and changes accounts and user documents through
 * the emulators' REST interfaces, and stops or restarts the Firestore emulator. Stopping and
 * starting share a JSON state file holding the jar, port and process id. A restart writes the new
 * id back, so a later stop finds the right process.
 */
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';

/**
 * Used in the request paths and again when Firestore is started; the two must agree, or documents
 * would be looked up in a different project. Firebase treats ids beginning with "demo-" as having
 * no live resources.
 */
const PROJECT = 'demo-velora';
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9199';
/**
 * No default address, unlike the Auth host: null is how the rest of the code knows that this run
 * has no Firestore.
 */
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST ?? null;

/** Whether this run has a Firestore emulator (its jar is not on every machine). */
export const hasFirestore = firestoreHost !== null;
export const NO_FIRESTORE_REASON =
  "The Firestore emulator is not on this machine (Debian's google-cloud-cli-firestore-emulator)";

export interface EmulatorAccount {
  localId: string;
  email: string;
}

/** Accounts the Auth emulator holds for this e-mail address. */
export async function accountsFor(email: string): Promise<EmulatorAccount[]> {
  const response = await fetch(
    `http://${authHost}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:lookup`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: [email] }),
    },
  );
  const body = (await response.json()) as { users?: EmulatorAccount[] };
  // The answer has no `users` when nothing matches, which becomes an empty array. Only two fields
  // are copied, so callers can compare whole objects.
  return (body.users ?? []).map(({ localId, email: address }) => ({ localId, email: address }));
}

/** Creates an account straight in the emulator, for journeys that start signed up. */
export async function createAccount(email: string, password: string): Promise<string> {
  const response = await fetch(
    `http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const body = (await response.json()) as { localId: string };
  return body.localId;
}

/** Deletes an account straight in the emulator, as when it is removed from another device. */
export async function deleteAccount(localId: string): Promise<void> {
  const response = await fetch(
    `http://${authHost}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:delete`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ localId }),
    },
  );
  if (!response.ok) throw new Error(`The Auth emulator kept the account: ${response.status}`);
}

/** The user document's fields as plain strings, or null when there is none. */
export async function userDocument(uid: string): Promise<Record<string, string> | null> {
  if (!firestoreHost) throw new Error(NO_FIRESTORE_REASON);
  const response = await fetch(
    `http://${firestoreHost}/v1/projects/${PROJECT}/databases/(default)/documents/users/${uid}`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  // A missing document is an expected answer here, for instance before it is first written, so it
  // becomes null and not an error.
  if (response.status === 404) return null;
  const body = (await response.json()) as { fields: Record<string, { stringValue: string }> };
  // Firestore wraps each value with its type: { name: { stringValue: 'Ann' } } becomes { name:
  // 'Ann' }. This fits documents whose fields are strings.
  return Object.fromEntries(
    Object.entries(body.fields).map(([key, value]) => [key, value.stringValue]),
  );
}

interface EmulatorState {
  firestoreJar: string | null;
  firestorePort: number;
  firestorePid: number | null;
}

/**
 * Read afresh on each call, because startFirestore rewrites the file.
 */
function readState(): EmulatorState {
  return JSON.parse(readFileSync(process.env.E2E_STATE ?? 'e2e/.emulators.json', 'utf8'));
}

/**
 * A refused connection means closed. The socket is destroyed either way, so that repeated polling
 * leaves no connections behind.
 */
function portOpen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => (socket.destroy(), resolve(false)));
  });
}

async function until(condition: () => Promise<boolean>, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // The condition is tried before any waiting, so one that already holds returns without delay.
  // The deadline is looked at only after a failed try.
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('timed out waiting for the emulator');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Stops the Firestore emulator (its data goes with it). */
export async function stopFirestore(): Promise<void> {
  const state = readState();
  if (state.firestorePid) {
    try {
      // A negative id signals the whole process group. startFirestore spawns its child detached,
      // which makes it a group leader; where no such group exists, the process alone is killed.
      process.kill(-state.firestorePid, 'SIGKILL');
    } catch {
      process.kill(state.firestorePid, 'SIGKILL');
    }
  }
  // Waits for the port to close, so that a restart can bind the same one.
  await until(async () => !(await portOpen(state.firestorePort)));
}

/** Starts the Firestore emulator again on the same port. */
export async function startFirestore(): Promise<void> {
  const state = readState();
  if (!state.firestoreJar) throw new Error(NO_FIRESTORE_REASON);
  const child = spawn(
    'java',
    [
      '-Duser.language=en',
      '-cp',
      state.firestoreJar,
      'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
      'start',
      '--host=127.0.0.1',
      `--port=${state.firestorePort}`,
      `--project_id=${PROJECT}`,
      '--rules=firestore.rules',
    ],
    { detached: true, stdio: 'ignore' },
  );
  // Together with detached and the ignored stdio, this lets the test process exit while the
  // emulator keeps running.
  child.unref();
  // Saved before waiting for the port, so that even if the wait times out, stopFirestore knows the
  // new process.
  writeFileSync(
    process.env.E2E_STATE ?? 'e2e/.emulators.json',
    JSON.stringify({ ...state, firestorePid: child.pid ?? null }),
  );
  await until(() => portOpen(state.firestorePort));
}
