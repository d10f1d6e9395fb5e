// The native stack hides a covered screen with `display: none`, which throws away its layout:
// going back then lays the whole screen out again (for Home, over a thousand elements) in one
// long task. Pages covered this way are kept laid out instead, only skipped when drawing
// (`content-visibility`) and taken out of sight and of hit-testing (`visibility`); the stack's
// own `aria-hidden` keeps them out of the accessibility tree.
//
// A covered screen is the stack's container marked hidden, with the page wrapper's window two
// levels inside it (see src/page_wrapper.tsx); the screen in view is the one not so marked.
//
// While a pushed page draws its content (in slices, after it has mounted) the screens it covers
// stay in sight and the new page is see-through, still on top so that it takes the taps: the
// push shows when the new page is whole, never as an empty page. Only the covered screen's
// `visibility` (which the browser passes down cheaply) and the new page's own `opacity` change.
export const COVERED_SCREEN_STYLE_ID = 'covered-screens-style';

const HOLD_ATTRIBUTE = 'data-holds-covered-screen';

const WITH_PAGE = ':has(> div > div > [data-testid="breakpoint-window"])';
const COVERED_SCREEN = `[aria-hidden="true"][style*="display: none"]${WITH_PAGE}`;
const SHOWN_SCREEN = `:not([aria-hidden="true"])[style*="display: flex"]${WITH_PAGE}`;

const RULES = [
  `${COVERED_SCREEN} { display: flex !important; visibility: hidden; content-visibility: hidden; }`,
  `html[${HOLD_ATTRIBUTE}] ${COVERED_SCREEN} { visibility: visible; content-visibility: visible; }`,
  `html[${HOLD_ATTRIBUTE}] ${SHOWN_SCREEN} { opacity: 0; }`,
].join('\n');

export function keepCoveredScreensLaidOut(page: Document | undefined = globalThis.document): void {
  if (!page || page.getElementById(COVERED_SCREEN_STYLE_ID)) return;
  const style = page.createElement('style');
  style.id = COVERED_SCREEN_STYLE_ID;
  style.textContent = RULES;
  page.head.appendChild(style);
}

export const HOLDS_COVERED_SCREEN = true;

let holds = 0;

/** Keeps the covered screens in sight (and the page in view see-through) until released. */
export function holdCoveredScreen(page: Document | undefined = globalThis.document): () => void {
  if (!page) return () => undefined;
  holds += 1;
  page.documentElement.setAttribute(HOLD_ATTRIBUTE, '');
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) page.documentElement.removeAttribute(HOLD_ATTRIBUTE);
  };
}
