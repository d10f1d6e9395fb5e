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
};

export const GENERAL_AUTH_ERROR = 'Something went wrong. Please try again.';

/** A clear sentence for any failure of a sign-in or sign-up, known or not. */
export function authErrorMessage(error: unknown): string {
  if (isFirebaseServiceError(error)) return AUTH_ERROR_MESSAGES[error.code] ?? GENERAL_AUTH_ERROR;
  return GENERAL_AUTH_ERROR;
}
