/**
 * The developer log: lines meant for whoever is debugging the app, never shown to the user.
 * Kept out of release builds. Never pass secrets (passwords, tokens) here.
 */
export function developerLog(message: string): void {
  if (__DEV__) console.log(message);
}

/** The debug log, for failures worth a line while developing. */
export function debugLog(message: string, error?: unknown): void {
  if (!__DEV__) return;
  if (error === undefined) console.debug(message);
  else console.debug(message, error);
}
