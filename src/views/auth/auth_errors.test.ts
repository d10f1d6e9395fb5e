import { authErrorMessage } from './auth_errors';

const WRONG = 'The email or password is incorrect. Please try again.';
const GENERAL = 'Something went wrong. Please try again.';

function failure(code: string): Error {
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
    ['auth/internal-error', GENERAL],
    ['permission-denied', GENERAL],
  ])('%s reads "%s"', (code, message) => {
    expect(authErrorMessage(failure(code))).toBe(message);
  });

  it.each([
    ['an error without a code', new Error('boom')],
    ['a thrown string', 'boom'],
    ['nothing at all', undefined],
  ])('%s gets the general message', (_case, error) => {
    expect(authErrorMessage(error)).toBe(GENERAL);
  });
});
