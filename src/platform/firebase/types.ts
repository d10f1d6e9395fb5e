/** The signed-in account, as much of it as the app uses. */
export interface FirebaseUser {
  readonly uid: string;
  readonly email: string | null;
}

/** A failure reported by Firebase; `code` is Firebase's own, e.g. "auth/wrong-password". */
export interface FirebaseServiceError {
  readonly code: string;
  readonly message: string;
}

export type DocumentData = Readonly<Record<string, string | number | boolean | null>>;

/**
 * The small surface of Firebase Authentication and Cloud Firestore that the app uses.
 * The real client wraps the SDK; tests use `FakeFirebase`.
 */
export interface FirebaseClient {
  /** Resolves once a sign-in kept from an earlier run has been restored (or found absent). */
  ready(): Promise<void>;
  currentUser(): FirebaseUser | null;
  /**
   * The user a sign-in from an earlier run kept on this device, known at once, before `ready()`
   * has asked Firebase whether that account still exists; null when none is kept or it cannot
   * be read without Firebase. `currentUser()` says what Firebase decided.
   */
  keptUser(): FirebaseUser | null;
  /**
   * Calls `listener` each time the signed-in user changes (a sign-in, a sign-out, another
   * account), not for the user signed in when it starts listening. Returns the way to stop.
   */
  onUserChange(listener: () => void): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<FirebaseUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<FirebaseUser>;
  signOut(): Promise<void>;
  /** Sets the whole document `collection/id` (replacing, never merging). */
  setDocument(collection: string, id: string, data: DocumentData): Promise<void>;
}

export function isFirebaseServiceError(error: unknown): error is FirebaseServiceError {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string'
  );
}
