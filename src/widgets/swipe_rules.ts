/**
 * Where a swipeable row comes to rest when the finger lifts. Offsets are the row's shift in
 * pixels: positive reveals the start-side action, negative the end-side one.
 */
export type SwipeRest = 'closed' | 'startOpen' | 'endOpen' | 'dismissed';

export interface SwipeRelease {
  /** The row's shift at release. */
  offset: number;
  /** Horizontal speed at release, pixels per second (positive towards the end edge). */
  velocity: number;
  /** The row's width. */
  width: number;
  /** Whether swiping the end side all the way through removes the row. */
  endDismissible: boolean;
}

/** An open action fills this share of the row. */
export const ACTION_EXTENT = 0.5;
/** A release at or past this share of the row swipes a dismissible row out. */
export const DISMISS_THRESHOLD = 0.75;
/** Faster than this (pixels per second) the release counts as a fling. */
export const FLING_VELOCITY = 800;

/**
 * The rest position for a release:
 * - past half the width on the dismissible side, the row goes when it reached three quarters
 *   or was flung onwards; otherwise its action settles open;
 * - short of that, a fling decides (onwards opens, backwards closes); a slow release opens the
 *   action once it is at least half uncovered.
 */
export function swipeRest({ offset, velocity, width, endDismissible }: SwipeRelease): SwipeRest {
  'worklet';
  if (width <= 0 || offset === 0) return 'closed';
  const side = offset > 0 ? 'startOpen' : 'endOpen';
  const extent = Math.abs(offset) / width;
  // Speed in the direction that uncovers the action (negative: back towards closed).
  const onwards = offset > 0 ? velocity : -velocity;
  const flungOnwards = onwards >= FLING_VELOCITY;
  const flungBack = onwards <= -FLING_VELOCITY;

  if (side === 'endOpen' && endDismissible && extent > ACTION_EXTENT) {
    if (extent >= DISMISS_THRESHOLD || flungOnwards) return 'dismissed';
    return 'endOpen';
  }
  if (flungOnwards) return side;
  if (flungBack) return 'closed';
  return extent >= ACTION_EXTENT / 2 ? side : 'closed';
}

/** The row's shift for a rest position. */
export function restOffset(rest: SwipeRest, width: number): number {
  'worklet';
  switch (rest) {
    case 'closed':
      return 0;
    case 'startOpen':
      return width * ACTION_EXTENT;
    case 'endOpen':
      return -width * ACTION_EXTENT;
    case 'dismissed':
      return -width;
  }
}

/** Which sides of a row can be swiped open. */
export interface SwipeSides {
  start: boolean;
  end: boolean;
  endDismissible: boolean;
}

/** Keeps a dragged shift within what the row allows on each side. */
export function clampOffset(offset: number, width: number, sides: SwipeSides): number {
  'worklet';
  const startLimit = sides.start ? width * ACTION_EXTENT : 0;
  const endLimit = sides.end ? width * (sides.endDismissible ? 1 : ACTION_EXTENT) : 0;
  const lowest = endLimit > 0 ? -endLimit : 0;
  return Math.min(startLimit, Math.max(lowest, offset));
}

/** A page swipe released at or past this share of the page turns it, however slowly. */
export const PAGE_TURN_SHARE = 0.2;

/**
 * How many pages a swipe of a pager or carousel moves on when the finger lifts: one or none,
 * never more. `offset` is the finger's travel in pixels (negative: towards the next page),
 * `velocity` its speed at release in pixels per second, `width` the page's width.
 * - a fling (faster than `FLING_VELOCITY`) decides: along the travel it turns the page, against
 *   it the page springs back;
 * - otherwise the page turns once the travel reached `PAGE_TURN_SHARE` of the page.
 */
export function pageTurn(offset: number, velocity: number, width: number): -1 | 0 | 1 {
  'worklet';
  if (width <= 0 || offset === 0) return 0;
  const step = offset < 0 ? 1 : -1;
  // Speed along the travel (negative: the finger turned back).
  const along = offset < 0 ? -velocity : velocity;
  if (along <= -FLING_VELOCITY) return 0;
  if (along >= FLING_VELOCITY) return step;
  return Math.abs(offset) >= width * PAGE_TURN_SHARE ? step : 0;
}
