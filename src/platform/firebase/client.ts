import { getApps, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';
import { connectFirestoreEmulator, doc, getFirestore, setDoc } from 'firebase/firestore';

import { createAuth } from './auth_persistence';
import { firebaseSettings } from './config';
import type { DocumentData, FirebaseClient, FirebaseUser } from './types';

function toUser(user: User): FirebaseUser {
  return { uid: user.uid, email: user.email };
}

/** Initialises the default Firebase app and wraps the parts of the SDK the app uses. */
export function createFirebaseClient(): FirebaseClient {
  const settings = firebaseSettings();
  const app = getApps()[0] ?? initializeApp(settings.options);
  const auth: Auth = createAuth(app);
  const firestore = getFirestore(app);
  if (settings.emulators) {
    const { host, authPort, firestorePort } = settings.emulators;
    connectAuthEmulator(auth, `http://${host}:${authPort}`, { disableWarnings: true });
    connectFirestoreEmulator(firestore, host, firestorePort);
  }

  return {
    ready: () => auth.authStateReady(),
    currentUser: () => (auth.currentUser ? toUser(auth.currentUser) : null),
    signInWithEmailAndPassword: async (email, password) =>
      toUser((await signInWithEmailAndPassword(auth, email, password)).user),
    createUserWithEmailAndPassword: async (email, password) =>
      toUser((await createUserWithEmailAndPassword(auth, email, password)).user),
    signOut: () => signOut(auth),
    setDocument: (collection: string, id: string, data: DocumentData) =>
      setDoc(doc(firestore, collection, id), data),
  };
}
