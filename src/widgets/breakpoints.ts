/** How a page is fitted to the window: laid out at the real width, or at a fixed width and scaled. */
export type BreakpointBehaviour = 'resize' | 'autoscale';

export interface Breakpoint {
  readonly start: number;
  readonly name: 'MOBILE' | 'TABLET' | 'DESKTOP';
  readonly behaviour: BreakpointBehaviour;
  readonly scaleFactor: number;
}

export const MIN_LAYOUT_WIDTH = 450;
export const MAX_LAYOUT_WIDTH = 1900;

/** Ascending by start width; a segment runs from its start up to the next one's. */
export const BREAKPOINTS: readonly Breakpoint[] = [
  { start: 450, name: 'MOBILE', behaviour: 'resize', scaleFactor: 1.0 },
  { start: 800, name: 'TABLET', behaviour: 'resize', scaleFactor: 1.0 },
  { start: 1000, name: 'TABLET', behaviour: 'resize', scaleFactor: 1.0 },
  { start: 1900, name: 'DESKTOP', behaviour: 'autoscale', scaleFactor: 1.0 },
];

/** Below the first breakpoint pages are laid out at the minimum width and scaled down. */
const BELOW_FIRST: Breakpoint = {
  start: 0,
  name: 'MOBILE',
  behaviour: 'autoscale',
  scaleFactor: 1.0,
};

export interface PageLayout {
  readonly breakpoint: Breakpoint;
  /** The size every screen sees as "the screen". */
  readonly width: number;
  readonly height: number;
  /** Physical pixels per layout pixel: window width / layout width. */
  readonly scale: number;
}

export function activeBreakpoint(windowWidth: number): Breakpoint {
  let active = BELOW_FIRST;
  for (const breakpoint of BREAKPOINTS) {
    if (windowWidth >= breakpoint.start) active = breakpoint;
  }
  return active;
}

export function pageLayoutFor(windowWidth: number, windowHeight: number): PageLayout {
  const breakpoint = activeBreakpoint(windowWidth);
  let width = windowWidth;
  if (breakpoint.behaviour === 'autoscale') {
    // Autoscale lays out at the segment's own width, clamped to the wrapper's limits.
    const base = breakpoint === BELOW_FIRST ? MIN_LAYOUT_WIDTH : breakpoint.start;
    width = Math.min(Math.max(base, MIN_LAYOUT_WIDTH), MAX_LAYOUT_WIDTH) / breakpoint.scaleFactor;
  }
  const scale = windowWidth > 0 ? windowWidth / width : 1;
  return { breakpoint, width, height: windowHeight / scale, scale };
}
