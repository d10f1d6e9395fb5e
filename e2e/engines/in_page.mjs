// Functions that run inside the page, in any engine. They travel as source text (see
// `pageScript`), so they use nothing from this module but `findShown`, which goes with them.

/**
 * The first element matching `query` that a user can see: drawn with a size, not hidden by
 * `visibility` or `display`, and at least partly inside the window. react-native-web keeps
 * covered screens in the DOM, so this is how the road tells them apart from the one on top.
 *
 * `query`: `testId`, or `role` (with `name`, the accessible name), or `text` (an element's
 * whole text, whitespace collapsed; the innermost element holding it). `selected` narrows
 * to `aria-selected` true or false.
 */
export function findShown(query) {
  const tidy = (value) => (value ?? '').replace(/\s+/g, ' ').trim();
  const TAGS = {
    button: 'button',
    link: 'a[href]',
    heading: 'h1,h2,h3,h4,h5,h6',
    textbox: 'input,textarea',
    img: 'img',
  };
  const nameOf = (node) =>
    tidy(
      node.getAttribute('aria-label') ||
        (node.labels && node.labels[0] && node.labels[0].textContent) ||
        node.getAttribute('alt') ||
        node.getAttribute('placeholder') ||
        node.textContent,
    );
  const shown = (node) => {
    const box = node.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.right <= 0 || box.bottom <= 0) return false;
    if (box.left >= window.innerWidth || box.top >= window.innerHeight) return false;
    if (node.checkVisibility) return node.checkVisibility({ visibilityProperty: true });
    for (let at = node; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
    }
    return true;
  };

  let selector = '*';
  if (query.testId) selector = `[data-testid="${query.testId}"]`;
  else if (query.role) {
    selector = [`[role="${query.role}"]`, TAGS[query.role]].filter(Boolean).join(',');
  }
  for (const node of document.querySelectorAll(selector)) {
    const role = node.getAttribute('role');
    if (query.role && role && role !== query.role) continue;
    if (query.name !== undefined && nameOf(node) !== query.name) continue;
    if (query.text !== undefined) {
      if (tidy(node.textContent) !== query.text) continue;
      // Every ancestor of a text holds it too: take the innermost element.
      if ([...node.children].some((child) => tidy(child.textContent) === query.text)) continue;
    }
    if (query.selected !== undefined) {
      if (node.getAttribute('aria-selected') !== String(query.selected)) continue;
    }
    if (shown(node)) return node;
  }
  return null;
}

/**
 * Where the shown element matching `query` is, against the window; null when none is
 * shown. `onTop` says whether a tap at its centre lands on it, that is, nothing is drawn
 * over it there.
 */
export function boxOfShown(query) {
  const node = findShown(query);
  if (!node) return null;
  const box = node.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return {
    left: box.left,
    top: box.top,
    right: box.right,
    bottom: box.bottom,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    onTop: Boolean(hit && (node === hit || node.contains(hit) || hit.contains(node))),
  };
}

/** The source of a function expression that runs `fn` in the page, with `findShown` beside it. */
export function pageScript(fn) {
  return `function () { const findShown = ${findShown}; return (${fn}).apply(null, arguments); }`;
}
