// The native stack hides a covered screen with `display: none`, which throws away its layout:
// going back then lays the whole screen out again (for Home, over a thousand elements) in one
// long task. Pages covered this way are kept laid out instead, only skipped when drawing
// (`content-visibility`) and taken out of sight and of hit-testing (`visibility`); the stack's
// own `aria-hidden` keeps them out of the accessibility tree.
//
// A page's screen is the stack's container with the page wrapper's window two levels inside it
// (see src/page_wrapper.tsx). Each page marks its container once, when it mounts, and the rules
// match that mark (with the stack's own attributes) directly: no rule asks about an element's
// descendants, so a change inside a page never makes the browser look again at the screens.
//
// While a pushed page draws its content (after it has mounted, maybe in several commits) the
// screen it covers stays in sight and the new page is out of sight, its parts drawn so far
// hidden from everyone (and from lookups) until it is whole; an empty cover over it takes the
// taps meanwhile, so none reaches the screen below. The push shows when the new page is whole,
// never as an empty or half-drawn page. Only these two screens are marked, and only their
// `visibility` changes, which the browser passes down cheaply.
export const COVERED_SCREEN_STYLE_ID = 'covered-screens-style';

const SCREEN = 'data-page-screen';
const SHOWS_THROUGH = 'data-shows-through';
const DRAWING = 'data-drawing';
const PAGE_WINDOW = '[data-testid="breakpoint-window"]';

const COVERED = `[${SCREEN}][aria-hidden="true"][style*="display: none"]`;

const RULES = [
  `${COVERED} { display: flex !important; visibility: hidden; content-visibility: hidden; }`,
  `${COVERED}[${SHOWS_THROUGH}] { visibility: visible; content-visibility: visible; }`,
  `[${SCREEN}][${DRAWING}]:not([aria-hidden="true"]) { visibility: hidden; }`,
  `[${SCREEN}][${DRAWING}]:not([aria-hidden="true"])::after { content: ""; position: absolute; inset: 0; visibility: visible; }`,
].join('\n');

export function keepCoveredScreensLaidOut(page: Document | undefined = globalThis.document): void {
  if (!page || page.getElementById(COVERED_SCREEN_STYLE_ID)) return;
  const style = page.createElement('style');
  style.id = COVERED_SCREEN_STYLE_ID;
  style.textContent = RULES;
  page.head.appendChild(style);
}

/** Every page's screen in the document, bottom first (the stack adds screens in route order). */
function pageScreens(page: Document): Element[] {
  const screens: Element[] = [];
  for (const window of Array.from(page.querySelectorAll(PAGE_WINDOW))) {
    const screen = window.parentElement?.parentElement?.parentElement;
    if (!screen) continue;
    if (!screen.hasAttribute(SCREEN)) screen.setAttribute(SCREEN, '');
    screens.push(screen);
  }
  return screens;
}

/** Marks the screens of the pages mounted so far, so that they stay laid out once covered. */
export function markPageScreens(page: Document | undefined = globalThis.document): void {
  if (page) pageScreens(page);
}

export const HOLDS_COVERED_SCREEN = true;

/** How many holds keep each mark on each screen. */
const marks = new WeakMap<Element, Map<string, number>>();

function addMark(screen: Element, name: string): void {
  const held = marks.get(screen) ?? new Map<string, number>();
  marks.set(screen, held);
  const count = held.get(name) ?? 0;
  held.set(name, count + 1);
  if (count === 0) screen.setAttribute(name, '');
}

function dropMark(screen: Element, name: string): void {
  const held = marks.get(screen);
  const count = held?.get(name) ?? 0;
  if (!held || count === 0) return;
  held.set(name, count - 1);
  if (count === 1) screen.removeAttribute(name);
}

/**
 * Keeps the screen under the one in view in sight, and the one in view out of sight (yet taking
 * the taps), until released.
 */
export function holdCoveredScreen(page: Document | undefined = globalThis.document): () => void {
  if (!page) return () => undefined;
  const screens = pageScreens(page);
  let shown = screens.length - 1;
  while (shown >= 0 && screens[shown].getAttribute('aria-hidden') === 'true') shown -= 1;
  const marked: [Element, string][] =
    shown > 0
      ? [
          [screens[shown], DRAWING],
          [screens[shown - 1], SHOWS_THROUGH],
        ]
      : [];
  for (const [screen, name] of marked) addMark(screen, name);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const [screen, name] of marked) dropMark(screen, name);
  };
}
