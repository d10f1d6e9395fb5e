// What a phone needs to put the web build on its home screen as an app: the icons, drawn from
// the app icon's artwork, and the web app manifest that names them. Both go to public/, which
// the web export copies as it is.
import { appIcon } from './logo.mjs';
import { C } from './palette.mjs';

export const WEB_APP_ICONS = [
  // Shown as they are (launcher, install prompt, task switcher): the rounded app icon.
  {
    file: 'public/icons/icon-192.png',
    size: 192,
    purpose: 'any',
    svg: () => appIcon(192, { background: true, scale: 0.64, rounded: true }),
  },
  {
    file: 'public/icons/icon-512.png',
    size: 512,
    purpose: 'any',
    svg: () => appIcon(512, { background: true, scale: 0.64, rounded: true }),
  },
  // Cut to the launcher's own shape: full bleed, the mark inside the central safe circle
  // (80% of the width), so no mask clips it.
  {
    file: 'public/icons/icon-maskable-512.png',
    size: 512,
    purpose: 'maskable',
    svg: () => appIcon(512, { background: true, scale: 0.5 }),
  },
];

// iOS rounds the corners itself and shows transparency as black: a full, square picture.
export const APPLE_TOUCH_ICON = {
  file: 'public/icons/apple-touch-icon.png',
  size: 180,
  svg: () => appIcon(180, { background: true, scale: 0.64 }),
};

const publicUrl = (file) => file.replace(/^public/, '');

/** The web app manifest, as public/manifest.webmanifest holds it. */
export function webAppManifest() {
  const manifest = {
    name: 'Velora',
    short_name: 'Velora',
    description: 'Workouts, challenges, food and community: your fitness companion.',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    lang: 'en-US',
    theme_color: C.accent,
    background_color: C.white,
    icons: WEB_APP_ICONS.map(({ file, size, purpose }) => ({
      src: publicUrl(file),
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
  return `${JSON.stringify(manifest, null, 2)}\n`;
}
