/** Recipe names by row index; every row shares the dish photo and the calories. */
export const RECIPES = ['Chicken & Waffles0', 'Chicken & Waffles1', 'Chicken & Waffles2'] as const;

export const RECIPE_COUNT = 3;
export const RECIPE_CALORIES = '150 Calories';
/** Every recipe row shows the same proteins, fats and carbs columns. */
export const MACRONUTRIENTS_PER_RECIPE = 3;
