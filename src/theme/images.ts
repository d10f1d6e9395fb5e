// Every bundled picture, looked up by the path the screens' tables use.
// Written by scripts/make_assets.mjs together with the pictures themselves.
export const images = {
  'assets/images/icons/bre.png': require('../../assets/images/icons/bre.png') as number,
  'assets/images/icons/breakfast.png': require('../../assets/images/icons/breakfast.png') as number,
  'assets/images/icons/burn.png': require('../../assets/images/icons/burn.png') as number,
  'assets/images/icons/cal.png': require('../../assets/images/icons/cal.png') as number,
  'assets/images/icons/cardio.png': require('../../assets/images/icons/cardio.png') as number,
  'assets/images/icons/challenge_duration.png':
    require('../../assets/images/icons/challenge_duration.png') as number,
  'assets/images/icons/challenge_member.png':
    require('../../assets/images/icons/challenge_member.png') as number,
  'assets/images/icons/challenge_rating.png':
    require('../../assets/images/icons/challenge_rating.png') as number,
  'assets/images/icons/challenge_type.png':
    require('../../assets/images/icons/challenge_type.png') as number,
  'assets/images/icons/clock.png': require('../../assets/images/icons/clock.png') as number,
  'assets/images/icons/diet.png': require('../../assets/images/icons/diet.png') as number,
  'assets/images/icons/dinner.png': require('../../assets/images/icons/dinner.png') as number,
  'assets/images/icons/food.png': require('../../assets/images/icons/food.png') as number,
  'assets/images/icons/gym_c.png': require('../../assets/images/icons/gym_c.png') as number,
  'assets/images/icons/hit.png': require('../../assets/images/icons/hit.png') as number,
  'assets/images/icons/home.png': require('../../assets/images/icons/home.png') as number,
  'assets/images/icons/lunch.png': require('../../assets/images/icons/lunch.png') as number,
  'assets/images/icons/no_schedule.png':
    require('../../assets/images/icons/no_schedule.png') as number,
  'assets/images/icons/nutrition.png': require('../../assets/images/icons/nutrition.png') as number,
  'assets/images/icons/profile.png': require('../../assets/images/icons/profile.png') as number,
  'assets/images/icons/sleeping_schedule.png':
    require('../../assets/images/icons/sleeping_schedule.png') as number,
  'assets/images/icons/stat.png': require('../../assets/images/icons/stat.png') as number,
  'assets/images/icons/strength.png': require('../../assets/images/icons/strength.png') as number,
  'assets/images/icons/workout.png': require('../../assets/images/icons/workout.png') as number,
  'assets/images/icons/yoga_c.png': require('../../assets/images/icons/yoga_c.png') as number,
  'assets/images/jpg/img-muscles.jpg': require('../../assets/images/jpg/img-muscles.jpg') as number,
  'assets/images/jpg/img-workout-1.jpg':
    require('../../assets/images/jpg/img-workout-1.jpg') as number,
  'assets/images/jpg/img-workout-3.jpg':
    require('../../assets/images/jpg/img-workout-3.jpg') as number,
  'assets/images/jpg/img-workout-4.jpg':
    require('../../assets/images/jpg/img-workout-4.jpg') as number,
  'assets/images/jpg/lets_begin.jpg': require('../../assets/images/jpg/lets_begin.jpg') as number,
  'assets/images/png/care_image.png': require('../../assets/images/png/care_image.png') as number,
  'assets/images/png/challenge_progress.png':
    require('../../assets/images/png/challenge_progress.png') as number,
  'assets/images/png/final.png': require('../../assets/images/png/final.png') as number,
  'assets/images/png/img-workout-2.webp':
    require('../../assets/images/png/img-workout-2.webp') as number,
  'assets/images/png/intense.png': require('../../assets/images/png/intense.png') as number,
  'assets/images/png/logo-light.png': require('../../assets/images/png/logo-light.png') as number,
  'assets/images/sized/img-workout-1.card.webp':
    require('../../assets/images/sized/img-workout-1.card.webp') as number,
  'assets/images/svg/facebook.svg': require('../../assets/images/svg/facebook.svg') as number,
  'assets/images/svg/google.svg': require('../../assets/images/svg/google.svg') as number,
} as const satisfies Record<string, number>;

/**
 * The exact paths in the table, as a union of string literals. The table is checked with
 * `satisfies` instead of being annotated as Record<string, number>, which would widen its keys to
 * string and let a misspelt path compile. Adding an entry extends this type; removing or renaming
 * one turns each typed use of the old path into a compile error.
 */
export type AssetPath = keyof typeof images;

/**
 * Takes the path exactly as the table spells it, from the project's root and with its extension:
 * 'assets/images/icons/burn.png' gives the value of the require for
 * '../../assets/images/icons/burn.png', which is relative to this folder. The table is needed
 * because the bundler finds pictures through literal require calls, so a path put together at run
 * time could not be required here. A new picture therefore needs its own entry before it can be
 * looked up.
 */
export function imageFor(path: AssetPath): number {
  // A plain property read: the requires have already run when the module loaded, so nothing is
  // fetched or decoded here. There is no fallback, so a string cast to AssetPath that is not in
  // the table gives undefined despite the return type. The `as number` on the entries is likewise
  // a compile-time statement that converts nothing.
  return images[path];
}
