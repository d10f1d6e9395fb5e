/*
 * Checks the contrast formula at its two extremes and holds the day capsules' colours to a minimum
 * ratio.
 */
import { contrastRatio } from './contrast';
import { palette } from './theme';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
  ])('of %s and %s is %d', (a, b, ratio) => {
    // White has luminance 1 and black 0, so (1 + 0.05) / (0 + 0.05) gives 21 in either order.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 5);
  });

  it('lets both the ink and the accent text of the day capsules be read on their fill', () => {
    expect(contrastRatio(palette.ink, palette.capsule)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(palette.accent, palette.capsule)).toBeGreaterThanOrEqual(3);
  });
});
