import { act } from '@testing-library/react-native';

import { setFirebaseClient } from '../platform/firebase';
import { FakeFirebase } from '../platform/firebase/fake';

/**
 * Gives every test of the calling file a fresh, signed-out FakeFirebase and takes it away
 * afterwards. Returns the current one, for tests that read what the app sent it.
 */
export function installFakeFirebase(): () => FakeFirebase {
  let fake = new FakeFirebase();
  beforeEach(() => {
    fake = new FakeFirebase();
    setFirebaseClient(fake);
  });
  afterEach(() => setFirebaseClient(null));
  return () => fake;
}

/**
 * For suites that draw the signed-in shell: a signed-in FakeFirebase and fake timers for every
 * test, with the animations still running (the bar's 500 ms change) finished inside act().
 */
export function withSignedInShell(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    setFirebaseClient(new FakeFirebase({ signedIn: { uid: 'u1', email: 'a@b.c' } }));
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    setFirebaseClient(null);
  });
}
