/*
 * Draws one carousel page: a picture, the trainer's row, a workout title and a row of stat chips,
 * all inside one tap target. The index selects the title and ends the test ID, while the trainer
 * and the stats come from shared tables and are the same for every index. The card's width and the
 * picture's height follow the layout size, but the stat chips keep a fixed size. The two options
 * change only how the chips look, not what they say.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { photoSource, remotePhotos } from '../../platform/content';
import { palette, textStyles, withOpacity } from '../../theme/theme';
import { AssetImage } from '../asset_image';
import { doNothing } from '../inert';
import { useLayoutSize } from '../layout_size';
import { lookup } from '../lookup';
import { RemoteAvatar } from '../remote_avatar';
import { TapTarget } from '../tap_target';
import { AccentIcon, cardStyles, CardPicture, ChipRow, type CardIcons } from './session_card_parts';
import { CARD_TRAINER, STAT_CHIPS, WORKOUT_TITLES } from './session_card_tables';

/** What a screen may change on a trainer session card. */
export interface TrainerCardOptions {
  /** Where a stat chip's icon and text stand in the chip. */
  statAlignment: 'center' | 'top';
  /** The stat chips' member, rating and duration icons. */
  statIcons?: CardIcons;
}

/** A page of a "Challenges" carousel: the ripple answers a tap, and nothing opens. */
export function TrainerSessionCard({
  index,
  statAlignment,
  statIcons = 'pictures',
}: { index: number } & TrainerCardOptions) {
  // Both sizes are percentages of the layout: at 400 x 800 the card is 400 / 100 x 90 = 360 wide
  // and the picture 800 / 100 x 20 = 160 high.
  const { width: W, height: H } = useLayoutSize();
  const title = lookup(WORKOUT_TITLES, index);
  // A chip lays its children out in a column, so justifyContent moves the icon and text up or down
  // within the chip's fixed height; alignItems in the chip's style centres them sideways.
  const chipContent: ViewStyle = {
    justifyContent: statAlignment === 'center' ? 'center' : 'flex-start',
  };
  // The count's text starts with a line break, which leaves its first line empty and drops the
  // number to the second line, beside the trainer's role rather than the name.
  return (
    <View style={[cardStyles.card, cardStyles.shadow, { width: (W / 100) * 90 }]}>
      <TapTarget
        onPress={doNothing}
        // Named by its texts, so the name holds every word the card shows, its title among them.
        accessibilityLabel={null}
        feedback="ripple"
        feedbackColor={withOpacity(palette.accent, 0.2)}
        haptics={false}
        radius={0}
        testID={`trainer-session-card-${index}`}
      >
        <View>
          <CardPicture height={(H / 100) * 20} badgeOpacity={0.25} />
          <View style={cardStyles.body}>
            <View style={styles.trainerRow}>
              <RemoteAvatar
                source={photoSource(remotePhotos.user)}
                radius={15}
                accessibilityLabel={CARD_TRAINER.name}
              />
              <View style={styles.trainerNames}>
                <Text style={textStyles.label}>{CARD_TRAINER.name}</Text>
                <Text style={textStyles.caption}>{CARD_TRAINER.role}</Text>
              </View>
              <Text style={textStyles.label}>{`\n${CARD_TRAINER.count}`}</Text>
            </View>
            <Text style={textStyles.subtitle}>{title}</Text>
            <ChipRow inCarousel>
              {STAT_CHIPS.map((chip, position) => (
                <View key={position} style={[styles.statChip, chipContent]}>
                  {statIcons === 'accentIcons' ? (
                    <AccentIcon glyph={chip.glyph} label={chip.label} />
                  ) : (
                    <AssetImage
                      path={chip.icon}
                      style={styles.statIcon}
                      accessibilityLabel={chip.label}
                    />
                  )}
                  <Text style={cardStyles.tagText}>{chip.text}</Text>
                </View>
              ))}
            </ChipRow>
          </View>
        </View>
      </TapTarget>
    </View>
  );
}

/**
 * trainerNames takes the free width and so pushes the count to the row's right end. Three stat
 * chips need 3 x 120 = 360 before any gaps, which is already the whole card on a 400-wide screen.
 */
const styles = StyleSheet.create({
  trainerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  trainerNames: { flex: 1 },
  statChip: {
    width: 120,
    height: 55,
    borderRadius: 8,
    backgroundColor: withOpacity(palette.accent, 0.3),
    alignItems: 'center',
  },
  statIcon: { width: 20, height: 25 },
});
