/*
 * Lays out a list of facts as labelled icons with their texts, in the order given; an empty list
 * leaves an empty row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { spacing, textStyles } from '../../theme/theme';
import { AssetImage } from '../asset_image';
import type { Fact } from './session_detail_tables';

/** Icon-and-text pairs in one row, e.g. "150 Cal" and "15 Min". */
export function FactsRow({ facts }: { facts: readonly Fact[] }) {
  // Each pair is keyed by its text, so the texts within one row must differ.
  return (
    <View style={styles.row}>
      {facts.map((fact) => (
        <View key={fact.text} style={styles.pair}>
          <AssetImage path={fact.icon} style={styles.icon} accessibilityLabel={fact.label} />
          <Text style={textStyles.bodyMuted}>{fact.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * With flexWrap, pairs that do not fit continue on a further line, and the gap of 10 then
 * separates the lines too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  pair: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  icon: { width: 20, height: 20 },
});
