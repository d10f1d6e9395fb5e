// Firebase Authentication keeps the signed-in user in local storage under this prefix.
const KEPT_USER_PREFIX = 'firebase:authUser:';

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
