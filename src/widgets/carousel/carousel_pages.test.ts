/*
 * Checks the carousel's arithmetic without drawing anything: a running page number reduced to an
 * index, and a page's scale by its distance from the centre.
 */
import { enlargedScale, settledPage } from './carousel_pages';

describe('settledPage', () => {
  // Seven pages throughout: -9 leaves a remainder of -2, which plus 7 gives 5, and 5.9 is rounded
  // to 6 before the reduction.
  it.each`
    move                             | reported | page
    ${'opening'}                     | ${0}     | ${0}
    ${'from page 0 back'}            | ${-1}    | ${6}
    ${'from page 6 forward'}         | ${7}     | ${0}
    ${'one page on'}                 | ${3}     | ${3}
    ${'a jump of two laps and more'} | ${16}    | ${2}
    ${'a jump back past page 0'}     | ${-9}    | ${5}
    ${'a page number not yet whole'} | ${5.9}   | ${6}
  `('$move: reported $reported settles on page $page', ({ reported, page }) => {
    expect(settledPage(reported, 7)).toBe(page);
  });

  it.each([NaN, Infinity])('a reported %p falls back to the first page', (reported) => {
    expect(settledPage(reported, 7)).toBe(0);
  });
});

describe('enlargedScale', () => {
  it('draws the centre page at full size and shrinks it along an ease-out curve', () => {
    expect(enlargedScale(0)).toBe(1);
    const neighbour = enlargedScale(1);
    // Ease-out of 0.7 lies above 0.7: a page shrinks slowly at first.
    expect(neighbour).toBeGreaterThan(0.7);
    expect(neighbour).toBeLessThan(1);
    expect(enlargedScale(-1)).toBeCloseTo(neighbour, 10);
    expect(enlargedScale(0.5)).toBeGreaterThan(neighbour);
    // Four pages out, 1 - 0.3 * 4 = -0.2 is clamped to 0, so the page vanishes instead of being
    // mirrored.
    expect(enlargedScale(4)).toBe(0);
  });
});
