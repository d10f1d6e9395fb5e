/**
 * The web build's service worker keeps it working offline and tells when a newer build is
 * ready (service_worker.web.ts). Native apps ship their code whole and update through their
 * store: nothing to register, and never an update waiting.
 */
export function startServiceWorker(): void {}

export function isUpdateReady(): boolean {
  return false;
}

export function subscribeToUpdate(_listener: () => void): () => void {
  return () => undefined;
}

export function reloadIntoUpdate(): void {}
