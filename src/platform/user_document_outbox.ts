import AsyncStorage from '@react-native-async-storage/async-storage';

import { isFirebaseServiceError, type DocumentData, type FirebaseClient } from './firebase';
import { debugLog } from './log';

export const USERS_COLLECTION = 'users';

/** AsyncStorage key of the user documents that have not reached Firestore yet. */
export const OUTBOX_KEY = 'velora.pendingUserDocuments';

export interface PendingUserDocument {
  readonly uid: string;
  readonly data: DocumentData;
}

function isDocumentData(value: unknown): value is DocumentData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (field) => field === null || ['string', 'number', 'boolean'].includes(typeof field),
  );
}

function isPending(value: unknown): value is PendingUserDocument {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as { uid?: unknown; data?: unknown };
  return typeof entry.uid === 'string' && isDocumentData(entry.data);
}

async function readOutbox(): Promise<PendingUserDocument[]> {
  const stored = await AsyncStorage.getItem(OUTBOX_KEY);
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter(isPending) : [];
  } catch {
    // A damaged entry cannot be retried; start over rather than fail every start.
    return [];
  }
}

async function writeOutbox(entries: readonly PendingUserDocument[]): Promise<void> {
  if (entries.length === 0) await AsyncStorage.removeItem(OUTBOX_KEY);
  else await AsyncStorage.setItem(OUTBOX_KEY, JSON.stringify(entries));
}

// Read-modify-write of one storage key: run the changes one after another so none is lost.
let queue: Promise<unknown> = Promise.resolve();
function serially<T>(change: () => Promise<T>): Promise<T> {
  const run = queue.then(change);
  queue = run.catch(() => undefined);
  return run;
}

function sameEntry(a: PendingUserDocument, b: PendingUserDocument): boolean {
  return a.uid === b.uid && JSON.stringify(a.data) === JSON.stringify(b.data);
}

function keep(entry: PendingUserDocument): Promise<void> {
  return serially(async () => {
    const others = (await readOutbox()).filter((kept) => kept.uid !== entry.uid);
    await writeOutbox([...others, entry]);
  });
}

function forget(entry: PendingUserDocument): Promise<void> {
  return serially(async () => {
    // Only the version that was written: a newer one for the same user still has to go.
    const entries = await readOutbox();
    await writeOutbox(entries.filter((kept) => !sameEntry(kept, entry)));
  });
}

/** The user documents still waiting for Firestore, oldest first. */
export function pendingUserDocuments(): Promise<PendingUserDocument[]> {
  return serially(readOutbox);
}

/**
 * Firestore codes that no retry can change: the rules refuse the document, or its content is
 * malformed. Anything else (offline, unavailable, timeouts) may pass later.
 */
const REFUSED_FOR_GOOD: ReadonlySet<string> = new Set(['permission-denied', 'invalid-argument']);

function isRefusedForGood(error: unknown): boolean {
  return isFirebaseServiceError(error) && REFUSED_FOR_GOOD.has(error.code);
}

/**
 * Writes one kept document and forgets it once Firestore has it, or once Firestore has refused
 * it for good: retrying that at every start would only fail again. Rejects when it may be
 * retried.
 */
async function deliver(client: FirebaseClient, entry: PendingUserDocument): Promise<void> {
  try {
    await client.setDocument(USERS_COLLECTION, entry.uid, entry.data);
  } catch (error) {
    if (!isRefusedForGood(error)) throw error;
    debugLog('Firestore refused the user document; it is given up, not retried:', error);
  }
  await forget(entry);
}

/**
 * Sets "users"/uid to `data`, keeping it on the device until Firestore has it, so a write cut
 * short by a closed app is retried at the next start. Never rejects: a failure only leaves
 * the document kept.
 */
export async function sendUserDocument(
  client: FirebaseClient,
  uid: string,
  data: DocumentData,
): Promise<void> {
  const entry: PendingUserDocument = { uid, data };
  try {
    await keep(entry);
  } catch (error) {
    debugLog('Could not keep the user document on the device:', error);
  }
  try {
    await deliver(client, entry);
  } catch (error) {
    debugLog('User document not written yet; it is retried at the next start:', error);
  }
}

/**
 * Retries the kept documents of the signed-in user (Firestore accepts no one else's).
 * Meant to be started and not waited for; never rejects.
 */
export async function resumeUserDocumentWrites(client: FirebaseClient): Promise<void> {
  try {
    const user = client.currentUser();
    if (!user) return;
    const mine = (await pendingUserDocuments()).filter((entry) => entry.uid === user.uid);
    const results = await Promise.allSettled(mine.map((entry) => deliver(client, entry)));
    for (const result of results) {
      if (result.status === 'rejected')
        debugLog('Kept user document still not written:', result.reason);
    }
  } catch (error) {
    debugLog('Could not read the kept user documents:', error);
  }
}
