// Draws every bundled picture and demo photo as SVG and rasterises it with sharp, then writes
// the picture map. Run with `npm run assets`; output is deterministic (fixed seeds, no
// metadata), so re-running only changes files whose drawing code changed. The drawings live
// in scripts/assets/, one module per family.
import { brandSvg, ICONS, mdiIcon } from './assets/icons.mjs';
import { appIcon, logoLight } from './assets/logo.mjs';
import { dish } from './assets/food.mjs';
import { careImage, finalYoga, intense, letsBegin } from './assets/onboarding_scenes.mjs';
import { save, saveText, written } from './assets/output.mjs';
import { PEOPLE, portrait } from './assets/portraits.mjs';
import {
  challengeBanner,
  muscles,
  workout1,
  workout2,
  workout3,
  workout4,
} from './assets/workout_scenes.mjs';
import { APPLE_TOUCH_ICON, WEB_APP_ICONS, webAppManifest } from './assets/web_app.mjs';
import { writeImageMap } from './make_image_map.mjs';

async function main() {
  await save('assets/images/jpg/img-workout-1.jpg', workout1());
  // What the challenge card (200x250, cover) shows of it, at the full picture's own detail.
  await save('assets/images/sized/img-workout-1.card.webp', workout1(), {
    crop: { left: 160, top: 0, width: 480, height: 600 },
  });
  await save('assets/images/png/img-workout-2.webp', workout2());
  await save('assets/images/jpg/img-workout-3.jpg', workout3());
  await save('assets/images/jpg/img-workout-4.jpg', workout4());
  await save('assets/images/jpg/img-muscles.jpg', muscles());
  await save('assets/images/jpg/lets_begin.jpg', letsBegin());
  await save('assets/images/png/intense.png', intense());
  await save('assets/images/png/care_image.png', careImage());
  await save('assets/images/png/final.png', finalYoga());
  await save('assets/images/png/challenge_progress.png', challengeBanner());
  // The splash screen's 100x80 slot.
  await save('assets/images/png/logo-light.png', logoLight(), {
    resize: { width: 300, height: 240 },
  });

  await save('assets/icon.png', appIcon(1024, { background: true, scale: 0.64 }));
  await save('assets/adaptive-icon.png', appIcon(1024, { background: false, scale: 0.5 }));
  await save('assets/splash-icon.png', appIcon(1024, { background: false, scale: 0.8 }));
  await save('assets/favicon.png', appIcon(48, { background: true, scale: 0.76, rounded: true }));

  // The web build as an installable app.
  for (const icon of [...WEB_APP_ICONS, APPLE_TOUCH_ICON]) await save(icon.file, icon.svg());
  await saveText('public/manifest.webmanifest', webAppManifest());

  for (const [file, glyph, fill, stroke, size = 96] of ICONS) {
    await save(`assets/images/icons/${file}.png`, await mdiIcon(glyph, size, fill, stroke));
  }

  await saveText('assets/images/svg/google.svg', await brandSvg('google', 'Google'));
  await saveText('assets/images/svg/facebook.svg', await brandSvg('facebook', 'Facebook'));

  for (const [name, p] of Object.entries(PEOPLE)) {
    const size = name.startsWith('list-') ? 300 : 400;
    await save(`public/photos/${name}.jpg`, portrait(size, p), {
      quality: 88,
      // The user's portrait opens the home feed; its largest slot is the 120-wide profile picture.
      resize: name === 'user' ? { width: 360, height: 360 } : undefined,
    });
  }
  await save('public/photos/dish.jpg', dish(), { quality: 88 });

  written.push(await writeImageMap());
  console.log(`wrote ${written.length} files`);
}

await main();
