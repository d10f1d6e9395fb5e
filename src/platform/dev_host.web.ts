/** On the web the page's own host fronts the emulators in development. */
export function developmentHost(): string {
  return globalThis.location?.hostname || '127.0.0.1';
}

/** The host name of the page the app runs in. */
export function pageHost(): string | null {
  return globalThis.location?.hostname || null;
}
