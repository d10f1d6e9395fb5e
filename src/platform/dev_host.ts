import Constants from 'expo-constants';

/**
 * The machine that serves the app in development. A phone reaches the emulators and the
 * photo server through the dev server's address, not through its own localhost.
 */
export function developmentHost(): string {
  const hostUri = Constants.expoConfig?.hostUri;
  const host = hostUri?.split(':')[0];
  return host || '127.0.0.1';
}

/** Base address of the dev server (scheme, host and port). */
export function developmentOrigin(): string {
  const hostUri = Constants.expoConfig?.hostUri;
  return hostUri ? `http://${hostUri}` : 'http://127.0.0.1:8081';
}
