/*
 * Draws one card of a rail, or a placeholder in its place while `drawn` is false. The rail selects
 * the titles, chips and chip width from `RAILS`, and the layout size turns those proportions into
 * page units. Both forms get the same press action and box styles. `memo` skips a redraw only
 * while the props stay identical, so a new `onPress` function on each render defeats it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { radii } from '../../theme/theme';
import { FactsRow } from '../facts_row';
import { SESSION_FACTS } from '../facts_tables';
import { useLayoutSize } from '../layout_size';
import { lookup } from '../lookup';
import { TapTarget } from '../tap_target';
import { cardStyles, CardPicture, ChipRow, PriceRow, TagChip } from './session_card_parts';
import { RailTitle } from './rail_title';
import { RAILS, type Rail } from './session_card_tables';
import { cardPlaceholder, type RailCardProps } from '../card_placeholder';

/** A card of a home rail: fills its slot and opens the rail's detail screen. */
export const RailSessionCard = memo(function RailSessionCard({
  index,
  rail,
  onPress,
  drawn = true,
}: RailCardProps & { rail: Rail }) {
  const { width: W, height: H } = useLayoutSize();
  const { titles, chips, chipWidthPer80 } = RAILS[rail];
  const title = lookup(titles, index);
  // This return stays below `useLayoutSize`, so the hooks run in the same order in both forms.
  if (!drawn) {
    return cardPlaceholder({
      onPress,
      accessibilityLabel: title,
      style: [cardStyles.card, cardStyles.shadow, styles.railCard],
    });
  }
  // The picture takes a quarter of the page height: 800 / 80 * 20 = 200.
  return (
    <TapTarget
      onPress={onPress}
      // Named by its texts, so the name holds every word the card shows, its title among them.
      accessibilityLabel={null}
      radius={radii.lg}
      style={[cardStyles.card, cardStyles.shadow, styles.railCard]}
      testID={`${rail}-session-card-${index}`}
    >
      <CardPicture height={(H / 80) * 20} badgeOpacity={0.25} />
      <View style={cardStyles.body}>
        <ChipRow>
          {chips.map((text, position) => (
            <TagChip key={position} text={text} width={(W / 80) * chipWidthPer80} height={40} />
          ))}
        </ChipRow>
        <RailTitle title={title} />
        <FactsRow facts={SESSION_FACTS} look="card" />
        <PriceRow />
      </View>
    </TapTarget>
  );
});

const styles = StyleSheet.create({
  railCard: { flex: 1 },
});
