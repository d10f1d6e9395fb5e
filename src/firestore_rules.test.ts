/** @jest-environment node */
import { spawnSync } from 'child_process';
import { readFileSync, writeFileSync } from 'fs';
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
// The emulator can answer slowly on a loaded machine; a refused write is no faster.
jest.setTimeout(90_000);

/** scripts/test_all.sh names a file here, and says at the end of the run what it holds. */
function reportToTestRun(line: string): void {
  const file = process.env.RULES_SUITE_STATUS;
  if (file) writeFileSync(file, `${line}\n`);
}
if (!reachable) {
  reportToTestRun(
    `Firestore security rules: SKIPPED, no Firestore emulator reachable (FIRESTORE_EMULATOR_HOST=${EMULATOR || 'unset'})`,
  );
}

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

  let ran = 0;
  afterEach(() => {
    ran += 1;
  });
  afterAll(async () => {
    await env?.cleanup();
    restoreFetch();
    reportToTestRun(`Firestore security rules: ran on the Firestore emulator (${ran} tests)`);
  });
  beforeEach(() => env.clearFirestore());

  /** The users collection as `uid` sees it, signed in with `email` (by default uid@example.com). */
  function usersOf(uid: string | null, email = `${uid}@example.com`) {
    const context = uid ? env.authenticatedContext(uid, { email }) : env.unauthenticatedContext();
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

  it('lets the owner set the document again unchanged: a retried write', async () => {
    await seedAlice();
    await assertSucceeds(usersOf('alice').doc('alice').set(ALICE));
  });

  it.each<[string, Record<string, unknown>]>([
    ['another name', { ...ALICE, username: 'Alice L' }],
    ['another e-mail of the same account, in other case', { ...ALICE, email: 'ALICE@example.com' }],
    ['one field more', { ...ALICE, level: 'Beginner' }],
  ])('refuses the owner a change to the existing document: %s', async (_case, data) => {
    await seedAlice();
    await assertFails(usersOf('alice').doc('alice').set(data));
    await assertFails(usersOf('alice').doc('alice').update({ username: 'Alice L' }));
  });

  it.each<[string, string, boolean]>([
    ["the account's own address", 'alice@example.com', true],
    ['the same address in other case', 'Alice@Example.COM', true],
    ["another person's address", 'bob@example.com', false],
    ['the address with blanks around it', ' alice@example.com ', false],
  ])('takes as the e-mail %s: %s', async (_case, email, allowed) => {
    const write = usersOf('alice', 'alice@example.com')
      .doc('alice')
      .set({ ...ALICE, email });
    await (allowed ? assertSucceeds(write) : assertFails(write));
  });

  it('refuses a document for an account without an e-mail', async () => {
    const context = env.authenticatedContext('alice');
    await assertFails(context.firestore().collection('users').doc('alice').set(ALICE));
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
    [
      'an email over 320 characters',
      'alice',
      'alice',
      { ...ALICE, email: `${'e'.repeat(309)}@example.com` },
    ],
  ])('refuses a write with %s', async (_case, signedIn, id, data) => {
    // Signed in with the address the data names, so that only the case's own fault is wrong.
    const email = typeof data.email === 'string' ? data.email : undefined;
    await assertFails(usersOf(signedIn, email).doc(id).set(data));
  });

  it('takes sizes up to the bounds', async () => {
    const email = `${'e'.repeat(308)}@example.com`;
    await assertSucceeds(
      usersOf('alice', email)
        .doc('alice')
        .set({ uid: 'alice', username: 'a'.repeat(100), email }),
    );
  });

  // The sign-up form counts the same way before it lets a name through.
  it('counts a username in UTF-16 units: 50 emoji or 100 accented letters fit, 51 emoji do not', async () => {
    const write = async (username: string) => {
      await env.clearFirestore();
      return usersOf('alice').doc('alice').set({ uid: 'alice', username, email: ALICE.email });
    };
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
