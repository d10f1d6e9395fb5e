import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthM } from '../model/auth_m';
import { isFirebaseServiceError, type FirebaseClient, type FirebaseUser } from './firebase';
import { debugLog } from './log';

export const USERS_COLLECTION = 'users';

/** AsyncStorage key of the user documents that have not reached Firestore yet. */
export const OUTBOX_KEY = 'velora.pendingUserDocuments';

/**
 * How long a document waits for its account to sign in again on this device. After that it is
 * dropped, so that nobody's name and address stay on a device for good.
 */
export const KEEP_WAITING_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * A sign-up whose user document has not reached Firestore yet: only the document's own fields,
 * and when it was kept. Kept before the account is asked for, so its uid is null until the
 * account call answers; until then it is matched to an account by e-mail.
 */
export interface PendingUserDocument {
  readonly uid: string | null;
  readonly username: string;
  readonly email: string;
  readonly keptAt: number;
}

type Delivery = PendingUserDocument & { readonly uid: string };

function isPending(value: unknown): value is PendingUserDocument {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    (entry.uid === null || typeof entry.uid === 'string') &&
    typeof entry.username === 'string' &&
    typeof entry.email === 'string' &&
    typeof entry.keptAt === 'number'
  );
}

/** An entry as the app's earlier version kept it: `{ uid, data: { uid, username, email } }`. */
function fromEarlierVersion(value: unknown): PendingUserDocument | null {
  if (typeof value !== 'object' || value === null) return null;
  const { uid, data } = value as { uid?: unknown; data?: unknown };
  if (typeof uid !== 'string' || typeof data !== 'object' || data === null) return null;
  const { username, email } = data as Record<string, unknown>;
  if (typeof username !== 'string' || typeof email !== 'string') return null;
  return { uid, username, email, keptAt: Date.now() };
}

async function readOutbox(): Promise<PendingUserDocument[]> {
  const stored = await AsyncStorage.getItem(OUTBOX_KEY);
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) return [];
    return parsed.flatMap((value: unknown) => {
      if (isPending(value)) return [value];
      const earlier = fromEarlierVersion(value);
      return earlier ? [earlier] : [];
    });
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

function change(edit: (entries: PendingUserDocument[]) => PendingUserDocument[]): Promise<void> {
  return serially(async () => writeOutbox(edit(await readOutbox())));
}

// Firebase Authentication compares addresses without regard to case.
const sameAddress = (a: string | null, b: string | null) =>
  a !== null && b !== null && a.toLowerCase() === b.toLowerCase();

function sameEntry(a: PendingUserDocument, b: PendingUserDocument): boolean {
  return (
    a.uid === b.uid && a.username === b.username && a.email === b.email && a.keptAt === b.keptAt
  );
}

/** Whether `entry` is the document of `user`'s account: by uid, or by e-mail before that. */
function belongsTo(entry: PendingUserDocument, user: FirebaseUser): boolean {
  return entry.uid === null ? sameAddress(entry.email, user.email) : entry.uid === user.uid;
}

/** The user documents still waiting for Firestore, oldest first. */
export function pendingUserDocuments(): Promise<PendingUserDocument[]> {
  return serially(readOutbox);
}

/**
 * Keeps a sign-up's name and e-mail on the device before its account is asked for: whenever
 * the app is stopped after the account exists, the next start with that account still writes
 * its document. Never rejects; a storage failure is only logged.
 */
export async function keepSignUp(username: string, email: string): Promise<PendingUserDocument> {
  const entry: PendingUserDocument = { uid: null, username, email, keptAt: Date.now() };
  try {
    // One sign-up per address: a second try replaces the first.
    await change((entries) => [
      ...entries.filter((kept) => kept.uid !== null || !sameAddress(kept.email, email)),
      entry,
    ]);
  } catch (error) {
    debugLog('Could not keep the user document on the device:', error);
  }
  return entry;
}

/** The account service turned the sign-up down: no account, so no document to write. */
export async function forgetSignUp(entry: PendingUserDocument): Promise<void> {
  try {
    await change((entries) => entries.filter((kept) => !sameEntry(kept, entry)));
  } catch (error) {
    debugLog('Could not forget the kept sign-up:', error);
  }
}

function forget(entry: PendingUserDocument): Promise<void> {
  // Only the version that was written: a newer one for the same user still has to go.
  return change((entries) => entries.filter((kept) => !sameEntry(kept, entry)));
}

/** Gives a kept sign-up its account's uid, in place of the entry that had none. */
function withUid(entry: PendingUserDocument, uid: string): Promise<Delivery> {
  const delivery: Delivery = { ...entry, uid };
  return serially(async () => {
    const others = (await readOutbox()).filter(
      (kept) => !sameEntry(kept, entry) && kept.uid !== uid,
    );
    await writeOutbox([...others, delivery]);
    return delivery;
  });
}

/**
 * Writes one kept document and forgets it once Firestore has it, or once Firestore has refused
 * it for good. A refusal of the rules (permission-denied) is final only while the document's
 * own account was signed in from the start of the write to its answer: the same refusal is what
 * a write gets that lands after a sign-out, and that one must wait for the account's next
 * sign-in. Rejects when the write may be retried.
 */
async function deliver(client: FirebaseClient, entry: Delivery): Promise<void> {
  let userChanged = false;
  const stopListening = client.onUserChange(() => {
    userChanged = true;
  });
  try {
    await client.setDocument(
      USERS_COLLECTION,
      entry.uid,
      new AuthM(entry.uid, entry.username, entry.email).toJson(),
    );
  } catch (error) {
    if (!isFirebaseServiceError(error)) throw error;
    const ownerThroughout = !userChanged && client.currentUser()?.uid === entry.uid;
    if (error.code === 'permission-denied' && !ownerThroughout) {
      debugLog('Firestore refused the user document with its account signed out; it waits:', error);
      return;
    }
    // Malformed content, or the rules refusing the owner: no retry can change that.
    if (error.code !== 'permission-denied' && error.code !== 'invalid-argument') throw error;
    debugLog('Firestore refused the user document; it is given up, not retried:', error);
  } finally {
    stopListening();
  }
  await forget(entry);
}

/**
 * Sets "users"/uid for the sign-up kept by `keepSignUp`, now that its account exists, and keeps
 * it on the device until Firestore has it, so a write cut short by a closed app or a sign-out
 * is retried. Never rejects: a failure only leaves the document kept.
 */
export async function sendUserDocument(
  client: FirebaseClient,
  signUp: PendingUserDocument,
  uid: string,
): Promise<void> {
  let entry: Delivery = { ...signUp, uid };
  try {
    entry = await withUid(signUp, uid);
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
 * Retries the kept documents of the signed-in user (Firestore accepts no one else's), at each
 * start and each sign-in. Drops what has waited too long for an account that is not signed in.
 * Meant to be started and not waited for; never rejects.
 */
export async function resumeUserDocumentWrites(client: FirebaseClient): Promise<void> {
  try {
    const user = client.currentUser();
    const now = Date.now();
    // One account has one document: of several sign-ups kept for it, the latest counts.
    let mine: PendingUserDocument | undefined;
    await change((entries) => {
      mine = user ? entries.filter((entry) => belongsTo(entry, user)).at(-1) : undefined;
      return entries.filter((entry) =>
        user && belongsTo(entry, user) ? entry === mine : now - entry.keptAt <= KEEP_WAITING_MS,
      );
    });
    if (!user || !mine) return;
    const entry = await withUid(mine, user.uid);
    await deliver(client, entry).catch((error: unknown) =>
      debugLog('Kept user document still not written:', error),
    );
  } catch (error) {
    debugLog('Could not read the kept user documents:', error);
  }
}
