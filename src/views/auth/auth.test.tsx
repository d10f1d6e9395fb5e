/*
 * Runs the Auth actions against a fake Firebase and real navigation routes, then checks the
 * returned result, the route stack, the recorded calls and the stored documents. The sign-up cases
 * also follow the outbox, which keeps a user's document until it is written, through a restart, a
 * sign-out and a lost answer. Flags on the fake, set before the action, decide whether calls fail,
 * hang or are held back. Document writes run on after the action returns, so their effects are
 * polled for with waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { FakeFirebase } from '../../platform/firebase/fake';
import {
  pendingUserDocuments,
  resumeUserDocumentWrites,
} from '../../platform/user_document_outbox';
import { installFakeFirebase } from '../../testing/fake_firebase';
import { renderRoute, routeNames } from '../../testing/render';
import { Auth, type AuthResult } from './auth';

/**
 * Call it at each use: `fake()` gives the instance in force at that moment, where its flags are
 * set and its records read.
 */
const fake = installFakeFirebase();
let log: jest.SpyInstance;

beforeEach(async () => {
  // Stored data would otherwise outlive a test, and several tests expect exact contents of the
  // pending list.
  await AsyncStorage.clear();
  // Silences the console and records it too, since the sign-up tests check whether the "message"
  // line was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts the real console.log back before the next test installs its own spy.
afterEach(() => log.mockRestore());

/** Runs a sign-up from `navigation`'s screen to its end. */
async function signUpWith(
  navigation: ReturnType<typeof renderRoute>['navigation'],
  email: string,
  password: string,
  username: string,
): Promise<AuthResult | undefined> {
  // The answer leaves through this outer variable, while `act` makes sure that the screen updates
  // set off by the navigation are applied before the caller checks anything.
  let result: AuthResult | undefined;
  await act(async () => {
    result = await new Auth().createUserWithEmailAndPassword(navigation, email, password, username);
  });
  return result;
}

/** Onboarding with the login screen pushed over it, as a returning user reaches it. */
function loginOverOnboarding() {
  // Two routes are needed: with Login alone in the stack, replacing the top screen and resetting
  // the whole stack would look the same.
  const rendered = renderRoute('Onboarding');
  act(() => rendered.navigation.dispatch(StackActions.push('Login')));
  expect(routeNames(rendered.navigation)).toEqual(['Onboarding', 'Login']);
  return rendered;
}

describe('Auth.signInWithEmailAndPassword', () => {
  it('replaces only the top screen with the shell on Home', async () => {
    // The account is made directly on the fake, not through Auth, so this setup moves no screen
    // and keeps no sign-up.
    await fake().createUserWithEmailAndPassword('ada@example.com', 'secret1');
    const { navigation } = loginOverOnboarding();

    let result: AuthResult | undefined;
    await act(async () => {
      result = await new Auth().signInWithEmailAndPassword(
        navigation,
        'ada@example.com',
        'secret1',
      );
    });

    expect(result).toEqual({ ok: true });
    expect(routeNames(navigation)).toEqual(['Onboarding', 'NavBar']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ index: 0 });
  });

  // With a null failure the refusal has to come from 'wrong' not matching 'secret1'; the other row
  // forces an error code instead.
  it.each([
    ['a wrong password', null, 'The email or password is incorrect. Please try again.'],
    [
      'no network',
      'auth/network-request-failed',
      'Could not reach the server. Check your internet connection and try again.',
    ],
  ])('answers %s with its message and stays put', async (_case, failure, message) => {
    await fake().createUserWithEmailAndPassword('ada@example.com', 'secret1');
    fake().authFailure = failure;
    const { navigation } = loginOverOnboarding();

    let result: AuthResult | undefined;
    await act(async () => {
      result = await new Auth().signInWithEmailAndPassword(navigation, 'ada@example.com', 'wrong');
    });

    expect(result).toEqual({ ok: false, message });
    expect(routeNames(navigation)).toEqual(['Onboarding', 'Login']);
  });

  it('trims the e-mail of surrounding blanks; the password goes as typed', async () => {
    const { navigation } = renderRoute('Login');

    // The result is ignored here, as only the recorded arguments matter. The capitals in the
    // address survive, because trimming doesn't change case.
    await act(() => new Auth().signInWithEmailAndPassword(navigation, ' Ada@Example.com ', ' pw '));

    expect(fake().calls).toEqual([{ operation: 'signIn', args: ['Ada@Example.com', ' pw '] }]);
  });
});

describe('Auth.createUserWithEmailAndPassword', () => {
  it('creates the account, logs "message", writes exactly the three fields and opens Home', async () => {
    const { navigation } = renderRoute('SignUp');

    const result = await signUpWith(navigation, 'ada@example.com', 'secret1', 'Ada Lovelace');

    expect(result).toEqual({ ok: true });
    expect(log).toHaveBeenCalledWith('message');
    expect(routeNames(navigation)).toEqual(['NavBar']);
    const uid = fake().accounts.get('ada@example.com')?.uid ?? '';
    // Auth doesn't wait for the write, so the document may arrive after the action has returned.
    await waitFor(() => expect(fake().documents.size).toBe(1));
    const document = fake().documents.get(`users/${uid}`);
    expect(document).toEqual({ uid, username: 'Ada Lovelace', email: 'ada@example.com' });
    // toEqual overlooks undefined properties and key order; comparing the key list pins both.
    expect(Object.keys(document ?? {})).toEqual(['uid', 'username', 'email']);
  });

  it('opens Home without waiting for the document, and sends it at the next start', async () => {
    // The write never settles, so an action that waited for it would never get to open Home.
    fake().writeFailure = 'hang';
    const { navigation } = renderRoute('SignUp');

    await act(() =>
      new Auth().createUserWithEmailAndPassword(navigation, 'ada@example.com', 'secret1', 'Ada'),
    );

    expect(routeNames(navigation)).toEqual(['NavBar']);
    expect(fake().documents.size).toBe(0);
    const uid = fake().accounts.get('ada@example.com')?.uid ?? '';
    // The undelivered sign-up must be in the outbox before the next run is simulated, or there
    // would be nothing to resume.
    await waitFor(async () => expect(await pendingUserDocuments()).toHaveLength(1));

    // The app is closed with the write still pending; the next run finds the user signed in.
    const nextRun = new FakeFirebase({ signedIn: { uid, email: 'ada@example.com' } });
    // This client starts without documents, so whatever it holds afterwards came from the outbox
    // entry.
    await resumeUserDocumentWrites(nextRun);

    expect(nextRun.documents.get(`users/${uid}`)).toEqual({
      uid,
      username: 'Ada',
      email: 'ada@example.com',
    });
    expect(await pendingUserDocuments()).toEqual([]);
  });

  it('trims the e-mail, and the document stores the trimmed one', async () => {
    const { navigation } = renderRoute('SignUp');

    await act(() =>
      new Auth().createUserWithEmailAndPassword(
        navigation,
        '\tada@example.com  ',
        'secret1',
        'Ada',
      ),
    );

    // The account call must carry the trimmed address as well, so that the account and its
    // document agree.
    expect(fake().calls[0]).toEqual({
      operation: 'createUser',
      args: ['ada@example.com', 'secret1'],
    });
    const uid = fake().accounts.get('ada@example.com')?.uid ?? '';
    await waitFor(() =>
      expect(fake().documents.get(`users/${uid}`)).toEqual({
        uid,
        username: 'Ada',
        email: 'ada@example.com',
      }),
    );
  });

  it('still delivers the document when the user signs out before it lands: at the next sign-in', async () => {
    // Holds the write back until landHeldWrites, which lets the sign-out come in between.
    fake().holdWrites = true;
    const { navigation } = renderRoute('SignUp');
    await act(() =>
      new Auth().createUserWithEmailAndPassword(navigation, 'ada@example.com', 'secret1', 'Ada'),
    );
    const uid = fake().accounts.get('ada@example.com')?.uid ?? '';

    // The order matters: the user is signed out first, so the held write lands without its user
    // and stores nothing.
    await act(async () => {
      await fake().signOut();
      fake().landHeldWrites();
    });
    expect(fake().documents.size).toBe(0);

    fake().holdWrites = false;
    const login = renderRoute('Login');
    // Signing in to the same account makes Auth resume the outbox, which this time can deliver.
    await act(() =>
      new Auth().signInWithEmailAndPassword(login.navigation, 'ada@example.com', 'secret1'),
    );
    await waitFor(() =>
      expect(fake().documents.get(`users/${uid}`)).toEqual({
        uid,
        username: 'Ada',
        email: 'ada@example.com',
      }),
    );
    // Waited for separately, as the entry may be removed a moment after the document appears.
    await waitFor(async () => expect(await pendingUserDocuments()).toEqual([]));
  });

  it('stops at a refused account: no log line, no document, no move, nothing kept', async () => {
    await fake().createUserWithEmailAndPassword('ada@example.com', 'secret1');
    // Drops the call made by the setup, so the exact list checked below holds only what the
    // sign-up did.
    fake().calls.length = 0;
    const { navigation } = renderRoute('SignUp');

    const result = await signUpWith(navigation, 'ada@example.com', 'other12', 'Ada');

    expect(result).toEqual({
      ok: false,
      message: 'An account with this email already exists. Log in instead, or use another email.',
    });
    expect(log).not.toHaveBeenCalled();
    // A single createUser proves that the refusal ended the action before any document write was
    // tried.
    expect(fake().calls.map((call) => call.operation)).toEqual(['createUser']);
    expect(routeNames(navigation)).toEqual(['SignUp']);
    expect(await pendingUserDocuments()).toEqual([]);
  });

  it('keeps the sign-up when the account call was cut off, as the account may exist all the same', async () => {
    fake().authFailure = 'auth/network-request-failed';
    const { navigation } = renderRoute('SignUp');

    await signUpWith(navigation, 'ada@example.com', 'secret1', 'Ada');

    // The uid is null because no answer brought one back. Unlike the refusal for an existing
    // email, this code is among those after which Auth doesn't forget the sign-up.
    expect(await pendingUserDocuments()).toEqual([
      expect.objectContaining({ uid: null, username: 'Ada', email: 'ada@example.com' }),
    ]);
  });
});
