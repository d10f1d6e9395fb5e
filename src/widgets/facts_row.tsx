import { MaterialCommunityIcons } from './icons';
import { StyleSheet, Text, View } from 'react-native';

import { palette, spacing, textStyles } from '../theme/theme';
import { AssetImage } from './asset_image';
import type { Fact } from './facts_tables';

/**
 * How tightly a facts row sits: `page` under a session page's title (wraps when narrow),
 * `card` on a session card, `compact` in the small caption type of the nutrition cards.
 */
export type FactsLook = 'page' | 'card' | 'compact';

/** The facts' pictures, or accent-orange Material icons in their place. */
export type FactIcons = 'pictures' | 'accentIcons';

const ACCENT_ICON_SIZE = 24;

/** Icon-and-text pairs in one row, e.g. "150 Cal" and "15 Min". */
export function FactsRow({
  facts,
  look = 'page',
  icons = 'pictures',
}: {
  facts: readonly Fact[];
  look?: FactsLook;
  icons?: FactIcons;
}) {
  const style = LOOKS[look];
  return (
    <View style={style.row}>
      {facts.map((fact) => (
        <View key={fact.text} style={style.pair}>
          {icons === 'accentIcons' ? (
            <MaterialCommunityIcons
              name={fact.glyph}
              size={ACCENT_ICON_SIZE}
              color={palette.accent}
              accessibilityLabel={fact.label}
              testID={`accent-icon-${fact.glyph}`}
            />
          ) : (
            <AssetImage path={fact.icon} style={styles.icon} accessibilityLabel={fact.label} />
          )}
          <Text style={style.text}>{fact.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});

const LOOKS = {
  page: StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
    pair: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    text: textStyles.bodyMuted,
  }),
  card: StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    pair: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    text: textStyles.bodyMuted,
  }),
  compact: StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    pair: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    text: textStyles.caption,
  }),
} as const;
