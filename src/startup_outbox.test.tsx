/*
 * Starts the app on a fake Firebase while a user document is still waiting in the outbox kept in
 * AsyncStorage. The tests cover a document that gets delivered, one whose write hangs, and one
 * left behind by an interrupted sign-up. Each looks at two places: the fake's documents or the
 * drawn screen, and the outbox itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';

import { StartUp } from './main';
import type { RootStackParamList } from './navigation_types';
import { setFirebaseClient } from './platform/firebase';
import { FakeFirebase } from './platform/firebase/fake';
import { OUTBOX_KEY, pendingUserDocuments } from './platform/user_document_outbox';
import { Auth } from './views/auth/auth';

const ADA = { uid: 'uid-ada', email: 'ada@example.com' };
const DOCUMENT = { uid: ADA.uid, username: 'Ada', email: ADA.email };

// The outbox lives in storage rather than in the client, so a document left by one test would be
// found by the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => setFirebaseClient(null));

describe('start-up and the kept user document', () => {
  it("sends the signed-in user's kept document once Firebase is up", async () => {
    await AsyncStorage.setItem(OUTBOX_KEY, JSON.stringify([{ uid: ADA.uid, data: DOCUMENT }]));
    const client = new FakeFirebase({ signedIn: ADA });
    setFirebaseClient(client);

    render(<StartUp />);

    // Firebase starts once the shell is up, a large first drawing for a test renderer.
    await waitFor(() => expect(client.documents.get('users/uid-ada')).toEqual(DOCUMENT), {
      timeout: 10_000,
    });
    // The entry may leave the outbox a little after the document reaches the fake, so this is
    // waited for too.
    await waitFor(async () => expect(await pendingUserDocuments()).toEqual([]));
  });

  it('starts normally while the kept document still cannot be written', async () => {
    await AsyncStorage.setItem(OUTBOX_KEY, JSON.stringify([{ uid: ADA.uid, data: DOCUMENT }]));
    const client = new FakeFirebase({ signedIn: ADA });
    client.writeFailure = 'hang';
    setFirebaseClient(client);

    const screen = render(<StartUp />);

    // With the write hanging, reaching the Home tab shows that the start does not wait for the
    // delivery.
    const home = await screen.findByRole('tab', { name: 'Home' }, { timeout: 10_000 });
    expect(home).toBeSelected();
    expect(await pendingUserDocuments()).toEqual([expect.objectContaining(DOCUMENT)]);
  });

  it('delivers the document of a sign-up killed right after its account was made', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const firstRun = new FakeFirebase();
    // The account is made and signed in, but the app is gone before it hears so.
    firstRun.accountCallsUnanswered = true;
    // Never used: the sign-up stops before it would move on.
    const navigation = createNavigationContainerRef<RootStackParamList>();
    // Not awaited: the account call gets no answer, so waiting for the sign-up would hold the test
    // up until it timed out.
    void new Auth(firstRun).createUserWithEmailAndPassword(
      navigation,
      'ada@example.com',
      'secret1',
      'Ada',
    );
    await waitFor(() => expect(firstRun.accounts.size).toBe(1));
    const uid = firstRun.accounts.get('ada@example.com')?.uid ?? '';

    // This client is told only the uid and the email, so the username 'Ada' expected below has to
    // come from what the interrupted sign-up left behind.
    const nextRun = new FakeFirebase({ signedIn: { uid, email: 'ada@example.com' } });
    setFirebaseClient(nextRun);
    render(<StartUp />);

    await waitFor(
      () =>
        expect(nextRun.documents.get(`users/${uid}`)).toEqual({
          uid,
          username: 'Ada',
          email: 'ada@example.com',
        }),
      { timeout: 10_000 },
    );
    await waitFor(async () => expect(await pendingUserDocuments()).toEqual([]));
  });
});
