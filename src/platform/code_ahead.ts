/**
 * Native apps carry every screen's code in their one bundle: there is nothing to fetch, and
 * fetching ahead (running a screen's modules in idle moments) may begin at once.
 */
export function chunksAhead(_source: () => Promise<unknown>): string[] {
  return [];
}

export function runChunk(_url: string): Promise<void> {
  return Promise.resolve();
}

export function whenFetchingAhead(task: () => void): void {
  task();
}

export function prefetchChunk(_url: string): void {}
