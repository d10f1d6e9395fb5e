import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { radii, textStyles } from '../../theme/theme';
import { FactsRow } from '../facts_row';
import { SESSION_FACTS } from '../facts_tables';
import { useLayoutSize } from '../layout_size';
import { lookup } from '../lookup';
import { TapTarget } from '../tap_target';
import { cardStyles, CardPicture, ChipRow, PriceRow, TagChip } from './session_card_parts';
import { RAILS, type Rail } from './session_card_tables';

/** A card of a home rail: fills its slot and opens the rail's detail screen. */
export function RailSessionCard({
  index,
  rail,
  onPress,
  drawn = true,
}: {
  index: number;
  rail: Rail;
  onPress: () => void;
  /** False: the card's empty box past the window, named by its title. */
  drawn?: boolean;
}) {
  const { width: W, height: H } = useLayoutSize();
  const { titles, chips, chipWidthPer80 } = RAILS[rail];
  const title = lookup(titles, index);
  if (!drawn) {
    return (
      <TapTarget
        onPress={onPress}
        accessibilityLabel={title}
        radius={radii.lg}
        style={[cardStyles.card, cardStyles.shadow, styles.railCard]}
      />
    );
  }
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
}

/**
 * Centred on one line, left-aligned when it wraps. Only the title draws again once its lines
 * are known, not the whole card.
 */
function RailTitle({ title }: { title: string }) {
  const [singleLine, setSingleLine] = useState(true);
  return (
    <Text
      style={[textStyles.subtitle, styles.railTitle, { textAlign: singleLine ? 'center' : 'left' }]}
      // Measured by height, as the web reports no text lines.
      onLayout={(event) => setSingleLine(event.nativeEvent.layout.height < RAIL_TITLE_LINE * 1.5)}
    >
      {title}
    </Text>
  );
}

const RAIL_TITLE_LINE = 22;

const styles = StyleSheet.create({
  railTitle: { lineHeight: RAIL_TITLE_LINE },
  railCard: { flex: 1 },
});
