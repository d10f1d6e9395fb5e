/** On the web the app's own origin serves the page, the photos, and fronts the emulators' host. */
export function developmentHost(): string {
  return globalThis.location?.hostname || '127.0.0.1';
}

export function developmentOrigin(): string {
  return globalThis.location?.origin || 'http://127.0.0.1:8081';
}
