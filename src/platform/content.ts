import { ownPhoto } from './own_photos';

/** The demo photos, by file name: `public/photos` holds the app's own copies. */
export const remotePhotos = {
  user: 'user.jpg',
  memberOne: 'member-1.jpg',
  memberTwo: 'member-2.jpg',
  dish: 'dish.jpg',
  list: [
    'list-1.jpg',
    'list-2.jpg',
    'list-3.jpg',
    'list-4.jpg',
    'list-5.jpg',
    'list-6.jpg',
    'list-7.jpg',
    'list-8.jpg',
    'list-9.jpg',
    'list-10.jpg',
  ],
} as const;

type Photos = typeof remotePhotos;
export type PhotoFile = Exclude<Photos[keyof Photos], Photos['list']> | Photos['list'][number];

/** An address (a string), or a picture bundled with the app (Metro's asset id). */
export type PhotoSource = string | number;

/**
 * Remote photos. Their addresses are content settings: EXPO_PUBLIC_PHOTO_BASE_URL puts them on
 * a server of their own; by default the web app takes them from its own origin and a device
 * from the pictures packaged with the app.
 */
export function photoSource(file: PhotoFile): PhotoSource {
  const base = process.env.EXPO_PUBLIC_PHOTO_BASE_URL?.replace(/\/+$/, '');
  return base ? `${base}/${file}` : ownPhoto(file);
}
