import { getApps, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';

import { createAuth } from './auth_persistence';
import { firebaseSettings } from './config';
import { keptUser } from './kept_sign_in';
import type { DocumentData, FirebaseClient, FirebaseUser } from './types';
import type { DocumentWriter } from './user_documents';

function toUser(user: User): FirebaseUser {
  return { uid: user.uid, email: user.email };
}

/**
 * Initialises the default Firebase app and wraps the parts of the SDK the app uses. A build
 * without a usable setup throws `FirebaseNotConfigured` before the SDK is touched.
 */
export function createFirebaseClient(): FirebaseClient {
  const settings = firebaseSettings();
  const app = getApps()[0] ?? initializeApp(settings.options);
  const auth: Auth = createAuth(app);
  if (settings.emulators) {
    const { host, authPort } = settings.emulators;
    // The SDK's own warning is a web-only strip over the bottom bar; the app draws its own
    // notice (EmulatorNotice), on every platform, wherever a release build uses the emulators.
    connectAuthEmulator(auth, `http://${host}:${authPort}`, { disableWarnings: true });
  }
  // Firestore is the largest part of the SDK and only the user document needs it: it loads
  // with the first write, so start-up carries Firebase Authentication alone. A failed load
  // fails that write (the outbox keeps the document) and the next write tries again.
  let writer: Promise<DocumentWriter> | null = null;
  const documents = () => {
    writer ??= import('./user_documents').then(
      (module) => module.createDocumentWriter(app, settings.emulators),
      (error: unknown) => {
        writer = null;
        throw error;
      },
    );
    return writer;
  };

  return {
    ready: () => auth.authStateReady(),
    currentUser: () => (auth.currentUser ? toUser(auth.currentUser) : null),
    keptUser: () => keptUser(settings.options.apiKey ?? ''),
    onUserChange: (listener) => {
      // The SDK also reports the user already signed in when listening starts: not a change.
      let uid = auth.currentUser?.uid ?? null;
      return onAuthStateChanged(auth, (user) => {
        const next = user?.uid ?? null;
        if (next === uid) return;
        uid = next;
        listener();
      });
    },
    signInWithEmailAndPassword: async (email, password) =>
      toUser((await signInWithEmailAndPassword(auth, email, password)).user),
    createUserWithEmailAndPassword: async (email, password) =>
      toUser((await createUserWithEmailAndPassword(auth, email, password)).user),
    signOut: () => signOut(auth),
    setDocument: async (collection: string, id: string, data: DocumentData) =>
      (await documents()).setDocument(collection, id, data),
  };
}
