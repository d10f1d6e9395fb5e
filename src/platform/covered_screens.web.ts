// The native stack hides a covered screen with `display: none`, which throws away its layout:
// going back then lays the whole screen out again (for Home, over a thousand elements) in one
// long task. Pages covered this way are kept laid out instead, only skipped when drawing
// (`content-visibility`) and taken out of sight and of hit-testing (`visibility`); the stack's
// own `aria-hidden` keeps them out of the accessibility tree.
//
// A covered screen is the stack's container marked hidden, with the page wrapper's window two
// levels inside it (see src/page_wrapper.tsx).
export const COVERED_SCREEN_STYLE_ID = 'covered-screens-style';

const COVERED_SCREEN =
  '[aria-hidden="true"][style*="display: none"]:has(> div > div > [data-testid="breakpoint-window"])';

const RULE = `${COVERED_SCREEN} { display: flex !important; visibility: hidden; content-visibility: hidden; }`;

export function keepCoveredScreensLaidOut(page: Document | undefined = globalThis.document): void {
  if (!page || page.getElementById(COVERED_SCREEN_STYLE_ID)) return;
  const style = page.createElement('style');
  style.id = COVERED_SCREEN_STYLE_ID;
  style.textContent = RULE;
  page.head.appendChild(style);
}
