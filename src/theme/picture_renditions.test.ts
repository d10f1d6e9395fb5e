/**
 * @jest-environment node
 */
import { statSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { RENDITIONS, renditionFor } from './picture_renditions';
import type { AssetPath } from './images';

/**
 * Asset paths such as 'assets/images/…' are relative to this folder, two levels above src/theme.
 */
const ROOT = path.resolve(__dirname, '../..');

/** The part of the whole picture that a slot of `width` x `height` covering it shows. */
async function coveredPart(file: string, width: number, height: number): Promise<Buffer> {
  // Cover scales the picture until it fills both sides, then trims the overflow equally around the
  // centre. Without alpha, the raw bytes of both pictures can be compared index by index.
  return sharp(file)
    .resize(width, height, { fit: 'cover', position: 'centre' })
    .removeAlpha()
    .raw()
    .toBuffer();
}

describe('pictures drawn apart for the slot that shows them', () => {
  // Object.entries widens the keys to string, and Partial lets the values be undefined; the cast
  // restores the exact types.
  const entries = Object.entries(RENDITIONS) as [
    AssetPath,
    NonNullable<(typeof RENDITIONS)[AssetPath]>,
  ][];

  it.each(entries)(
    '%s: its cut file shows what the slot shows of the whole',
    async (whole, cut) => {
      const file = path.join(ROOT, cut.path);
      const { width, height } = await sharp(file).metadata();
      // Equal dimensions come first, because the loop below pairs bytes by position.
      expect({ width, height }).toEqual({ width: cut.width, height: cut.height });
      const drawn = await sharp(file).removeAlpha().raw().toBuffer();
      const expected = await coveredPart(path.join(ROOT, whole), cut.width, cut.height);
      let difference = 0;
      for (let index = 0; index < drawn.length; index++) {
        // Sums the gap per channel byte: 100 against 104 adds 4. Dividing by the length later
        // gives the mean.
        difference += Math.abs(drawn[index] - expected[index]);
      }
      // Compression alone differs by a few levels; another part of the picture by far more.
      expect(difference / drawn.length).toBeLessThan(6);
      // And it is the smaller file to fetch.
      expect(statSync(file).size).toBeLessThan(statSync(path.join(ROOT, whole)).size);
    },
  );

  const CARD = 'assets/images/sized/img-workout-1.card.webp';
  // The cut file's shape is 480 / 600 = 0.8, which 200 x 250 and 400 x 500 share. A 450 x 250 slot
  // is 1.8, and 0.8 / 1.8 is far outside the 1% tolerance.
  it.each<[string, AssetPath, { width: number; height: number } | undefined, string | null]>([
    ['the card slot', 'assets/images/jpg/img-workout-1.jpg', { width: 200, height: 250 }, CARD],
    [
      'a larger slot of that shape',
      'assets/images/jpg/img-workout-1.jpg',
      { width: 400, height: 500 },
      CARD,
    ],
    [
      'a slot of another shape',
      'assets/images/jpg/img-workout-1.jpg',
      { width: 450, height: 250 },
      null,
    ],
    ['no fixed slot', 'assets/images/jpg/img-workout-1.jpg', undefined, null],
    [
      'a picture without a cut file',
      'assets/images/jpg/img-workout-3.jpg',
      { width: 200, height: 250 },
      null,
    ],
  ])('%s', (_case, picture, slot, drawnFrom) => {
    expect(renditionFor(picture, slot)?.path ?? null).toBe(drawnFrom);
  });
});
