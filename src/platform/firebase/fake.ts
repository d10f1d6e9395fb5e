import type { DocumentData, FirebaseClient, FirebaseServiceError, FirebaseUser } from './types';

interface FakeAccount {
  readonly uid: string;
  readonly email: string;
  readonly password: string;
}

function serviceError(code: string): FirebaseServiceError & Error {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code });
}

/**
 * An in-memory stand-in for Firebase Authentication and Cloud Firestore, for unit tests.
 * It keeps accounts and documents, and can be told to fail the next calls.
 */
export class FakeFirebase implements FirebaseClient {
  readonly accounts = new Map<string, FakeAccount>();
  readonly documents = new Map<string, DocumentData>();
  readonly calls: { operation: string; args: readonly unknown[] }[] = [];
  private signedIn: FirebaseUser | null;
  private nextUid = 1;
  /** When set, auth calls reject with this code. */
  authFailure: string | null = null;
  /** When set, document writes reject with this code; 'hang' leaves them pending. */
  writeFailure: string | null = null;
  /** When set, sign-out rejects with this code and the user stays signed in. */
  signOutFailure: string | null = null;

  constructor(options: { signedIn?: FirebaseUser | null } = {}) {
    this.signedIn = options.signedIn ?? null;
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  currentUser(): FirebaseUser | null {
    return this.signedIn;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<FirebaseUser> {
    this.calls.push({ operation: 'signIn', args: [email, password] });
    if (this.authFailure) throw serviceError(this.authFailure);
    const account = this.accounts.get(email);
    if (!account || account.password !== password) throw serviceError('auth/invalid-credential');
    this.signedIn = { uid: account.uid, email };
    return this.signedIn;
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<FirebaseUser> {
    this.calls.push({ operation: 'createUser', args: [email, password] });
    if (this.authFailure) throw serviceError(this.authFailure);
    if (this.accounts.has(email)) throw serviceError('auth/email-already-in-use');
    const uid = `fake-uid-${this.nextUid++}`;
    this.accounts.set(email, { uid, email, password });
    this.signedIn = { uid, email };
    return this.signedIn;
  }

  async signOut(): Promise<void> {
    this.calls.push({ operation: 'signOut', args: [] });
    if (this.signOutFailure) throw serviceError(this.signOutFailure);
    this.signedIn = null;
  }

  setDocument(collection: string, id: string, data: DocumentData): Promise<void> {
    this.calls.push({ operation: 'setDocument', args: [collection, id, data] });
    if (this.writeFailure === 'hang') return new Promise<void>(() => {});
    if (this.writeFailure) return Promise.reject(serviceError(this.writeFailure));
    this.documents.set(`${collection}/${id}`, { ...data });
    return Promise.resolve();
  }
}
