import { ChallengeSessionsPage } from './exercises_screen';

/**
 * The "Nutrition" tab page: the same page as "Exercise", with its column inside the safe area
 * of its own (it clears a notch even under the app bar that already does).
 */
export function NutritionScreen() {
  return <ChallengeSessionsPage insideSafeArea />;
}
