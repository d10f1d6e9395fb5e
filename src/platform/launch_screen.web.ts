import { releasePictures } from './held_pictures.web';

// The exported page draws the splash artwork before any JavaScript runs (see
// scripts/launch_screen.mjs), behind the app's root. Once the app has drawn its own first
// screen over it, it has no further use, and the pictures held for that screen may load.
const LAUNCH_SCREEN_IDS = ['launch-screen', 'launch-screen-style'];

export function hideLaunchScreen(page: Document | undefined = globalThis.document): void {
  for (const id of LAUNCH_SCREEN_IDS) page?.getElementById(id)?.remove();
  releasePictures();
}
