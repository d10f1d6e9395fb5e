/*
 * Draws one card of a nutrition rail, either in full or as a light placeholder when the rail says
 * it is not yet `drawn`. The title is looked up from the index, and the picture, recipe strip,
 * facts and price come from fixed tables and text. The component is memoised, so a rail that
 * redraws skips its unchanged cards as long as it passes the same `onPress` function each time.
 */
import { MaterialCommunityIcons } from '../../widgets/icons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, radii, spacing, textStyles } from '../../theme/theme';
import { AssetImage } from '../../widgets/asset_image';
import { FactsRow } from '../../widgets/facts_row';
import { NUTRITION_FACTS } from '../../widgets/facts_tables';
import { lookup } from '../../widgets/lookup';
import { PriceRow } from '../../widgets/session_card/session_card';
import { homeStyles } from './home_layout';
import { NUTRITION_PICTURE, NUTRITION_TITLES } from './home_tables';
import { TapTarget } from '../../widgets/tap_target';
import { cardPlaceholder, type RailCardProps } from '../../widgets/card_placeholder';

/** One suggested nutrition session; only its title depends on the index. */
export const NutritionCard = memo(function NutritionCard({
  index,
  onPress,
  drawn = true,
}: RailCardProps) {
  // Looked up before the branch because the placeholder needs it too: an undrawn card is announced
  // by the same name as a drawn one.
  const title = lookup(NUTRITION_TITLES, index);
  // The placeholder gets the same three styles as the full card, so switching between them keeps
  // the width. It is called as a function, not rendered as a component: a component type of its
  // own at this position would make React remount the card when `drawn` turns true.
  if (!drawn) {
    return cardPlaceholder({
      onPress,
      accessibilityLabel: title,
      style: [homeStyles.card, homeStyles.shadow, styles.card],
    });
  }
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
          <FactsRow facts={NUTRITION_FACTS} look="compact" />
          <PriceRow />
        </View>
      </View>
    </TapTarget>
  );
});

/**
 * Side of the square picture and also the width of the strip across its foot, so the two stay
 * aligned.
 */
const PICTURE = 80;
/**
 * A rail's pitch is card width plus gap, so code that works out slots should use this constant:
 * with a gap of 10, cards would start 360 apart.
 */
export const NUTRITION_CARD_WIDTH = 350;

/**
 * The details column takes what the 350 leaves after the 80 picture, the gap and the padding on
 * both sides. The picture's `overflow: 'hidden'` cuts the square strip to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: NUTRITION_CARD_WIDTH,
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
});
