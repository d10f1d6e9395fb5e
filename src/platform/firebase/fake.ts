import type { DocumentData, FirebaseClient, FirebaseServiceError, FirebaseUser } from './types';

interface FakeAccount {
  readonly uid: string;
  readonly email: string;
  readonly password: string;
}

interface HeldWrite {
  readonly collection: string;
  readonly id: string;
  readonly data: DocumentData;
  readonly settle: (error: Error | null) => void;
}

function serviceError(code: string): FirebaseServiceError & Error {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code });
}

function sameData(a: DocumentData, b: DocumentData): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * An in-memory stand-in for Firebase Authentication and Cloud Firestore, for unit tests.
 * It keeps accounts and documents, and can be told to fail the next calls. Writes to "users"
 * pass only as firestore.rules lets them: by the signed-in owner, with the account's e-mail,
 * creating the document or leaving it unchanged. A write is judged when it lands, which is
 * at once unless `holdWrites` keeps it in flight until `landHeldWrites()`.
 */
export class FakeFirebase implements FirebaseClient {
  readonly accounts = new Map<string, FakeAccount>();
  readonly documents = new Map<string, DocumentData>();
  readonly calls: { operation: string; args: readonly unknown[] }[] = [];
  private signedIn: FirebaseUser | null;
  private kept: FirebaseUser | null;
  private nextUid = 1;
  private readonly userListeners = new Set<() => void>();
  private readonly held: HeldWrite[] = [];
  /** When set, auth calls reject with this code. */
  authFailure: string | null = null;
  /**
   * When true, an account call does its work (the account exists, its user is signed in) but
   * never answers, as when the app is killed before the answer arrives.
   */
  accountCallsUnanswered = false;
  /** When set, document writes reject with this code; 'hang' leaves them pending. */
  writeFailure: string | null = null;
  /** When true, document writes stay in flight until `landHeldWrites()`. */
  holdWrites = false;
  /** When set, sign-out rejects with this code and the user stays signed in. */
  signOutFailure: string | null = null;

  /**
   * `signedIn`: the user Firebase reports once ready. `kept`: the user this device kept from an
   * earlier run, read before Firebase is ready; the same as `signedIn` unless given, and
   * different when the account went away meanwhile. Signing in or out changes both.
   */
  constructor(options: { signedIn?: FirebaseUser | null; kept?: FirebaseUser | null } = {}) {
    this.signedIn = options.signedIn ?? null;
    this.kept = options.kept === undefined ? this.signedIn : options.kept;
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  currentUser(): FirebaseUser | null {
    return this.signedIn;
  }

  keptUser(): FirebaseUser | null {
    return this.kept;
  }

  onUserChange(listener: () => void): () => void {
    this.userListeners.add(listener);
    return () => this.userListeners.delete(listener);
  }

  private signIn(user: FirebaseUser | null): void {
    this.signedIn = user;
    this.kept = user;
    for (const listener of [...this.userListeners]) listener();
  }

  private answer(user: FirebaseUser): Promise<FirebaseUser> {
    return this.accountCallsUnanswered
      ? new Promise<FirebaseUser>(() => {})
      : Promise.resolve(user);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<FirebaseUser> {
    this.calls.push({ operation: 'signIn', args: [email, password] });
    if (this.authFailure) throw serviceError(this.authFailure);
    const account = this.accounts.get(email.toLowerCase());
    if (!account || account.password !== password) throw serviceError('auth/invalid-credential');
    this.signIn({ uid: account.uid, email: account.email });
    return this.answer({ uid: account.uid, email: account.email });
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<FirebaseUser> {
    this.calls.push({ operation: 'createUser', args: [email, password] });
    if (this.authFailure) throw serviceError(this.authFailure);
    // Firebase Authentication keeps addresses in lower case.
    const address = email.toLowerCase();
    if (this.accounts.has(address)) throw serviceError('auth/email-already-in-use');
    const uid = `fake-uid-${this.nextUid++}`;
    this.accounts.set(address, { uid, email: address, password });
    this.signIn({ uid, email: address });
    return this.answer({ uid, email: address });
  }

  async signOut(): Promise<void> {
    this.calls.push({ operation: 'signOut', args: [] });
    if (this.signOutFailure) throw serviceError(this.signOutFailure);
    this.signIn(null);
  }

  setDocument(collection: string, id: string, data: DocumentData): Promise<void> {
    this.calls.push({ operation: 'setDocument', args: [collection, id, data] });
    if (this.writeFailure === 'hang') return new Promise<void>(() => {});
    if (this.writeFailure) return Promise.reject(serviceError(this.writeFailure));
    return new Promise<void>((resolve, reject) => {
      const write: HeldWrite = {
        collection,
        id,
        data,
        settle: (error) => (error ? reject(error) : resolve()),
      };
      if (this.holdWrites) this.held.push(write);
      else this.land(write);
    });
  }

  /** Lets the writes held in flight reach the fake Firestore, judged as of now. */
  landHeldWrites(): void {
    for (const write of this.held.splice(0)) this.land(write);
  }

  private land({ collection, id, data, settle }: HeldWrite): void {
    const path = `${collection}/${id}`;
    if (!this.allows(collection, id, data)) {
      settle(serviceError('permission-denied'));
      return;
    }
    this.documents.set(path, { ...data });
    settle(null);
  }

  /** The owner rules of firestore.rules for "users"; other collections take anything. */
  private allows(collection: string, id: string, data: DocumentData): boolean {
    if (collection !== 'users') return true;
    const user = this.signedIn;
    if (!user || user.uid !== id) return false;
    const existing = this.documents.get(`${collection}/${id}`);
    if (existing) return sameData(existing, data);
    const email = data.email;
    return typeof email === 'string' && email.toLowerCase() === user.email?.toLowerCase();
  }
}
