/*
 * Checks which preload links `fetchShellAhead` adds to a page's head. A fake page answers the one
 * meta tag and records the links, and the sign-in check is passed in as a function, so no stored
 * sign-in is needed.
 */
import { fetchShellAhead, SHELL_CHUNKS_META } from './shell_ahead.web';

const FILES = [
  '/_expo/static/js/web/__common-base-1a.js',
  '/_expo/static/js/web/__common-shell-2b.js',
  '/_expo/static/js/web/navbar-3c.js',
];

/** A page naming `files` as the shell's (or nothing), recording the links added to its head. */
function pageNaming(files: string | null) {
  // Holds copies taken when a link is appended, so a property set after `appendChild` would not
  // show.
  const added: { rel: string; as: string; href: string }[] = [];
  const page = {
    querySelector: (selectors: string) =>
      files !== null && selectors === `meta[name="${SHELL_CHUNKS_META}"]`
        ? { getAttribute: (name: string) => (name === 'content' ? files : null) }
        : null,
    createElement: () => ({ rel: '', as: '', href: '' }) as HTMLLinkElement,
    head: { appendChild: (link: HTMLLinkElement) => added.push({ ...link }) },
  };
  return { page, added };
}

describe("fetching the shell's files ahead", () => {
  it('preloads each file the page names as a script, on a start with a kept sign-in', () => {
    const { page, added } = pageNaming(FILES.join(' '));
    fetchShellAhead(page, () => true);
    expect(added).toEqual(FILES.map((href) => ({ rel: 'preload', as: 'script', href })));
  });

  // In the first row the files are named and only the sign-in answer stops the preload; in the
  // second the tag is not found.
  it.each<[string, string | null, boolean]>([
    ['without a kept sign-in', FILES.join(' '), false],
    ['on a page naming no shell files', null, true],
    ['on a page naming an empty list', '', true],
  ])('asks for nothing %s', (_, files, signedIn) => {
    const { page, added } = pageNaming(files);
    fetchShellAhead(page, () => signedIn);
    expect(added).toEqual([]);
  });
});
