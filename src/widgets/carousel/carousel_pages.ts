import { Easing } from 'react-native-reanimated';

/**
 * The page an endless carousel has settled on, as an index into its `count` pages. The carousel
 * counts on past either end (page 0 swiped back is -1, page 6 swiped on is 7), so the number is
 * taken modulo the page count.
 */
export function settledPage(reported: number, count: number): number {
  if (count <= 0 || !Number.isFinite(reported)) return 0;
  const whole = Math.round(reported);
  return ((whole % count) + count) % count;
}

/** How much a page shrinks for each page of distance from the centre. */
export const ENLARGE_FACTOR = 0.3;

const easeOut = Easing.bezierFn(0, 0, 0.58, 1);

/**
 * The scale of a page `distance` pages from the centre when the centre page is enlarged: the
 * centre page is drawn at full size and shrinks, along an ease-out curve, as it is swiped away.
 */
export function enlargedScale(distance: number): number {
  'worklet';
  const ratio = Math.min(Math.max(1 - ENLARGE_FACTOR * Math.abs(distance), 0), 1);
  return easeOut(ratio);
}

/**
 * How many pages page `index` stands from the centre of an endless carousel at `position`, the
 * shorter way round: from -count / 2 up to (not including) count / 2.
 */
export function wrappedDistance(index: number, position: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  const half = count / 2;
  const distance = (index - position) % count;
  return ((distance + count + half) % count) - half;
}
