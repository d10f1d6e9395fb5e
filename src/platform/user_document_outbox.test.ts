import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeFirebase } from './firebase/fake';
import {
  OUTBOX_KEY,
  pendingUserDocuments,
  resumeUserDocumentWrites,
  sendUserDocument,
} from './user_document_outbox';

const ADA = { uid: 'uid-ada', data: { uid: 'uid-ada', username: 'Ada', email: 'ada@example.com' } };
const BOB = { uid: 'uid-bob', data: { uid: 'uid-bob', username: 'Bob', email: 'bob@example.com' } };

/** Lets the chained storage and write steps run. */
async function settle(): Promise<void> {
  for (let step = 0; step < 20; step += 1) await Promise.resolve();
}

beforeEach(() => AsyncStorage.clear());

describe('sendUserDocument', () => {
  it('writes the whole document and keeps nothing once Firestore has it', async () => {
    const client = new FakeFirebase();

    await sendUserDocument(client, ADA.uid, ADA.data);

    expect(client.documents.get('users/uid-ada')).toEqual(ADA.data);
    expect(await pendingUserDocuments()).toEqual([]);
  });

  it.each([
    ['still pending when the app closes', 'hang'],
    ['turned down', 'unavailable'],
  ])('keeps a write that is %s, and sends it at the next start', async (_case, failure) => {
    const firstRun = new FakeFirebase();
    firstRun.writeFailure = failure;
    void sendUserDocument(firstRun, ADA.uid, ADA.data);
    await settle();
    expect(await pendingUserDocuments()).toEqual([ADA]);

    const nextRun = new FakeFirebase({ signedIn: { uid: ADA.uid, email: ADA.data.email } });
    await resumeUserDocumentWrites(nextRun);

    expect(nextRun.documents.get('users/uid-ada')).toEqual(ADA.data);
    expect(await pendingUserDocuments()).toEqual([]);
  });
});

describe('a document Firestore refuses for good', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  const refusedLogged = () =>
    expect(debug).toHaveBeenCalledWith(
      expect.stringContaining('refused the user document'),
      expect.objectContaining({ code: expect.any(String) }),
    );

  it.each(['permission-denied', 'invalid-argument'])(
    'is given up at once when the write answers %s, saying why',
    async (code) => {
      const client = new FakeFirebase();
      client.writeFailure = code;

      await sendUserDocument(client, ADA.uid, ADA.data);

      expect(await pendingUserDocuments()).toEqual([]);
      expect(debug).toHaveBeenCalledWith(
        expect.stringContaining('refused the user document'),
        expect.objectContaining({ code }),
      );
    },
  );

  it('is given up at the next start, while the others stay kept', async () => {
    await AsyncStorage.setItem(OUTBOX_KEY, JSON.stringify([ADA, BOB]));
    const client = new FakeFirebase({ signedIn: { uid: ADA.uid, email: ADA.data.email } });
    client.writeFailure = 'permission-denied';

    await resumeUserDocumentWrites(client);

    expect(await pendingUserDocuments()).toEqual([BOB]);
    refusedLogged();
    // Nothing left for this user: the following start sends nothing.
    client.calls.length = 0;
    await resumeUserDocumentWrites(client);
    expect(client.calls).toEqual([]);
  });

  it('is still kept when the refusal may pass (unavailable)', async () => {
    const client = new FakeFirebase();
    client.writeFailure = 'unavailable';

    await sendUserDocument(client, ADA.uid, ADA.data);

    expect(await pendingUserDocuments()).toEqual([ADA]);
    expect(debug).not.toHaveBeenCalledWith(
      expect.stringContaining('refused the user document'),
      expect.anything(),
    );
  });
});

describe('resumeUserDocumentWrites', () => {
  it("sends only the signed-in user's document and keeps the others", async () => {
    await AsyncStorage.setItem(OUTBOX_KEY, JSON.stringify([ADA, BOB]));
    const client = new FakeFirebase({ signedIn: { uid: BOB.uid, email: BOB.data.email } });

    await resumeUserDocumentWrites(client);

    expect([...client.documents.keys()]).toEqual(['users/uid-bob']);
    expect(await pendingUserDocuments()).toEqual([ADA]);
  });

  it('sends nothing while nobody is signed in', async () => {
    await AsyncStorage.setItem(OUTBOX_KEY, JSON.stringify([ADA]));
    const client = new FakeFirebase();

    await resumeUserDocumentWrites(client);

    expect(client.calls).toEqual([]);
    expect(await pendingUserDocuments()).toEqual([ADA]);
  });

  it('shrugs off damaged storage', async () => {
    await AsyncStorage.setItem(OUTBOX_KEY, '{not json');
    const client = new FakeFirebase({ signedIn: { uid: ADA.uid, email: null } });

    await expect(resumeUserDocumentWrites(client)).resolves.toBeUndefined();
    expect(client.calls).toEqual([]);
  });
});
