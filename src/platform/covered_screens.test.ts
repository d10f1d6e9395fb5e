import { holdCoveredScreen } from './covered_screens.web';

/** A page whose root element records its attributes. */
function pageRecordingAttributes() {
  const attributes = new Set<string>();
  const documentElement = {
    setAttribute: (name: string) => attributes.add(name),
    removeAttribute: (name: string) => attributes.delete(name),
  };
  return { page: { documentElement } as unknown as Document, attributes };
}

const HELD = 'data-holds-covered-screen';

describe('holdCoveredScreen', () => {
  it.each([
    // [holds taken, releases called (by index, repeats allowed), still held]
    [1, [], true],
    [1, [0], false],
    [2, [0], true],
    [2, [1, 0], false],
    [2, [0, 0], true],
    [3, [2, 2, 1, 0], false],
  ])('%i holds, released %j: held %s', (holds, releases, held) => {
    const { page, attributes } = pageRecordingAttributes();
    const releasers = Array.from({ length: holds }, () => holdCoveredScreen(page));
    for (const at of releases) releasers[at]();
    expect(attributes.has(HELD)).toBe(held);
    for (const release of releasers) release();
    expect(attributes.has(HELD)).toBe(false);
  });
});
