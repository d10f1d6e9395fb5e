import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { StartUp } from './main';
import { setFirebaseClient } from './platform/firebase';
import { FakeFirebase } from './platform/firebase/fake';
import { OUTBOX_KEY, pendingUserDocuments } from './platform/user_document_outbox';

// Native modules the root relies on, which the test renderer does not have.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const ADA = { uid: 'uid-ada', email: 'ada@example.com' };

beforeEach(() => AsyncStorage.clear());
afterEach(() => setFirebaseClient(null));

describe('StartUp', () => {
  it('shows the splash screen when nobody is signed in', async () => {
    setFirebaseClient(new FakeFirebase());
    render(<StartUp />);

    expect(await screen.findByLabelText('Velora')).toBeOnTheScreen();
  });

  it('opens the shell on Home for a sign-in kept from an earlier run', async () => {
    setFirebaseClient(new FakeFirebase({ signedIn: ADA }));
    render(<StartUp />);

    // The shell builds all four tabs at once, which takes a while under the test renderer.
    const home = await screen.findByRole('tab', { name: 'Home' }, { timeout: 10_000 });
    expect(home).toBeSelected();
  });

  it("sends the signed-in user's kept document once Firebase is up", async () => {
    const document = { uid: ADA.uid, username: 'Ada', email: ADA.email };
    await AsyncStorage.setItem(OUTBOX_KEY, JSON.stringify([{ uid: ADA.uid, data: document }]));
    const client = new FakeFirebase({ signedIn: ADA });
    setFirebaseClient(client);

    render(<StartUp />);

    await waitFor(() => expect(client.documents.get('users/uid-ada')).toEqual(document));
    await waitFor(async () => expect(await pendingUserDocuments()).toEqual([]));
  });
});
