/**
 * Native apps ship one bundle and the web's dev server serves code whole, so there is no
 * shared chunk to defer and no chunk to name: nothing to do.
 */
export function deferSharedChunk(): void {}

export function chunksOf(): string[] {
  return [];
}

export function loadChunk(): Promise<void> {
  return Promise.resolve();
}
