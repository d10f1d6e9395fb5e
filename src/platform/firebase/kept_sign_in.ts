/**
 * Whether a sign-in from an earlier run is probably kept on this device, known before
 * Firebase has started. Only a hint for fetching ahead; on a device there is nothing to fetch.
 */
export function hasKeptSignIn(): boolean {
  return false;
}
