/*
 * Follows a user document from sign-up until it is written or dropped. Entries reach AsyncStorage
 * through `keepSignUp` or straight through `keep`; `sendUserDocument` or
 * `resumeUserDocumentWrites` then runs against a `FakeFirebase`, and the test compares the
 * client's documents with what `pendingUserDocuments` still lists. Storage outlives a client
 * within one test, so a second client on the same storage plays the app's next start. Storage is
 * emptied and the clock pinned before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeFirebase } from './firebase/fake';
import {
  KEEP_WAITING_MS,
  OUTBOX_KEY,
  keepSignUp,
  forgetSignUp,
  pendingUserDocuments,
  resumeUserDocumentWrites,
  sendUserDocument,
  type PendingUserDocument,
} from './user_document_outbox';

/**
 * The time `Date.now` gives in these tests, so `keptAt` can be compared exactly and ages set by
 * subtraction.
 */
const NOW = Date.UTC(2026, 0, 10);
const ADA = { uid: 'uid-ada', username: 'Ada', email: 'ada@example.com', keptAt: NOW };
const BOB = { uid: 'uid-bob', username: 'Bob', email: 'bob@example.com', keptAt: NOW };
const ADA_SIGNED_IN = { uid: ADA.uid, email: ADA.email };
const BOB_SIGNED_IN = { uid: BOB.uid, email: BOB.email };

/**
 * Leaves out `keptAt`, which belongs to the kept entry and not to the document expected in
 * Firestore.
 */
const documentOf = ({ uid, username, email }: PendingUserDocument) => ({ uid, username, email });

/** Lets the chained storage and write steps run. */
async function settle(): Promise<void> {
  // Each pass lets one round of microtasks run. Work that waits for a timer, or needs more than 40
  // rounds, would not be finished afterwards.
  for (let step = 0; step < 40; step += 1) await Promise.resolve();
}

/**
 * Replaces the whole stored list and goes around `keepSignUp`, so a test can choose `uid` and
 * `keptAt` itself.
 */
async function keep(...entries: PendingUserDocument[]): Promise<void> {
  await AsyncStorage.setItem(OUTBOX_KEY, JSON.stringify(entries));
}

/** A sign-up as the app makes it: kept first, then sent once the account exists. */
async function signUp(client: FakeFirebase, username: string, email: string): Promise<string> {
  const entry = await keepSignUp(username, email);
  const { uid } = await client.createUserWithEmailAndPassword(email, 'secret1');
  // Not awaited: some tests release a held write only after `signUp` has returned, so waiting here
  // for it to land would never end.
  void sendUserDocument(client, entry, uid);
  await settle();
  return uid;
}

let debug: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Keeps the output quiet and records the messages, which is how tests tell an entry given up
  // from one that is still waiting.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a sign-up', () => {
  it('keeps name and e-mail before the account exists, and nothing once Firestore has the document', async () => {
    const entry = await keepSignUp('Ada', 'ada@example.com');
    // `uid` is null because no account exists yet; the e-mail is all that ties the entry to one.
    expect(await pendingUserDocuments()).toEqual([
      { uid: null, username: 'Ada', email: 'ada@example.com', keptAt: NOW },
    ]);
    const client = new FakeFirebase();
    const { uid } = await client.createUserWithEmailAndPassword('ada@example.com', 'secret1');

    await sendUserDocument(client, entry, uid);

    expect(client.documents.get(`users/${uid}`)).toEqual({
      uid,
      username: 'Ada',
      email: 'ada@example.com',
    });
    expect(await pendingUserDocuments()).toEqual([]);
  });

  it('that the account service turned down leaves nothing kept', async () => {
    const entry = await keepSignUp('Ada', 'ada@example.com');
    await forgetSignUp(entry);
    expect(await pendingUserDocuments()).toEqual([]);
  });

  it.each([
    ['still pending when the app closes', 'hang'],
    ['turned down', 'unavailable'],
  ])('keeps a write that is %s, and sends it at the next start', async (_case, failure) => {
    const firstRun = new FakeFirebase();
    // Set before the sign-up, so that its first write already meets the failure.
    firstRun.writeFailure = failure;
    const uid = await signUp(firstRun, 'Ada', 'ada@example.com');
    // The entry now carries the account's `uid` in place of null, so the next start can match it
    // by that.
    expect(await pendingUserDocuments()).toEqual([{ ...ADA, uid }]);

    // A new client with no documents: it shares only the storage and the account's identity with
    // the first run, so the document below can come only from the kept entry.
    const nextRun = new FakeFirebase({ signedIn: { uid, email: 'ada@example.com' } });
    await resumeUserDocumentWrites(nextRun);

    expect(nextRun.documents.get(`users/${uid}`)).toEqual({ ...documentOf(ADA), uid });
    expect(await pendingUserDocuments()).toEqual([]);
  });

  it('whose account call never answered is matched at the next start by e-mail, in any case', async () => {
    // The entry has no `uid`, and its e-mail differs from the account's in case alone. The
    // document is still expected to hold the spelling that was typed.
    await keepSignUp('Ada', ' Ada@Example.com'.trim());
    const nextRun = new FakeFirebase({ signedIn: ADA_SIGNED_IN });

    await resumeUserDocumentWrites(nextRun);

    expect(nextRun.documents.get('users/uid-ada')).toEqual({
      uid: 'uid-ada',
      username: 'Ada',
      email: 'Ada@Example.com',
    });
    expect(await pendingUserDocuments()).toEqual([]);
  });

  it('is kept once per e-mail: a second try replaces the first', async () => {
    await keepSignUp('Ada', 'ada@example.com');
    // The same address in another case counts as the same sign-up; the later name and spelling
    // win.
    await keepSignUp('Ada L', 'ADA@example.com');
    expect(await pendingUserDocuments()).toEqual([
      { uid: null, username: 'Ada L', email: 'ADA@example.com', keptAt: NOW },
    ]);
  });
});

describe('a refused write', () => {
  const refusedForGood = () =>
    expect(debug).toHaveBeenCalledWith(
      expect.stringContaining('given up'),
      expect.objectContaining({ code: expect.any(String) }),
    );

  // Unlike `unavailable` above, which leaves the entry kept for another try, these codes end it,
  // provided its own account stayed signed in.
  it.each(['permission-denied', 'invalid-argument'])(
    'is given up when its own account is signed in throughout and the write answers %s',
    async (code) => {
      const client = new FakeFirebase();
      client.writeFailure = code;

      await signUp(client, 'Ada', 'ada@example.com');

      expect(await pendingUserDocuments()).toEqual([]);
      expect(debug).toHaveBeenCalledWith(
        expect.stringContaining('given up'),
        expect.objectContaining({ code }),
      );
    },
  );

  it('is given up at the next start of its own account, while the others stay kept', async () => {
    await keep(ADA, BOB);
    // A document that is already there, different: the rules refuse to change it.
    const client = new FakeFirebase({ signedIn: ADA_SIGNED_IN });
    // The username differs from the kept one, so the write would change an existing document.
    client.documents.set('users/uid-ada', { ...documentOf(ADA), username: 'Someone else' });

    await resumeUserDocumentWrites(client);

    expect(await pendingUserDocuments()).toEqual([BOB]);
    refusedForGood();
    // Emptied so that only the second resume is counted. No call at all shows that the refused
    // entry is gone and that the other account's entry is not tried under this sign-in.
    client.calls.length = 0;
    await resumeUserDocumentWrites(client);
    expect(client.calls).toEqual([]);
  });

  it('waits when its account signed out before the write landed, and goes at its next sign-in', async () => {
    const client = new FakeFirebase();
    // Holds the write open, so that the sign-out below comes between sending it and its landing.
    client.holdWrites = true;
    const uid = await signUp(client, 'Ada', 'ada@example.com');
    await client.signOut();
    client.landHeldWrites();
    await settle();

    expect(client.documents.size).toBe(0);
    expect(await pendingUserDocuments()).toEqual([{ ...ADA, uid }]);
    // An entry still kept is not enough: the refusal must not have been reported as final either.
    expect(debug).not.toHaveBeenCalledWith(expect.stringContaining('given up'), expect.anything());

    // Without this the resumed write would be held as well and the document would not arrive.
    client.holdWrites = false;
    await client.signInWithEmailAndPassword('ada@example.com', 'secret1');
    await resumeUserDocumentWrites(client);
    expect(client.documents.get(`users/${uid}`)).toEqual({ ...documentOf(ADA), uid });
    expect(await pendingUserDocuments()).toEqual([]);
  });

  it.each<[string, (client: FakeFirebase) => void]>([
    [
      'while another account is signed in',
      (client) => void client.signInWithEmailAndPassword('bob@example.com', 'pw'),
    ],
    [
      'after its account signed out and, before the refusal arrived, in again',
      (client) => {
        // The order matters: the write lands while nobody is signed in, and only then does the
        // account return. Its own account may thus be current when the refusal is handled, yet the
        // refusal says nothing about that sign-in, so the entry must stay.
        client.landHeldWrites();
        void client.signInWithEmailAndPassword('ada@example.com', 'secret1');
      },
    ],
  ])('waits when refused %s', async (_case, meanwhile) => {
    const client = new FakeFirebase();
    // Gives the first case an account to sign in to. It is made before writes are held and before
    // the sign-up under test.
    await client.createUserWithEmailAndPassword('bob@example.com', 'pw');
    client.holdWrites = true;
    const uid = await signUp(client, 'Ada', 'ada@example.com');

    await client.signOut();
    meanwhile(client);
    // Lands the write for the first case, after the other account's sign-in was started. In the
    // second case `meanwhile` has already done so.
    client.landHeldWrites();
    await settle();

    expect(client.documents.size).toBe(0);
    expect(await pendingUserDocuments()).toEqual([{ ...ADA, uid }]);
  });
});

describe('resumeUserDocumentWrites', () => {
  it("sends only the signed-in user's document and keeps the others", async () => {
    await keep(ADA, BOB);
    const client = new FakeFirebase({ signedIn: BOB_SIGNED_IN });

    await resumeUserDocumentWrites(client);

    // The other entry must not be tried under this sign-in, so one document is all there is.
    expect([...client.documents.keys()]).toEqual(['users/uid-bob']);
    expect(await pendingUserDocuments()).toEqual([ADA]);
  });

  it('sends nothing while nobody is signed in', async () => {
    await keep(ADA);
    const client = new FakeFirebase();

    await resumeUserDocumentWrites(client);

    expect(client.calls).toEqual([]);
    expect(await pendingUserDocuments()).toEqual([ADA]);
  });

  it(`drops what waits for another account longer than ${KEEP_WAITING_MS / 86_400_000} days, and still sends the signed-in account's own`, async () => {
    // One millisecond past the limit, while `waiting` below is exactly at it: an age equal to the
    // limit is still kept.
    const old = NOW - KEEP_WAITING_MS - 1;
    const waiting = {
      ...BOB,
      uid: null,
      email: 'carol@example.com',
      keptAt: NOW - KEEP_WAITING_MS,
    };
    // The first two entries are equally old, so only the sign-in decides: the signed-in account's
    // is sent, the other is dropped.
    await keep({ ...ADA, keptAt: old }, { ...BOB, keptAt: old }, waiting);
    const client = new FakeFirebase({ signedIn: ADA_SIGNED_IN });

    await resumeUserDocumentWrites(client);

    expect(client.documents.get('users/uid-ada')).toEqual(documentOf(ADA));
    expect(await pendingUserDocuments()).toEqual([waiting]);
  });

  it('takes entries kept by the earlier version of the app', async () => {
    // This shape nests the document under `data` and has no `keptAt`, so it has to be accepted
    // without a known age.
    await AsyncStorage.setItem(
      OUTBOX_KEY,
      JSON.stringify([{ uid: ADA.uid, data: documentOf(ADA) }]),
    );
    const client = new FakeFirebase({ signedIn: ADA_SIGNED_IN });

    await resumeUserDocumentWrites(client);

    expect(client.documents.get('users/uid-ada')).toEqual(documentOf(ADA));
  });

  it('shrugs off damaged storage', async () => {
    await AsyncStorage.setItem(OUTBOX_KEY, '{not json');
    const client = new FakeFirebase({ signedIn: ADA_SIGNED_IN });

    // Text that is not valid JSON must not reject here; it counts as nothing kept, so no call
    // reaches the client.
    await expect(resumeUserDocumentWrites(client)).resolves.toBeUndefined();
    expect(client.calls).toEqual([]);
  });
});
