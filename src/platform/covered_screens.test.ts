import { holdCoveredScreen, markPageScreens } from './covered_screens.web';

/** An element that keeps its attributes, with the parent it hangs from. */
class FakeElement {
  readonly attributes = new Map<string, string>();
  constructor(readonly parentElement: FakeElement | null = null) {}
  getAttribute(name: string) {
    return this.attributes.get(name) ?? null;
  }
  hasAttribute(name: string) {
    return this.attributes.has(name);
  }
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  removeAttribute(name: string) {
    this.attributes.delete(name);
  }
}

/**
 * A stack of page screens, bottom first, each `covered` or not as the stack marks it; each page's
 * window hangs three levels under its screen, as the stack and the page wrapper lay it out.
 */
function stackOf(covered: boolean[]) {
  const screens = covered.map((hidden) => {
    const screen = new FakeElement();
    screen.setAttribute('aria-hidden', String(hidden));
    return screen;
  });
  const windows = screens.map(
    (screen) => new FakeElement(new FakeElement(new FakeElement(screen))),
  );
  const page = {
    querySelectorAll: (selector: string) =>
      selector === '[data-testid="breakpoint-window"]' ? windows : [],
  } as unknown as Document;
  const marksOf = (name: string) => screens.map((screen) => screen.hasAttribute(name));
  return { page, screens, marksOf };
}

describe('markPageScreens', () => {
  it('marks the screen of every page mounted, and nothing else', () => {
    const { page, screens, marksOf } = stackOf([true, false]);
    markPageScreens(page);
    expect(marksOf('data-page-screen')).toEqual([true, true]);
    expect(screens.map((screen) => [...screen.attributes.keys()].sort())).toEqual([
      ['aria-hidden', 'data-page-screen'],
      ['aria-hidden', 'data-page-screen'],
    ]);
  });
});

describe('holdCoveredScreen', () => {
  it.each([
    // [the stack's covered screens, bottom first; marked drawing; marked in sight]
    [
      [true, false],
      [false, true],
      [true, false],
    ],
    [
      [true, true, false],
      [false, false, true],
      [false, true, false],
    ],
    // Nothing lies under a lone screen: nothing to keep in sight.
    [[false], [false], [false]],
  ])('over %j: drawing %j, kept in sight %j', (covered, drawing, inSight) => {
    const { page, marksOf } = stackOf(covered);
    const release = holdCoveredScreen(page);
    expect(marksOf('data-drawing')).toEqual(drawing);
    expect(marksOf('data-shows-through')).toEqual(inSight);
    release();
    expect(marksOf('data-drawing')).toEqual(covered.map(() => false));
    expect(marksOf('data-shows-through')).toEqual(covered.map(() => false));
  });

  it.each([
    // [holds taken, releases called (by index, repeats allowed), still held]
    [1, [], true],
    [1, [0], false],
    [2, [0], true],
    [2, [1, 0], false],
    [2, [0, 0], true],
    [3, [2, 2, 1, 0], false],
  ])('%i holds on the same screens, released %j: held %s', (holds, releases, held) => {
    const { page, marksOf } = stackOf([true, false]);
    const releasers = Array.from({ length: holds }, () => holdCoveredScreen(page));
    for (const at of releases) releasers[at]();
    expect(marksOf('data-drawing')).toEqual([false, held]);
    expect(marksOf('data-shows-through')).toEqual([held, false]);
    for (const release of releasers) release();
    expect(marksOf('data-drawing')).toEqual([false, false]);
    expect(marksOf('data-shows-through')).toEqual([false, false]);
  });
});
