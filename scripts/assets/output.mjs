// Writes the pictures: SVG rasterised by sharp, or text as it is. Every file written is
// counted, for the run's summary line.
import fs from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

import { ROOT } from './paths.mjs';

export const written = [];

/**
 * `resize` ({ width, height }) saves the drawing at that size instead of its own: pictures a
 * first screen shows are sized for its largest slot on a 3x phone screen, and no larger.
 * `crop` ({ left, top, width, height }, in the drawing's pixels) keeps only that part of it.
 */
export async function save(
  rel,
  svg,
  { format, quality = 86, background = '#FFFFFF', resize, crop } = {},
) {
  const out = path.join(ROOT, rel);
  await fs.mkdir(path.dirname(out), { recursive: true });
  const fmt = format ?? path.extname(rel).slice(1);
  let img = sharp(Buffer.from(String(svg)));
  if (crop) img = sharp(await img.extract(crop).png().toBuffer());
  if (resize) img = img.resize(resize.width, resize.height, { fit: 'fill' });
  if (fmt === 'jpg' || fmt === 'jpeg')
    img = img.flatten({ background }).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:4:4' });
  else if (fmt === 'webp') img = img.webp({ quality, effort: 6 });
  else img = img.png({ compressionLevel: 9, adaptiveFiltering: true });
  await img.toFile(out);
  written.push(rel);
}

export async function saveText(rel, text) {
  const out = path.join(ROOT, rel);
  await fs.mkdir(path.dirname(out), { recursive: true });
  await fs.writeFile(out, text);
  written.push(rel);
}
