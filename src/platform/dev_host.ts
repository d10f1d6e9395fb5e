import Constants from 'expo-constants';

/**
 * The machine that serves the app in development. A phone reaches the emulators through the
 * dev server's address, not through its own localhost.
 */
export function developmentHost(): string {
  const hostUri = Constants.expoConfig?.hostUri;
  const host = hostUri?.split(':')[0];
  return host || '127.0.0.1';
}

/** The host name of the page the app runs in: on a device there is no page. */
export function pageHost(): string | null {
  return null;
}
