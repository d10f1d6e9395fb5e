import type { FirebaseUser } from './types';

/**
 * Whether `hasKeptSignIn()` false means signed out: Firebase keeps a sign-in in local storage,
 * which the page reads as well.
 */
export const KEPT_SIGN_IN_READABLE = true;

// Firebase Authentication keeps the signed-in user in local storage under this prefix,
// followed by the project's API key and the app's name.
const KEPT_USER_PREFIX = 'firebase:authUser:';
const DEFAULT_APP = '[DEFAULT]';

/**
 * Whether a sign-in from an earlier run is probably kept in this browser, known before
 * Firebase has started. Only a hint for fetching the shell ahead: the first screen is still
 * chosen from what Firebase reports.
 */
export function hasKeptSignIn(): boolean {
  try {
    for (let index = 0; index < window.localStorage.length; index++) {
      if (window.localStorage.key(index)?.startsWith(KEPT_USER_PREFIX)) return true;
    }
  } catch {
    // Storage can be switched off; then nothing is fetched ahead.
  }
  return false;
}

/**
 * The user an earlier run kept for the default app with `apiKey`, read straight from local
 * storage: Firebase restores it only after asking its servers whether the account still
 * exists, a round trip the first screen need not wait for. Null when nothing usable is kept.
 */
export function keptUser(apiKey: string): FirebaseUser | null {
  try {
    const kept = window.localStorage.getItem(`${KEPT_USER_PREFIX}${apiKey}:${DEFAULT_APP}`);
    if (!kept) return null;
    const { uid, email } = JSON.parse(kept) as { uid?: unknown; email?: unknown };
    if (typeof uid !== 'string' || uid === '') return null;
    return { uid, email: typeof email === 'string' ? email : null };
  } catch {
    // Storage switched off, or an entry this version cannot read: Firebase decides.
    return null;
  }
}
