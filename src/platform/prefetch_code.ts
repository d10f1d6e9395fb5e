/** Native apps ship their code in one bundle: there is nothing to fetch ahead. */
export function prefetchCode(_paths: readonly string[]): void {}

export function codeChunksOf(): string[] {
  return [];
}

export function prefetchAllCode(): void {}
