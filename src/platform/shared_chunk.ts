/**
 * Native apps ship one bundle and the web's dev server serves code whole, so there is no
 * shared chunk to defer: nothing to do.
 */
export function deferSharedChunk(): void {}
