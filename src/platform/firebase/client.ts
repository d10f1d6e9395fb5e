import { loadAuthSdk } from './auth_load';
import { firebaseSettings } from './config';
import { keptUser } from './kept_sign_in';
import type { AuthSdk } from './auth_sdk';
import type { DocumentData, FirebaseClient } from './types';
import type { DocumentWriter } from './user_documents';

/**
 * Wraps the parts of the SDK the app uses. A build without a usable setup throws
 * `FirebaseNotConfigured` here, before the SDK is touched.
 *
 * The SDK's own code loads with the first call that needs it, not with the app: the first
 * screen draws without it (a kept sign-in is read from storage, see `keptUser`), so its bytes
 * and its start are not on the way to that screen. On the web its modules then run in steps
 * (`loadAuthSdk`). A failed load fails that call and the next one tries again.
 */
export function createFirebaseClient(): FirebaseClient {
  const settings = firebaseSettings();
  let sdk: AuthSdk | null = null;
  let loading: Promise<AuthSdk> | null = null;
  const auth = () => {
    loading ??= loadAuthSdk().then(
      (module) => (sdk = module.startAuthSdk(settings)),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // Firestore is the largest part of the SDK and only the user document needs it: it loads
  // with the first write.
  let writer: Promise<DocumentWriter> | null = null;
  const documents = () => {
    writer ??= Promise.all([auth(), import('./user_documents')]).then(
      ([{ app }, module]) => module.createDocumentWriter(app, settings.emulators),
      (error: unknown) => {
        writer = null;
        throw error;
      },
    );
    return writer;
  };

  return {
    ready: async () => (await auth()).ready(),
    // Until the SDK has loaded and restored a kept sign-in, nobody is signed in as far as
    // Firebase knows, as before `ready()` with the SDK itself.
    currentUser: () => sdk?.currentUser() ?? null,
    keptUser: () => keptUser(settings.options.apiKey ?? ''),
    onUserChange: (listener) => {
      let stop: (() => void) | null = null;
      let stopped = false;
      auth().then(
        (loaded) => {
          if (!stopped) stop = loaded.onUserChange(listener);
        },
        // Nothing to listen to; the call that needed the SDK reports the failure.
        () => undefined,
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    signInWithEmailAndPassword: async (email, password) => (await auth()).signIn(email, password),
    createUserWithEmailAndPassword: async (email, password) =>
      (await auth()).createUser(email, password),
    signOut: async () => (await auth()).signOut(),
    setDocument: async (collection: string, id: string, data: DocumentData) =>
      (await documents()).setDocument(collection, id, data),
  };
}
