import { firebase, isFirebaseServiceError, type FirebaseClient } from '../../platform/firebase';
import { developerLog } from '../../platform/log';
import {
  forgetSignUp,
  keepSignUp,
  resumeUserDocumentWrites,
  sendUserDocument,
} from '../../platform/user_document_outbox';
import { RouteNavigator } from '../../navigator';
import { authErrorMessage, type AuthAction } from './auth_errors';

/** The navigation of the screen an action was started from. */
export type AuthNavigation = Parameters<typeof RouteNavigator.replacementroute>[0];

/** How an action ended; a failure carries the sentence to show the user. */
export type AuthResult = { ok: true } | { ok: false; message: string };

function failed(error: unknown, action: AuthAction): AuthResult {
  return { ok: false, message: authErrorMessage(error, action) };
}

/**
 * Failures after which the account may exist all the same (the answer was lost on the way):
 * the kept sign-up then stays, for that account's next sign-in.
 */
const ACCOUNT_MAY_EXIST: ReadonlySet<string> = new Set([
  'auth/network-request-failed',
  'auth/timeout',
  'auth/internal-error',
]);

function accountMayExist(error: unknown): boolean {
  return !isFirebaseServiceError(error) || ACCOUNT_MAY_EXIST.has(error.code);
}

/** Addresses go without surrounding blanks, which the service would otherwise keep. */
function address(email: string): string {
  return email.trim();
}

/**
 * Signs a user in or creates an account, then opens the shell on Home. Made afresh for each
 * action. Failures come back as a result, never as a rejection, so that a screen can show them.
 */
export class Auth {
  private readonly client: FirebaseClient;

  constructor(client: FirebaseClient = firebase()) {
    this.client = client;
  }

  async signInWithEmailAndPassword(
    navigation: AuthNavigation,
    email: string,
    password: string,
  ): Promise<AuthResult> {
    try {
      await this.client.signInWithEmailAndPassword(address(email), password);
    } catch (error) {
      return failed(error, 'sign-in');
    }
    // A document kept for this account (a sign-up signed out before it landed) goes now.
    void resumeUserDocumentWrites(this.client);
    return openShell(navigation);
  }

  async createUserWithEmailAndPassword(
    navigation: AuthNavigation,
    email: string,
    password: string,
    username: string,
  ): Promise<AuthResult> {
    const trimmed = address(email);
    // Kept before the account exists: whenever the app stops after that, the next start with
    // the account still writes its document.
    const signUp = await keepSignUp(username, trimmed);
    let uid: string;
    try {
      uid = (await this.client.createUserWithEmailAndPassword(trimmed, password)).uid;
    } catch (error) {
      if (!accountMayExist(error)) await forgetSignUp(signUp);
      return failed(error, 'sign-up');
    }
    developerLog('message');
    // Not waited for: the shell opens at once, and the outbox sees the write through.
    void sendUserDocument(this.client, signUp, uid);
    return openShell(navigation);
  }
}

function openShell(navigation: AuthNavigation): AuthResult {
  try {
    RouteNavigator.replacementroute(navigation, { name: 'NavBar', params: { index: 0 } });
  } catch (error) {
    // The user is signed in even if this screen could not move; the next start opens Home.
    return failed(error, 'sign-in');
  }
  return { ok: true };
}
