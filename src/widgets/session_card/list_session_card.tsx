import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../theme/theme';
import { FactsRow } from '../facts_row';
import { SESSION_FACTS } from '../facts_tables';
import { useLayoutSize } from '../layout_size';
import { lookup } from '../lookup';
import {
  cardStyles,
  CardPicture,
  ChipRow,
  PriceRow,
  TagChip,
  type CardIcons,
} from './session_card_parts';
import { LIST_TAG_CHIPS, WORKOUT_TITLES } from './session_card_tables';

/** What a screen may change on a list session card. */
export interface ListCardOptions {
  pictureHeight: number;
  /**
   * `fixedWidth` (default): every tag chip W / 80 x 30 wide, its text centred. `fitText`: each
   * chip as wide as its text.
   */
  tagChips?: 'fixedWidth' | 'fitText';
  /** The facts row's calorie and clock icons. */
  factIcons?: CardIcons;
}

/** A card of an "All Sessions" list: as wide as its list, and no tap target. */
export function ListSessionCard({
  index,
  pictureHeight,
  tagChips = 'fixedWidth',
  factIcons,
}: { index: number } & ListCardOptions) {
  const { width: W } = useLayoutSize();
  const chipWidth = tagChips === 'fixedWidth' ? (W / 80) * 30 : undefined;
  return (
    <View style={[cardStyles.card, styles.listCard]} testID={`list-session-card-${index}`}>
      <CardPicture height={pictureHeight} badgeOpacity={0.5} />
      <View style={cardStyles.body}>
        <ChipRow>
          {LIST_TAG_CHIPS.map((text, position) => (
            <TagChip key={position} text={text} width={chipWidth} />
          ))}
        </ChipRow>
        <Text style={textStyles.subtitle}>{lookup(WORKOUT_TITLES, index)}</Text>
        <FactsRow facts={SESSION_FACTS} look="card" icons={factIcons} />
        <PriceRow />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  listCard: { width: '100%' },
});
