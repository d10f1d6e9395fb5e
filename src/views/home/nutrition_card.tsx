import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { AssetPath } from '../../theme/images';
import { palette, radii, spacing, textStyles } from '../../theme/theme';
import { AssetImage } from '../../widgets/asset_image';
import { lookup } from '../../widgets/lookup';
import { PriceRow } from '../../widgets/session_card/session_card';
import { homeStyles } from './home_layout';
import { NUTRITION_PICTURE, NUTRITION_TITLES } from './home_tables';
import { TapTarget } from '../../widgets/tap_target';

const FACTS: readonly { icon: AssetPath; text: string; label: string }[] = [
  { icon: 'assets/images/icons/bre.png', text: 'Bre', label: 'Meal' },
  { icon: 'assets/images/icons/cal.png', text: '150 Cal', label: 'Calories' },
  { icon: 'assets/images/icons/clock.png', text: '15 Min', label: 'Duration' },
];

/** One suggested nutrition session; only its title depends on the index. */
export function NutritionCard({ index, onPress }: { index: number; onPress: () => void }) {
  const title = lookup(NUTRITION_TITLES, index);
  return (
    <TapTarget
      onPress={onPress}
      accessibilityLabel={title}
      radius={radii.lg}
      testID={`nutrition-card-${index}`}
    >
      <View style={[homeStyles.card, homeStyles.shadow, styles.card]}>
        <View style={styles.picture}>
          <AssetImage
            path={NUTRITION_PICTURE}
            style={StyleSheet.absoluteFill}
            accessibilityLabel={null}
          />
          <View style={styles.recipeStrip}>
            <Text style={styles.recipeText}>19 - Recipe</Text>
          </View>
        </View>
        <View style={styles.details}>
          <View style={styles.titleRow}>
            <Text style={[textStyles.subtitle, styles.title]} numberOfLines={2}>
              {title}
            </Text>
            <View style={styles.bookmark}>
              <MaterialCommunityIcons name="bookmark-outline" size={16} color={palette.white} />
            </View>
          </View>
          <View style={styles.facts}>
            {FACTS.map((fact) => (
              <View key={fact.text} style={styles.fact}>
                <AssetImage
                  path={fact.icon}
                  style={styles.factIcon}
                  accessibilityLabel={fact.label}
                />
                <Text style={textStyles.caption}>{fact.text}</Text>
              </View>
            ))}
          </View>
          <PriceRow />
        </View>
      </View>
    </TapTarget>
  );
}

const PICTURE = 80;

const styles = StyleSheet.create({
  card: {
    width: 350,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: palette.surface,
    justifyContent: 'flex-end',
  },
  recipeStrip: {
    width: PICTURE,
    height: 30,
    backgroundColor: palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recipeText: { ...textStyles.caption, color: palette.white, fontWeight: '600' },
  details: { flex: 1, alignItems: 'stretch', gap: spacing.xs },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  title: { flex: 1 },
  bookmark: {
    width: 26,
    height: 26,
    borderRadius: radii.sm,
    backgroundColor: palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facts: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  factIcon: { width: 20, height: 20 },
});
