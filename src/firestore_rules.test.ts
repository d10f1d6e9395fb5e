/** @jest-environment node */
import { spawnSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { setLogLevel } from 'firebase/firestore';

// The security rules run only in the Firestore emulator: FIRESTORE_EMULATOR_HOST says where.
const EMULATOR = process.env.FIRESTORE_EMULATOR_HOST ?? '';
const [HOST = '', PORT = ''] = EMULATOR.split(':');

/** Jest collects suites synchronously, so the emulator is probed from a short child process. */
function emulatorReachable(): boolean {
  if (!HOST || !Number(PORT)) return false;
  const probe = `const s = require('net').connect(${Number(PORT)}, ${JSON.stringify(HOST)});
    s.on('connect', () => process.exit(0));
    s.on('error', () => process.exit(1));
    setTimeout(() => process.exit(1), 2000);`;
  return spawnSync(process.execPath, ['-e', probe], { timeout: 5000 }).status === 0;
}

const reachable = emulatorReachable();
if (!reachable) {
  console.warn(
    `Firestore security rules tests SKIPPED: the Firestore emulator is not running ` +
      `(FIRESTORE_EMULATOR_HOST=${EMULATOR || 'unset'}). Start it and set ` +
      `FIRESTORE_EMULATOR_HOST, e.g. 127.0.0.1:8080, to run them.`,
  );
}
const suite = reachable ? describe : describe.skip;

/**
 * Expo's test setup swaps in its own `fetch`, which cannot reach the emulator from Node, and
 * keeps Node's own as a backup; rules-unit-testing talks to the emulator through `fetch`.
 */
function useNodeFetch(): () => void {
  const saved = globalThis.fetch;
  const backups = globalThis as { originalfetch?: typeof fetch; originalFetch?: typeof fetch };
  const node = backups.originalfetch ?? backups.originalFetch;
  if (node) globalThis.fetch = node;
  return () => {
    globalThis.fetch = saved;
  };
}

const ALICE = { uid: 'alice', username: 'Alice', email: 'alice@example.com' };

suite('firestore.rules', () => {
  let env: RulesTestEnvironment;
  let restoreFetch = () => {};

  beforeAll(async () => {
    restoreFetch = useNodeFetch();
    // Every refused write would otherwise print the SDK's own warning.
    setLogLevel('error');
    env = await initializeTestEnvironment({
      projectId: 'demo-velora',
      firestore: {
        host: HOST,
        port: Number(PORT),
        rules: readFileSync(join(__dirname, '..', 'firestore.rules'), 'utf8'),
      },
    });
    // The emulator's first rules load warms up its JVM, which is slow on a busy machine.
  }, 60000);

  afterAll(async () => {
    await env?.cleanup();
    restoreFetch();
  });
  beforeEach(() => env.clearFirestore());

  function usersOf(uid: string | null) {
    const context = uid ? env.authenticatedContext(uid) : env.unauthenticatedContext();
    return context.firestore().collection('users');
  }

  async function seedAlice() {
    await env.withSecurityRulesDisabled((context) =>
      context.firestore().collection('users').doc('alice').set(ALICE),
    );
  }

  it('lets a signed-in user create their own document', async () => {
    await assertSucceeds(usersOf('alice').doc('alice').set(ALICE));
  });

  it('lets the owner set the whole document again', async () => {
    await seedAlice();
    await assertSucceeds(
      usersOf('alice')
        .doc('alice')
        .set({ ...ALICE, username: 'Alice L' }),
    );
  });

  it.each<[string, string | null, string, Record<string, unknown>]>([
    ['nobody signed in', null, 'alice', ALICE],
    ["someone else's document", 'bob', 'alice', ALICE],
    ['a uid field other than the document id', 'alice', 'alice', { ...ALICE, uid: 'bob' }],
    ['an extra field', 'alice', 'alice', { ...ALICE, level: 'Beginner' }],
    ['a missing field', 'alice', 'alice', { uid: 'alice', username: 'Alice' }],
    ['a username that is not a string', 'alice', 'alice', { ...ALICE, username: 42 }],
    ['an email that is not a string', 'alice', 'alice', { ...ALICE, email: null }],
    ['a username over 100 characters', 'alice', 'alice', { ...ALICE, username: 'a'.repeat(101) }],
    ['an email over 320 characters', 'alice', 'alice', { ...ALICE, email: 'e'.repeat(321) }],
  ])('refuses a write with %s', async (_case, signedIn, id, data) => {
    await assertFails(usersOf(signedIn).doc(id).set(data));
  });

  it('takes sizes up to the bounds', async () => {
    await assertSucceeds(
      usersOf('alice')
        .doc('alice')
        .set({ uid: 'alice', username: 'a'.repeat(100), email: 'e'.repeat(320) }),
    );
  });

  // The sign-up form counts the same way before it lets a name through.
  it('counts a username in UTF-16 units: 50 emoji or 100 accented letters fit, 51 emoji do not', async () => {
    const write = (username: string) =>
      usersOf('alice').doc('alice').set({ uid: 'alice', username, email: 'a@example.com' });
    await assertSucceeds(write('🏃'.repeat(50)));
    await assertSucceeds(write('é'.repeat(100)));
    await assertFails(write('🏃'.repeat(51)));
  });

  it("refuses to replace someone else's existing document", async () => {
    await seedAlice();
    await assertFails(
      usersOf('bob')
        .doc('alice')
        .set({ ...ALICE, uid: 'alice' }),
    );
  });

  it('lets nobody delete a document, not even its owner', async () => {
    await seedAlice();
    await assertFails(usersOf('alice').doc('alice').delete());
    await assertFails(usersOf('bob').doc('alice').delete());
  });

  it.each<[string, boolean, string | null]>([
    ['its owner', true, 'alice'],
    ['another user', false, 'bob'],
    ['nobody signed in', false, null],
  ])('%s may read a document: %s', async (_case, allowed, reader) => {
    await seedAlice();
    const read = usersOf(reader).doc('alice').get();
    await (allowed ? assertSucceeds(read) : assertFails(read));
  });

  it('refuses listing the users', async () => {
    await seedAlice();
    await assertFails(usersOf('alice').get());
  });

  it('denies every other collection', async () => {
    const other = env.authenticatedContext('alice').firestore().collection('posts').doc('p1');
    await assertFails(other.set({ text: 'hello' }));
    await assertFails(other.get());
  });
});
