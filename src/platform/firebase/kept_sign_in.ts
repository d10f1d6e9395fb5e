import type { FirebaseUser } from './types';

/**
 * Whether `hasKeptSignIn()` false means signed out: no, a device keeps a sign-in where only
 * Firebase reads it.
 */
export const KEPT_SIGN_IN_READABLE = false;

/**
 * Whether a sign-in from an earlier run is probably kept on this device, known before
 * Firebase has started. Only a hint for fetching ahead; on a device there is nothing to fetch.
 */
export function hasKeptSignIn(): boolean {
  return false;
}

/**
 * The user an earlier run kept for the app with `apiKey`, read before Firebase has restored
 * it. A device keeps it in asynchronous storage, which only Firebase itself reads: none here.
 */
export function keptUser(_apiKey: string): FirebaseUser | null {
  return null;
}
