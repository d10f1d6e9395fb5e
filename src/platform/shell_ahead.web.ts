import { hasKeptSignIn } from './firebase/kept_sign_in.web';

/**
 * Names every file the shell's chunk loads with, space-separated (scripts/web_page.mjs writes
 * it into the exported page).
 */
export const SHELL_CHUNKS_META = 'shell-chunks';

interface PageLike {
  querySelector(selectors: string): { getAttribute(name: string): string | null } | null;
  createElement(tagName: 'link'): HTMLLinkElement;
  readonly head: { appendChild(node: HTMLLinkElement): unknown } | null;
}

/**
 * On a start with a kept sign-in, asks for the shell's files as soon as the entry bundle has
 * arrived: the app requests them only once the entry's modules have run, a network round trip
 * later than the line is free. Only fetched here, as the loader would fetch them; the
 * loader's own request then finds them on their way, and runs them as before.
 */
export function fetchShellAhead(
  page: PageLike | undefined = globalThis.document,
  signedIn: () => boolean = hasKeptSignIn,
): void {
  const files = page
    ?.querySelector(`meta[name="${SHELL_CHUNKS_META}"]`)
    ?.getAttribute('content')
    ?.split(' ')
    .filter(Boolean);
  if (!page?.head || !files?.length || !signedIn()) return;
  for (const file of files) {
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = file;
    page.head.appendChild(link);
  }
}
