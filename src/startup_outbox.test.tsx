import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import { StartUp } from './main';
import { setFirebaseClient } from './platform/firebase';
import { FakeFirebase } from './platform/firebase/fake';
import { OUTBOX_KEY, pendingUserDocuments } from './platform/user_document_outbox';

const ADA = { uid: 'uid-ada', email: 'ada@example.com' };
const DOCUMENT = { uid: ADA.uid, username: 'Ada', email: ADA.email };

beforeEach(() => AsyncStorage.clear());
afterEach(() => setFirebaseClient(null));

describe('start-up and the kept user document', () => {
  it("sends the signed-in user's kept document once Firebase is up", async () => {
    await AsyncStorage.setItem(OUTBOX_KEY, JSON.stringify([{ uid: ADA.uid, data: DOCUMENT }]));
    const client = new FakeFirebase({ signedIn: ADA });
    setFirebaseClient(client);

    render(<StartUp />);

    await waitFor(() => expect(client.documents.get('users/uid-ada')).toEqual(DOCUMENT));
    await waitFor(async () => expect(await pendingUserDocuments()).toEqual([]));
  });

  it('starts normally while the kept document still cannot be written', async () => {
    await AsyncStorage.setItem(OUTBOX_KEY, JSON.stringify([{ uid: ADA.uid, data: DOCUMENT }]));
    const client = new FakeFirebase({ signedIn: ADA });
    client.writeFailure = 'hang';
    setFirebaseClient(client);

    const screen = render(<StartUp />);

    const home = await screen.findByRole('tab', { name: 'Home' }, { timeout: 10_000 });
    expect(home).toBeSelected();
    expect(await pendingUserDocuments()).toEqual([{ uid: ADA.uid, data: DOCUMENT }]);
  });
});
