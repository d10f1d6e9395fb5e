import type { FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, doc, getFirestore, setDoc } from 'firebase/firestore';

import type { FirebaseSettings } from './config';
import type { DocumentData } from './types';

/** Writes whole documents; the only part of Cloud Firestore the app uses. */
export interface DocumentWriter {
  setDocument(collection: string, id: string, data: DocumentData): Promise<void>;
}

/** Cloud Firestore for `app`, on the emulators when the settings say so. */
export function createDocumentWriter(
  app: FirebaseApp,
  emulators: FirebaseSettings['emulators'],
): DocumentWriter {
  const firestore = getFirestore(app);
  if (emulators) connectFirestoreEmulator(firestore, emulators.host, emulators.firestorePort);
  return {
    setDocument: (collection, id, data) => setDoc(doc(firestore, collection, id), data),
  };
}
