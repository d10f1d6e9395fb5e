import type { PhotoFile } from './content';

/** The web app serves its own copies of the photos from `public/photos`, at its own origin. */
export function ownPhoto(file: PhotoFile): string {
  return `${globalThis.location?.origin ?? ''}/photos/${file}`;
}
