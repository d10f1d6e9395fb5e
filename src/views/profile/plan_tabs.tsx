import type { TwoTabIndex } from '../../widgets/two_tab_frame';
import { ExercisesScreen } from './exercises_screen';
import { NutritionScreen } from './nutrition_screen';

/** The tabs of the account pages that list exercises and nutrition. */
export const PLAN_TAB_LABELS = ['Exercise', 'Nutrition'] as const;

/** The favourites and orders pages: the exercises list, then the nutrition list. */
export function renderPlanPage(index: TwoTabIndex) {
  return index === 0 ? <ExercisesScreen /> : <NutritionScreen />;
}
