import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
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
import type { FirebaseSettings } from './config';
import type { FirebaseUser } from './types';

function toUser(user: User): FirebaseUser {
  return { uid: user.uid, email: user.email };
}

/** Firebase Authentication for the default app, as far as the app uses it. */
export interface AuthSdk {
  readonly app: FirebaseApp;
  ready(): Promise<void>;
  currentUser(): FirebaseUser | null;
  onUserChange(listener: () => void): () => void;
  signIn(email: string, password: string): Promise<FirebaseUser>;
  createUser(email: string, password: string): Promise<FirebaseUser>;
  signOut(): Promise<void>;
}

/** Initialises the default Firebase app and its Authentication, on the emulators if set. */
export function startAuthSdk(settings: FirebaseSettings): AuthSdk {
  const app = getApps()[0] ?? initializeApp(settings.options);
  const auth: Auth = createAuth(app);
  if (settings.emulators) {
    const { host, authPort } = settings.emulators;
    // The SDK's own warning is a web-only strip over the bottom bar; the app draws its own
    // notice (EmulatorNotice), on every platform, wherever a release build uses the emulators.
    connectAuthEmulator(auth, `http://${host}:${authPort}`, { disableWarnings: true });
  }
  return {
    app,
    ready: () => auth.authStateReady(),
    currentUser: () => (auth.currentUser ? toUser(auth.currentUser) : null),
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
    signIn: async (email, password) =>
      toUser((await signInWithEmailAndPassword(auth, email, password)).user),
    createUser: async (email, password) =>
      toUser((await createUserWithEmailAndPassword(auth, email, password)).user),
    signOut: () => signOut(auth),
  };
}
