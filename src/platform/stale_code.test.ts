/*
 * Checks when a loading error makes the page reload. `page` builds a host whose server gives one
 * fixed answer and whose session storage is a plain object; `reloadIfCodeIsGone` is run against
 * it, and both its result and the count of reloads are compared. Handing one page's `store` to the
 * next plays a reload, which session storage outlives.
 */
import { reloadIfCodeIsGone } from './stale_code.web';

const ORIGIN = 'https://velora.example';
const CHUNK = `${ORIGIN}/_expo/static/js/web/login_screen-0123.js`;

/** The runtime's error for a chunk its script tag could not load. */
function chunkError(address: string): Error {
  // `request` is read first; the address in the message serves only when that property is no
  // string.
  return Object.assign(new Error(`Loading module ${address} failed.\n(error: ${address})`), {
    request: address,
  });
}

type Answer = { status: number; type?: string } | 'offline';

function page(answer: Answer, kept: Record<string, string> = {}) {
  const reload = jest.fn();
  const store = { ...kept };
  const host = {
    fetch: jest.fn(async () => {
      // `fetch` rejects when there is no answer at all, which counts as no proof that the chunk is
      // gone.
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      return new Response(null, {
        status: answer.status,
        headers: { 'content-type': answer.type ?? 'text/plain' },
      });
    }),
    sessionStorage: {
      getItem: (key: string) => store[key] ?? null,
      setItem: (key: string, value: string) => {
        store[key] = value;
      },
    },
    location: { origin: ORIGIN, reload },
  };
  return { host: host as unknown as Parameters<typeof reloadIfCodeIsGone>[1], reload, store };
}

describe('a page whose code is gone from the server', () => {
  // A 200 counts as gone when its content type lacks "javascript", while a 500 proves nothing. The
  // other site's script is ruled out by its origin before any request, and an unknown module
  // reloads without asking the server.
  it.each<[string, unknown, Answer, boolean]>([
    ['the chunk answers 404', chunkError(CHUNK), { status: 404 }, true],
    ['the chunk answers 410', chunkError(CHUNK), { status: 410 }, true],
    ['the host answers with its page', chunkError(CHUNK), { status: 200, type: 'text/html' }, true],
    [
      'a fetched chunk lacked the module',
      new Error('Requiring unknown module "42".'),
      { status: 200 },
      true,
    ],
    ['offline', chunkError(CHUNK), 'offline', false],
    [
      'the chunk is there (a passing hiccup)',
      chunkError(CHUNK),
      { status: 200, type: 'text/javascript' },
      false,
    ],
    ['the server fails', chunkError(CHUNK), { status: 500 }, false],
    ['another site’s script', chunkError('https://cdn.example/x.js'), { status: 404 }, false],
    ['not a loading error', new Error('drawing failed'), { status: 404 }, false],
  ])('%s: reloads %s', async (_case, error, answer, reloads) => {
    const { host, reload } = page(answer);
    await expect(reloadIfCodeIsGone(error, host)).resolves.toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('reloads once per missing chunk, so a broken deploy never loops', async () => {
    const first = page({ status: 404 });
    await reloadIfCodeIsGone(chunkError(CHUNK), first.host);
    // The reloaded page still misses it: it stays, and says so.
    const after = page({ status: 404 }, first.store);
    await expect(reloadIfCodeIsGone(chunkError(CHUNK), after.host)).resolves.toBe(false);
    expect(after.reload).not.toHaveBeenCalled();
    // A later deploy drops other chunks: those may reload once more.
    const later = page({ status: 404 }, after.store);
    // The store remembers only the address ending in 0123, so the one ending in 4567 is new and
    // may reload.
    const next = CHUNK.replace('0123', '4567');
    await expect(reloadIfCodeIsGone(chunkError(next), later.host)).resolves.toBe(true);
  });
});
