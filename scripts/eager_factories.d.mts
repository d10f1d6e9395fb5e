/**
 * Types the chunk wrapper and the step applying it to exported files.
 */
export function withEagerFactories(code: string, name?: string): string;
export function eagerFactoriesIn(outDir: string, folder?: string): void;
