import { AuthM } from '../../model/auth_m';
import { firebase, type FirebaseClient } from '../../platform/firebase';
import { developerLog } from '../../platform/log';
import { sendUserDocument } from '../../platform/user_document_outbox';
import { RouteNavigator } from '../../navigator';
import { authErrorMessage } from './auth_errors';

/** The navigation of the screen an action was started from. */
export type AuthNavigation = Parameters<typeof RouteNavigator.replacementroute>[0];

/** How an action ended; a failure carries the sentence to show the user. */
export type AuthResult = { ok: true } | { ok: false; message: string };

function failed(error: unknown): AuthResult {
  return { ok: false, message: authErrorMessage(error) };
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
      await this.client.signInWithEmailAndPassword(email, password);
    } catch (error) {
      return failed(error);
    }
    return openShell(navigation);
  }

  async createUserWithEmailAndPassword(
    navigation: AuthNavigation,
    email: string,
    password: string,
    username: string,
  ): Promise<AuthResult> {
    let uid: string;
    try {
      uid = (await this.client.createUserWithEmailAndPassword(email, password)).uid;
    } catch (error) {
      return failed(error);
    }
    developerLog('message');
    // Not waited for: the shell opens at once, and the outbox sees the write through.
    void sendUserDocument(this.client, uid, new AuthM(uid, username, email).toJson());
    return openShell(navigation);
  }
}

function openShell(navigation: AuthNavigation): AuthResult {
  try {
    RouteNavigator.replacementroute(navigation, { name: 'NavBar', params: { index: 0 } });
  } catch (error) {
    // The user is signed in even if this screen could not move; the next start opens Home.
    return failed(error);
  }
  return { ok: true };
}
