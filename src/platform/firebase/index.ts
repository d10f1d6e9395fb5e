import { createFirebaseClient } from './client';
import type { FirebaseClient } from './types';

export type { DocumentData, FirebaseClient, FirebaseServiceError, FirebaseUser } from './types';
export { isFirebaseServiceError } from './types';

let client: FirebaseClient | null = null;

/**
 * Initialises the default Firebase app (once) and waits until a kept sign-in has been
 * restored: before that, the web SDK reports no current user even when one is kept.
 */
export async function initFirebase(): Promise<FirebaseClient> {
  if (!client) client = createFirebaseClient();
  await client.ready();
  return client;
}

/** The initialised client. Start-up guarantees `initFirebase` has completed before screens run. */
export function firebase(): FirebaseClient {
  if (!client) throw new Error('Firebase is used before initFirebase() completed');
  return client;
}

/** Lets tests put a double in place of the SDK (or clear it with null). */
export function setFirebaseClient(replacement: FirebaseClient | null): void {
  client = replacement;
}
