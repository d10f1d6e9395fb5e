// Each deploy names its chunks after their content, and drops the old ones. A page opened
// before a deploy still asks for the old names: the server answers 404 (or, on hosts that
// answer every path with the page, HTML in place of the chunk). Such a page reloads itself to
// get the new version, once per missing chunk, so a broken deploy never reloads in a loop.

const RELOADED_FOR = 'velora.reloaded-for-missing-code';

interface PageHost {
  fetch: typeof fetch;
  sessionStorage: Pick<Storage, 'getItem' | 'setItem'>;
  location: Pick<Location, 'origin' | 'reload'>;
}

/** The chunk address named by the runtime's loading error, when it is one of ours. */
function chunkAddress(error: unknown, origin: string): string | null {
  if (!(error instanceof Error)) return null;
  const request = (error as { request?: unknown }).request;
  const address =
    typeof request === 'string' ? request : /Loading module (\S+) failed/.exec(error.message)?.[1];
  if (!address) return null;
  try {
    return new URL(address, origin).origin === origin ? address : null;
  } catch {
    return null;
  }
}

/** Whether the server says the chunk is not there; offline (no answer) is not proof of that. */
async function isGone(address: string, host: PageHost): Promise<boolean> {
  try {
    const answer = await host.fetch(address, { method: 'HEAD', cache: 'no-store' });
    if (answer.status === 404 || answer.status === 410) return true;
    return answer.ok && !/javascript/.test(answer.headers.get('content-type') ?? '');
  } catch {
    return false;
  }
}

/** What the page went missing: a chunk's address, or a module a fetched chunk did not hold. */
async function missingCode(error: unknown, host: PageHost): Promise<string | null> {
  // The server sent something else in place of the chunk, so its modules never came.
  if (error instanceof Error && error.message.startsWith('Requiring unknown module')) {
    return error.message;
  }
  const address = chunkAddress(error, host.location.origin);
  return address && (await isGone(address, host)) ? address : null;
}

function reloadedFor(host: PageHost): string[] {
  try {
    const kept: unknown = JSON.parse(host.sessionStorage.getItem(RELOADED_FOR) ?? '[]');
    return Array.isArray(kept) ? kept.filter((entry) => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Reloads the page when `error` says that the code it asked for is no longer on the server,
 * unless the page already reloaded for that same code. Resolves whether it reloads.
 */
export async function reloadIfCodeIsGone(
  error: unknown,
  host: PageHost = globalThis as unknown as PageHost,
): Promise<boolean> {
  const missing = await missingCode(error, host);
  if (!missing) return false;
  const seen = reloadedFor(host);
  if (seen.includes(missing)) return false;
  try {
    host.sessionStorage.setItem(RELOADED_FOR, JSON.stringify([...seen, missing]));
  } catch {
    // Without a place to remember the reload, one more could follow it: stay put instead.
    return false;
  }
  host.location.reload();
  return true;
}
