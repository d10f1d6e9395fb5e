/*
 * Checks how a window's size becomes a page layout: the active breakpoint, whether the page is
 * resized or scaled, and the resulting width, height and scale. The table steps across each
 * boundary, while the later cases check the boundaries' own entries and the height.
 */
import { activeBreakpoint, pageLayoutFor } from './breakpoints';

describe('breakpoint segments', () => {
  it.each`
    window   | name         | behaviour      | layoutWidth
    ${320}   | ${'MOBILE'}  | ${'autoscale'} | ${450}
    ${360}   | ${'MOBILE'}  | ${'autoscale'} | ${450}
    ${449.5} | ${'MOBILE'}  | ${'autoscale'} | ${450}
    ${450}   | ${'MOBILE'}  | ${'resize'}    | ${450}
    ${600}   | ${'MOBILE'}  | ${'resize'}    | ${600}
    ${799}   | ${'MOBILE'}  | ${'resize'}    | ${799}
    ${800}   | ${'TABLET'}  | ${'resize'}    | ${800}
    ${999}   | ${'TABLET'}  | ${'resize'}    | ${999}
    ${1000}  | ${'TABLET'}  | ${'resize'}    | ${1000}
    ${1899}  | ${'TABLET'}  | ${'resize'}    | ${1899}
    ${1900}  | ${'DESKTOP'} | ${'autoscale'} | ${1900}
    ${2400}  | ${'DESKTOP'} | ${'autoscale'} | ${1900}
  `(
    'a $window-wide window is $name ($behaviour), laid out $layoutWidth wide',
    ({ window, name, behaviour, layoutWidth }) => {
      const layout = pageLayoutFor(window, 800);
      expect(layout.breakpoint.name).toBe(name);
      expect(layout.breakpoint.behaviour).toBe(behaviour);
      expect(layout.width).toBeCloseTo(layoutWidth);
    },
  );

  it('widths of exactly 450, 800, 1000 and 1900 belong to the breakpoint that starts there', () => {
    // Compared by start rather than by name, because two entries are both called TABLET and only
    // their starts tell them apart.
    expect([450, 800, 1000, 1900].map((width) => activeBreakpoint(width).start)).toEqual([
      450, 800, 1000, 1900,
    ]);
  });

  it('a scaled page fills the window: its height is the window height divided by the scale', () => {
    // 360 lies below 450, so the layout is 450 wide, the scale 360 / 450 = 0.8 and the height 720
    // / 0.8 = 900.
    const narrow = pageLayoutFor(360, 720);
    expect(narrow.scale).toBeCloseTo(0.8);
    expect(narrow.height).toBeCloseTo(900);
    expect(narrow.width * narrow.scale).toBeCloseTo(360);

    // Past 1900 the layout stays 1900 wide and is scaled up, so its height shrinks to 1200 * 1900
    // / 2400 = 950.
    const wide = pageLayoutFor(2400, 1200);
    expect(wide.scale).toBeCloseTo(2400 / 1900);
    expect(wide.height * wide.scale).toBeCloseTo(1200);
  });

  it('a resized page keeps the real window size', () => {
    expect(pageLayoutFor(600, 900)).toMatchObject({ width: 600, height: 900, scale: 1 });
  });
});
