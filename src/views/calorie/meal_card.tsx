/*
 * Draws one meal as a row of picture, title and button. It keeps no state, and what differs
 * between cards comes from the meal entry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, shadows, textStyles, withOpacity } from '../../theme/theme';
import { AssetImage } from '../../widgets/asset_image';
import { cardBox } from '../../widgets/card_box';
import { CustomSimpleRoundedButton } from '../../widgets/custom_simple_rounded_button';
import { doNothing } from '../../widgets/inert';
import type { Meal } from './calorie_tables';

/** One meal of the day with its (inert) "Add +" button. */
export function MealCard({ meal }: { meal: Meal }) {
  // The title takes the free width and is held to one line, so a long one is cut short instead of
  // wrapping. The visible "Add +" is the same on each card; the spoken label tells them apart, as
  // in "Add to Lunch".
  return (
    <View style={[cardBox.row, styles.card]}>
      <AssetImage path={meal.picture} style={styles.picture} accessibilityLabel={null} />
      <Text style={[textStyles.subtitle, styles.title]} numberOfLines={1}>
        {meal.title}
      </Text>
      <CustomSimpleRoundedButton
        label={<Text style={styles.add}>Add +</Text>}
        accessibilityLabel={`Add to ${meal.title}`}
        onPress={doNothing}
        size="compact"
        width={100}
        color={withOpacity(palette.accent, 0.2)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { boxShadow: shadows.card },
  picture: { width: 50, height: 40 },
  title: { flex: 1 },
  add: { ...textStyles.label, color: palette.accent },
});
