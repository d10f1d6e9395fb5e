import { createFirebaseClient } from './client';
import type { FirebaseClient } from './types';

export type { DocumentData, FirebaseClient, FirebaseServiceError, FirebaseUser } from './types';
export { isFirebaseServiceError } from './types';

let client: FirebaseClient | null = null;

/**
 * Sets up the client (once); the SDK itself loads with the first call that needs it. Until
 * `ready()` resolves, no current user is reported even when one is kept.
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
