/*
 * Draws the rating summary of a session: an icon, the score with its count, and a link text with
 * an arrow button. The figures come from the RATING table, and the caller chooses only which icon
 * leads the bar.
 */
import { MaterialIcons } from '../icons';
import { StyleSheet, Text, View } from 'react-native';

import { palette, radii, spacing, textStyles, withOpacity } from '../../theme/theme';
import { AssetImage } from '../asset_image';
import { CustomIconButton } from '../custom_icon_button';
import { doNothing } from '../inert';
import { RATING } from './session_detail_tables';

/**
 * 'star' draws a gold font glyph, 'badge' a picture from the assets.
 */
export type RatingIcon = 'star' | 'badge';

/** Score, count and the (inert) way to the ratings, on an orange-tinted bar. */
export function RatingBar({ icon }: { icon: RatingIcon }) {
  // The glyph is wrapped in an accessible View that gives it an image role and a name, while the
  // badge picture takes its label directly. The empty spacer grows to push the link and arrow to
  // the right end. Only the arrow can be pressed; the link is plain text.
  return (
    <View style={styles.bar}>
      {icon === 'star' ? (
        <View accessible accessibilityRole="image" accessibilityLabel="Rating star">
          <MaterialIcons name="star" size={22} color={palette.gold} />
        </View>
      ) : (
        <AssetImage
          path="assets/images/icons/challenge_rating.png"
          style={styles.badge}
          contentFit="cover"
          accessibilityLabel="Rating badge"
        />
      )}
      <Text style={styles.score}>
        {RATING.score}
        <Text style={styles.count}>{RATING.count}</Text>
      </Text>
      <View style={styles.spacer} />
      <Text style={styles.link}>{RATING.link}</Text>
      <CustomIconButton onPress={doNothing} accessibilityLabel="See ratings" style={styles.arrow}>
        <MaterialIcons name="arrow-forward" size={18} color={palette.white} />
      </CustomIconButton>
    </View>
  );
}

/**
 * The count is nested inside the score and would inherit its look, so it sets the body style and
 * ink colour itself. The arrow's radius of 15 is half its side of 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: withOpacity(palette.accent, 0.4),
  },
  badge: { width: 20, height: 20 },
  score: textStyles.subtitle,
  count: { ...textStyles.body, color: palette.ink },
  spacer: { flex: 1 },
  link: textStyles.label,
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
