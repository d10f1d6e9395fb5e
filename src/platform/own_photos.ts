/*
 * Looks up a photo's packaged asset by file name, with no network request. The paths are written
 * out one by one because the bundler resolves require only from literal strings.
 */
import type { PhotoFile } from './content';

// On a device the photos are packaged with the app: there is no server of its own to ask.
const PACKAGED = {
  'user.jpg': require('../../public/photos/user.jpg') as number,
  'member-1.jpg': require('../../public/photos/member-1.jpg') as number,
  'member-2.jpg': require('../../public/photos/member-2.jpg') as number,
  'dish.jpg': require('../../public/photos/dish.jpg') as number,
  'list-1.jpg': require('../../public/photos/list-1.jpg') as number,
  'list-2.jpg': require('../../public/photos/list-2.jpg') as number,
  'list-3.jpg': require('../../public/photos/list-3.jpg') as number,
  'list-4.jpg': require('../../public/photos/list-4.jpg') as number,
  'list-5.jpg': require('../../public/photos/list-5.jpg') as number,
  'list-6.jpg': require('../../public/photos/list-6.jpg') as number,
  'list-7.jpg': require('../../public/photos/list-7.jpg') as number,
  'list-8.jpg': require('../../public/photos/list-8.jpg') as number,
  'list-9.jpg': require('../../public/photos/list-9.jpg') as number,
  'list-10.jpg': require('../../public/photos/list-10.jpg') as number,
} as const satisfies Record<PhotoFile, number>;

/**
 * Returns the asset number that React Native takes as an image source, where the web version
 * returns an address string. A PhotoFile without an entry in the table fails to compile.
 */
export function ownPhoto(file: PhotoFile): number {
  return PACKAGED[file];
}
