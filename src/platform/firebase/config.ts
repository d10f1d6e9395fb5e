import type { FirebaseOptions } from 'firebase/app';

import { developmentHost } from '../dev_host';

/** The local emulators' project; `demo-` ids never reach a real Firebase project. */
export const DEMO_PROJECT_ID = 'demo-velora';

export interface FirebaseSettings {
  readonly options: FirebaseOptions;
  /** Where the emulators listen, or null to talk to the real project. */
  readonly emulators: {
    readonly host: string;
    readonly authPort: number;
    readonly firestorePort: number;
  } | null;
}

function port(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/**
 * Settings come from EXPO_PUBLIC_FIREBASE_* at build time (each read spelled out, so the
 * bundler can inline it). With no API key set, the app runs against the local emulators.
 */
export function firebaseSettings(): FirebaseSettings {
  const apiKey = process.env.EXPO_PUBLIC_FIREBASE_API_KEY;
  const useEmulators =
    process.env.EXPO_PUBLIC_FIREBASE_USE_EMULATORS !== undefined
      ? process.env.EXPO_PUBLIC_FIREBASE_USE_EMULATORS === 'true'
      : !apiKey;
  const options: FirebaseOptions = {
    apiKey: apiKey || 'demo-api-key',
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || DEMO_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  };
  return {
    options,
    emulators: useEmulators
      ? {
          host: process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST || developmentHost(),
          authPort: port(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT, 9099),
          firestorePort: port(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT, 8080),
        }
      : null,
  };
}
