/*
 * Draws one trainer card in full, or a placeholder while the rail has not yet `drawn` it. The name
 * comes from the table passed in and the role from the index, and together they label the card in
 * both states. The full card is built in two layers: a tap target filling the card, and above it
 * the content, which lets touches through except on "Unfollow". Memoisation only helps if the
 * parent keeps `names` and `onPress` the same between renders.
 */
import { MaterialIcons } from '../../widgets/icons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tapFeedback } from '../../platform/haptics';
import { palette, radii, spacing, textStyles, withOpacity } from '../../theme/theme';
import { AssetImage } from '../../widgets/asset_image';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { lookup } from '../../widgets/lookup';
import { homeStyles } from './home_layout';
import { TRAINER_PICTURE, trainerRole } from './home_tables';
import { TapTarget } from '../../widgets/tap_target';
import { cardPlaceholder, type RailCardProps } from '../../widgets/card_placeholder';

/**
 * The values serve only as keys, and the length sets how many stars are drawn. The label "Five
 * stars" is written out separately, so change the two together.
 */
const STARS = [0, 1, 2, 3, 4] as const;

/**
 * Feeds the card style below; a rail's pitch is this width plus its gap.
 */
export const TRAINER_CARD_WIDTH = 350;

/**
 * `names` is typed as a tuple with at least one entry, so an empty table is a type error and there
 * is always a name to fall back on.
 */
export interface TrainerCardProps extends RailCardProps {
  /** The row's name table. */
  names: readonly [string, ...string[]];
  /** Prefix of the card's test id, e.g. "featured-trainer". */
  idPrefix: string;
}

/** One trainer: picture, name, role, five stars and an "Unfollow" that is for show. */
export const TrainerCard = memo(function TrainerCard({
  index,
  names,
  idPrefix,
  onPress,
  drawn = true,
}: TrainerCardProps) {
  const name = lookup(names, index);
  const role = trainerRole(index);
  // The outer view is styled as in the full card, and the placeholder fills it where the tap
  // target will later lie. Being absolutely positioned, it adds no height, so the box's height has
  // to come from `homeStyles.card` or from the rail around it.
  if (!drawn) {
    return (
      <View style={[homeStyles.card, homeStyles.shadow, styles.card]}>
        {cardPlaceholder({
          onPress,
          accessibilityLabel: `${name}, ${role}`,
          style: StyleSheet.absoluteFill,
        })}
      </View>
    );
  }
  // The card's tap area lies under its content rather than around it, so that "Unfollow"
  // stays a control of its own for screen readers instead of nesting inside the card's.
  return (
    <View style={[homeStyles.card, homeStyles.shadow, styles.card]} testID={`${idPrefix}-${index}`}>
      <TapTarget
        onPress={onPress}
        accessibilityLabel={`${name}, ${role}`}
        radius={radii.lg}
        testID={`${idPrefix}-${index}-open`}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <View style={styles.identity}>
          <AssetImage path={TRAINER_PICTURE} style={styles.picture} accessibilityLabel={null} />
          <View style={styles.details}>
            <Text style={textStyles.subtitle} numberOfLines={1}>
              {name}
            </Text>
            <Text style={textStyles.caption}>{role}</Text>
            <View style={styles.stars} accessible accessibilityLabel="Five stars">
              {STARS.map((star) => (
                <MaterialIcons key={star} name="star" size={16} color={palette.gold} />
              ))}
            </View>
          </View>
        </View>
        <CustomIconButton
          onPress={tapFeedback}
          accessibilityLabel={`Unfollow ${name}`}
          testID={`${idPrefix}-${index}-unfollow`}
        >
          <View style={styles.unfollow}>
            <Text style={styles.unfollowText}>Unfollow</Text>
          </View>
        </CustomIconButton>
      </View>
    </View>
  );
});

/**
 * `pointerEvents` makes the two layers work. A tap on the name meets `identity` ('none'), then
 * `content` ('box-none'), and falls through to the tap target beneath. A tap on "Unfollow" is
 * taken by the button, since 'box-none' still lets children receive touches. Without these
 * settings the content would cover the tap target and block it.
 */
const styles = StyleSheet.create({
  card: { width: TRAINER_CARD_WIDTH },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    pointerEvents: 'box-none',
  },
  identity: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    pointerEvents: 'none',
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: radii.md,
    backgroundColor: palette.surface,
  },
  details: { flex: 1, alignItems: 'flex-start', gap: 2 },
  stars: { flexDirection: 'row', gap: 2, marginTop: 2 },
  unfollow: {
    width: 80,
    height: 40,
    borderRadius: radii.md,
    backgroundColor: withOpacity(palette.accent, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  unfollowText: { ...textStyles.label, color: palette.accent },
});
