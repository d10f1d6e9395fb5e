import { developmentOrigin } from './dev_host';

/**
 * Remote photos. Their addresses are content settings: by default the app's own server
 * (the `public/photos` folder) serves them, and EXPO_PUBLIC_PHOTO_BASE_URL moves them.
 */
export function photoBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_PHOTO_BASE_URL;
  return (configured || `${developmentOrigin()}/photos`).replace(/\/+$/, '');
}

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

export function photoUrl(file: string): string {
  return `${photoBaseUrl()}/${file}`;
}
