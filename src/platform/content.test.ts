/*
 * Checks where a photo's source comes from in three settings: a configured photo server, a device
 * without one, and the web without one. The first two go through photoSource, which reads the
 * environment variable on each call, so it can be changed per case. The web case calls the web
 * variant of ownPhoto directly, since photoSource resolves to the packaged pictures here.
 */
import { photoSource, remotePhotos } from './content';
import { ownPhoto as webOwnPhoto } from './own_photos.web';
import { shownAs } from '../testing/photos';

/** Runs `read` with EXPO_PUBLIC_PHOTO_BASE_URL set to `base` (or unset). */
function withPhotoBase<T>(base: string | undefined, read: () => T): T {
  const saved = process.env.EXPO_PUBLIC_PHOTO_BASE_URL;
  // The bundler's stand-in for process.env holds on to the object itself: change it in place.
  if (base === undefined) delete process.env.EXPO_PUBLIC_PHOTO_BASE_URL;
  else process.env.EXPO_PUBLIC_PHOTO_BASE_URL = base;
  // The callback must finish synchronously: the variable is restored as soon as it returns or
  // throws.
  try {
    return read();
  } finally {
    // Assigning undefined to a process.env entry would store the text "undefined", so an unset
    // variable is deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_PHOTO_BASE_URL;
    else process.env.EXPO_PUBLIC_PHOTO_BASE_URL = saved;
  }
}

describe('where the photos come from', () => {
  it.each([
    [
      'a photo server',
      'https://cdn.velora.example/photos',
      'https://cdn.velora.example/photos/user.jpg',
    ],
    [
      'a photo server, with a trailing slash',
      'https://cdn.velora.example/p/',
      'https://cdn.velora.example/p/user.jpg',
    ],
  ])('%s: its address', (_case, base, expected) => {
    // Trailing slashes are stripped before joining: a base ending in "/p/" becomes "/p", then
    // "/p/user.jpg", with no double slash.
    expect(withPhotoBase(base, () => photoSource(remotePhotos.user))).toBe(expected);
  });

  it('on a device with no photo server: the copies packaged with the app, never an address', () => {
    const files = [
      remotePhotos.user,
      remotePhotos.memberOne,
      remotePhotos.dish,
      ...remotePhotos.list,
    ];
    const sources = withPhotoBase(undefined, () => files.map(photoSource));
    for (const source of sources) expect(typeof source).not.toBe('string');
    // jest's stand-in for a bundled picture names its file.
    expect(sources.map(shownAs)).toEqual(
      files.map((file) => expect.stringMatching(new RegExp(`^packaged:.*public/photos/${file}$`))),
    );
  });

  it("on the web with no photo server: the app's own origin", () => {
    // The whole property descriptor is saved, not just the value, so that the global goes back
    // exactly as it was, or is deleted if there was none.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'https://velora.example', hostname: 'velora.example' },
      configurable: true,
    });
    try {
      expect(webOwnPhoto(remotePhotos.dish)).toBe('https://velora.example/photos/dish.jpg');
    } finally {
      if (saved) Object.defineProperty(globalThis, 'location', saved);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});
