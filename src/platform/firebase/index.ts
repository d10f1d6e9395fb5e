import { createFirebaseClient } from './client';
import type { FirebaseClient } from './types';

export type { DocumentData, FirebaseClient, FirebaseServiceError, FirebaseUser } from './types';
export { isFirebaseServiceError } from './types';

let client: FirebaseClient | null = null;

/**
 * Initialises the default Firebase app (once), without waiting for a kept sign-in to be
 * restored: until `ready()` resolves, the SDK reports no current user even when one is kept.
 * Throws `FirebaseNotConfigured` when the build cannot start Firebase.
 */
export function startFirebase(): FirebaseClient {
  if (!client) client = createFirebaseClient();
  return client;
}

/** The started client. Start-up starts Firebase before any screen runs. */
export function firebase(): FirebaseClient {
  if (!client) throw new Error('Firebase is used before startFirebase()');
  return client;
}

/** Lets tests put a double in place of the SDK (or clear it with null). */
export function setFirebaseClient(replacement: FirebaseClient | null): void {
  client = replacement;
}
