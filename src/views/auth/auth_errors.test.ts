/*
 * Checks which sentence authErrorMessage gives for an error code, with and without an action. The
 * tables cover the shared rows, the override for one action and the fallback for codes or values
 * that the message table doesn't know.
 */
import { authErrorMessage } from './auth_errors';

/**
 * Written out rather than imported, so a changed sentence in the module fails these tests.
 */
const WRONG = 'The email or password is incorrect. Please try again.';
const GENERAL = 'Something went wrong. Please try again.';

function failure(code: string): Error {
  // Gives a plain Error the `code` property by which the message is looked up.
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code });
}

describe('authErrorMessage', () => {
  it.each([
    ['auth/invalid-email', 'That email address is not valid. Please check it and try again.'],
    ['auth/missing-email', 'Please enter your email address.'],
    ['auth/missing-password', 'Please enter your password.'],
    ['auth/weak-password', 'That password is too weak. Please use at least 6 characters.'],
    [
      'auth/email-already-in-use',
      'An account with this email already exists. Log in instead, or use another email.',
    ],
    ['auth/wrong-password', WRONG],
    ['auth/user-not-found', WRONG],
    ['auth/invalid-credential', WRONG],
    ['auth/invalid-login-credentials', WRONG],
    ['auth/too-many-requests', 'Too many attempts. Please wait a few minutes and try again.'],
    [
      'auth/network-request-failed',
      'Could not reach the server. Check your internet connection and try again.',
    ],
    ['permission-denied', GENERAL],
  ])('%s reads "%s"', (code, message) => {
    // No action is passed, so the default 'sign-in' applies. 'permission-denied' has no row and
    // ends at the general sentence.
    expect(authErrorMessage(failure(code))).toBe(message);
  });

  // What the service or the project's settings turn down, each with its own sentence.
  it.each<[string, 'sign-in' | 'sign-up', string]>([
    ['auth/user-disabled', 'sign-in', 'This account has been disabled. Please contact support.'],
    [
      'auth/operation-not-allowed',
      'sign-in',
      'Email and password sign-in is turned off for this app. Please contact support.',
    ],
    [
      'auth/admin-restricted-operation',
      'sign-in',
      'This app does not allow that right now. Please contact support.',
    ],
    [
      'auth/admin-restricted-operation',
      'sign-up',
      'New accounts cannot be created in this app right now. Please contact support.',
    ],
    [
      'auth/password-does-not-meet-requirements',
      'sign-up',
      'That password does not meet the requirements. Please use a longer one with upper and lower case letters, a number and a symbol.',
    ],
    [
      'auth/quota-exceeded',
      'sign-up',
      'The service is too busy right now. Please try again later.',
    ],
    [
      'auth/invalid-api-key',
      'sign-in',
      'The app is not set up to reach its server (invalid API key). Please contact support.',
    ],
    [
      'auth/internal-error',
      'sign-in',
      'The server ran into a problem. Please try again in a moment.',
    ],
  ])('%s during a %s reads its own message', (code, action, message) => {
    // For a sign-up, 'sign-up auth/admin-restricted-operation' is found first. For a sign-in no
    // such combined key exists, so the lookup falls through to the code's own row.
    expect(authErrorMessage(failure(code), action)).toBe(message);
    // Keeps a row from passing with the general sentence as its expected text.
    expect(message).not.toBe(GENERAL);
  });

  it.each(['auth/user-disabled', 'auth/internal-error'])(
    '%s reads the same during a sign-in and a sign-up',
    (code) => {
      // Compares the two answers with each other, so this holds whatever the wording is.
      expect(authErrorMessage(failure(code), 'sign-up')).toBe(
        authErrorMessage(failure(code), 'sign-in'),
      );
    },
  );

  it.each([
    ['an error without a code', new Error('boom')],
    ['a thrown string', 'boom'],
    ['nothing at all', undefined],
  ])('%s gets the general message', (_case, error) => {
    // These values aren't service errors, so the function must answer before it reads a code;
    // reading one from undefined would throw.
    expect(authErrorMessage(error)).toBe(GENERAL);
  });
});
