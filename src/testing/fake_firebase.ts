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
