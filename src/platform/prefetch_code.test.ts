/*
 * Runs the browser's prefetching against a fake page that records the links added to its head, so
 * the requests can be checked without a network.
 */
import {
  codeChunksOf,
  prefetchAllCode,
  prefetchCode,
  type PrefetchPage,
} from './prefetch_code.web';

const A = '/_expo/static/js/web/challenge_screen-abc.js';
const B = '/_expo/static/js/web/navbar-def.js';

/** A page whose head records the links put in it, naming `chunks` in its meta tag if given. */
function fakePage(chunks?: string) {
  const links: { rel: string; as: string; href: string }[] = [];
  const page: PrefetchPage = {
    querySelector: (selectors) =>
      chunks !== undefined && selectors === 'meta[name="code-chunks"]'
        ? { getAttribute: (name) => (name === 'content' ? chunks : null) }
        : null,
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link) => links.push(link) },
  };
  return { page, links };
}

describe('prefetchCode', () => {
  it('asks for each chunk once, as a prefetched script, across calls', () => {
    const { page, links } = fakePage();
    prefetchCode([A, B, A], page);
    // Addresses are remembered per page, so this call adds nothing: B and A are known, and the
    // empty path is skipped.
    prefetchCode([B, '', A], page);
    expect(links).toEqual([
      { rel: 'prefetch', as: 'script', href: A },
      { rel: 'prefetch', as: 'script', href: B },
    ]);
  });

  it.each([
    ['a list', `${A}  ${B}\n`, [A, B]],
    ['an empty list', '', []],
    ['no list', undefined, []],
  ])('prefetches every chunk the page names, given %s', (_case, chunks, expected) => {
    // A new page for each case starts with no remembered addresses, so earlier cases cannot
    // suppress links.
    const { page, links } = fakePage(chunks);
    // In the first case the final newline leaves an empty string after splitting, which is
    // filtered out, giving just A and B.
    expect(codeChunksOf(page)).toEqual(expected);
    prefetchAllCode(page);
    expect(links.map((link) => link.href)).toEqual(expected);
  });
});
