import { ExercisesPage } from './exercises_screen';

/** The "Nutrition" tab page: the exercises page, kept inside the safe area. */
export function NutritionScreen() {
  return <ExercisesPage insideSafeArea />;
}
