import { isFirebaseServiceError } from '../../platform/firebase';

const WRONG_CREDENTIALS = 'The email or password is incorrect. Please try again.';

/**
 * What the user reads when Firebase turns a sign-in or sign-up down, by Firebase's error code.
 * Wrong password, unknown user and invalid credential share one message so that the form
 * never tells which e-mail addresses have an account.
 */
export const AUTH_ERROR_MESSAGES: Readonly<Record<string, string>> = {
  'auth/invalid-email': 'That email address is not valid. Please check it and try again.',
  'auth/missing-email': 'Please enter your email address.',
  'auth/missing-password': 'Please enter your password.',
  'auth/weak-password': 'That password is too weak. Please use at least 6 characters.',
  'auth/email-already-in-use':
    'An account with this email already exists. Log in instead, or use another email.',
  'auth/wrong-password': WRONG_CREDENTIALS,
  'auth/user-not-found': WRONG_CREDENTIALS,
  'auth/invalid-credential': WRONG_CREDENTIALS,
  'auth/invalid-login-credentials': WRONG_CREDENTIALS,
  'auth/too-many-requests': 'Too many attempts. Please wait a few minutes and try again.',
  'auth/network-request-failed':
    'Could not reach the server. Check your internet connection and try again.',

  // Turned down by the service or by the project's settings, not by what was typed.
  'auth/user-disabled': 'This account has been disabled. Please contact support.',
  'auth/operation-not-allowed':
    'Email and password sign-in is turned off for this app. Please contact support.',
  'auth/admin-restricted-operation':
    'This app does not allow that right now. Please contact support.',
  // A project that takes no new accounts answers a sign-up with admin-restricted-operation.
  'sign-up auth/admin-restricted-operation':
    'New accounts cannot be created in this app right now. Please contact support.',
  'auth/password-does-not-meet-requirements':
    'That password does not meet the requirements. Please use a longer one with upper and lower case letters, a number and a symbol.',
  'auth/quota-exceeded': 'The service is too busy right now. Please try again later.',
  'auth/invalid-api-key':
    'The app is not set up to reach its server (invalid API key). Please contact support.',
  'auth/internal-error': 'The server ran into a problem. Please try again in a moment.',
};

export const GENERAL_AUTH_ERROR = 'Something went wrong. Please try again.';

export type AuthAction = 'sign-in' | 'sign-up';

/**
 * A clear sentence for any failure of a sign-in or sign-up, known or not. A row keyed
 * "<action> <code>" overrides the code's own row for that action.
 */
export function authErrorMessage(error: unknown, action: AuthAction = 'sign-in'): string {
  if (!isFirebaseServiceError(error)) return GENERAL_AUTH_ERROR;
  return (
    AUTH_ERROR_MESSAGES[`${action} ${error.code}`] ??
    AUTH_ERROR_MESSAGES[error.code] ??
    GENERAL_AUTH_ERROR
  );
}
