import type { AssetPath } from './images';

/** A smaller file of a picture: the part of it that a slot of this shape shows. */
export interface Rendition {
  readonly path: AssetPath;
  /** Its size in pixels: the picture's own detail, cut to the slot's shape. */
  readonly width: number;
  readonly height: number;
}

/**
 * Pictures that a fixed slot shows cut to its shape (cover), with the file drawn for that cut
 * (scripts/make_assets.mjs): the first challenge card is the signed-in start's largest
 * picture, and the whole picture is three times its bytes.
 */
export const RENDITIONS: Partial<Record<AssetPath, Rendition>> = {
  'assets/images/jpg/img-workout-1.jpg': {
    path: 'assets/images/sized/img-workout-1.card.webp',
    width: 480,
    height: 600,
  },
};

/** The rendition to draw `path` from in a `slot` (layout units) it covers, if one fits. */
export function renditionFor(
  path: AssetPath,
  slot: { readonly width: number; readonly height: number } | undefined,
): Rendition | null {
  const rendition = RENDITIONS[path];
  if (!rendition || !slot) return null;
  const shape = (box: { width: number; height: number }) => box.width / box.height;
  return Math.abs(shape(rendition) / shape(slot) - 1) < 0.01 ? rendition : null;
}
