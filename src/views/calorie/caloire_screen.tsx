/*
 * Lays out the food tab from the top down: a greeting header with the month title, a strip of day
 * capsules, the calories card and the meal cards. The selected date is the only state that changes
 * here. It feeds the title and the strip, and a tap on a capsule comes back through onSelect to
 * replace it. The calories card and the meal list take no date; they draw constant tables, so
 * choosing another day leaves them as they are.
 */
import { MaterialIcons } from '../../widgets/icons';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../navigation_types';
import { useClock } from '../../platform/clock';
import { pagePadding, palette, radii, shadows, spacing, textStyles } from '../../theme/theme';
import { GreetingHeader } from '../../widgets/greeting_header';
import { useLayoutSize } from '../../widgets/layout_size';
import { lookup } from '../../widgets/lookup';
import { TabPage } from '../../widgets/tab_page';
import { MACRONUTRIENTS } from '../../widgets/session_detail/session_detail_tables';
import { MacronutrientColumn } from '../../widgets/session_detail/macronutrient_column';
import { calorieLinks } from './calorie_links';
import { MACRONUTRIENT_GROW_MS, MEALS } from './calorie_tables';
import { daysOfMonth, monthTitle, sortStripDates } from './calorie_dates';
import { CaloriesRing } from './calories_ring';
import { DayStrip } from './day_strip';
import { MealCard } from './meal_card';

/**
 * The Food tab: the month being viewed with its day strip, the day's calories and meals.
 * The clock is read once, when the shell creates the tab: a tab left open past midnight keeps
 * showing the day it was opened on.
 */
export function CalorieScreen() {
  const navigation = useNavigation<AppNavigation>();
  const links = useMemo(() => calorieLinks(navigation), [navigation]);
  const clock = useClock();
  // Starts as the Date the clock hands over and, after a tap, becomes one of the strip's
  // local-midnight dates. An exact time comparison could therefore miss the first day.
  const [selected, setSelected] = useState(() => clock());
  // No setter is kept, so the list stays that of the first selected date. A start on 3 March 2025
  // gives 31 dates, and a tap can change the day but not the month in the title.
  const [stripDates] = useState(() => sortStripDates(daysOfMonth(selected)));

  return (
    <TabPage
      testID="food-scroll"
      contentContainerStyle={styles.content}
      header={
        <>
          <GreetingHeader
            testIDPrefix="food"
            actions={[{ icon: 'shopping-cart-checkout', label: 'Cart', onPress: links.cart }]}
          />
          <Text style={textStyles.title} accessibilityRole="header" testID="month-title">
            {monthTitle(selected)}
          </Text>
        </>
      }
    >
      <DayStrip dates={stripDates} selected={selected} onSelect={setSelected} />
      <CaloriesCard />
      <View style={[styles.padded, styles.meals]}>
        <MealsHeading />
        {MEALS.map((_, index) => (
          <MealCard key={index} meal={lookup(MEALS, index)} />
        ))}
      </View>
    </TabPage>
  );
}

/**
 * Spans the layout width and takes at least 35 percent of its height: 800 high gives 800 / 100 *
 * 35 = 280. Being a minimum, it lets taller contents stretch the card.
 */
function CaloriesCard() {
  const { width, height } = useLayoutSize();
  return (
    <View style={[styles.caloriesCard, { width, minHeight: (height / 100) * 35 }]}>
      <CaloriesRing />
      <View style={styles.macronutrients}>
        {MACRONUTRIENTS.map((_, index) => {
          // The label doubles as the React key, so labels in the table have to be unique.
          const nutrient = lookup(MACRONUTRIENTS, index);
          return (
            <MacronutrientColumn
              key={nutrient.label}
              {...nutrient}
              trackColor={palette.track}
              growMs={MACRONUTRIENT_GROW_MS}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The count follows the length of MEALS, three at present. The nested Text inherits the title
 * style and overrides the colour alone.
 */
function MealsHeading() {
  return (
    <View style={styles.mealsHeading}>
      <Text style={[textStyles.sectionTitle, styles.mealsTitle]} accessibilityRole="header">
        {'Meals  '}
        <Text style={styles.mealCount}>{MEALS.length}</Text>
      </Text>
      <MaterialIcons name="more-horiz" size={24} color={palette.ink} aria-hidden />
    </View>
  );
}

/**
 * Where padded and meals are combined, meals comes second, so its gap replaces the padded one
 * while the side padding stays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: spacing.md, paddingBottom: spacing.xl, gap: spacing.lg },
  padded: { paddingHorizontal: pagePadding.feed, gap: spacing.lg },
  caloriesCard: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: spacing.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: pagePadding.feed,
    borderRadius: radii.lg,
    backgroundColor: palette.white,
    boxShadow: shadows.card,
  },
  macronutrients: { flexDirection: 'row', alignSelf: 'stretch' },
  meals: { gap: spacing.md },
  mealsHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mealsTitle: { flex: 1 },
  mealCount: { color: palette.accent },
});
