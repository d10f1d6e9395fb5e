import { StyleSheet, Text, View } from 'react-native';

import { palette, radii, spacing, withOpacity } from '../../theme/theme';
import { useLayoutSize } from '../layout_size';
import { lookup } from '../lookup';
import { PageStrip } from './page_strip';

export interface ActivityChipRowProps {
  chips: readonly [string, ...string[]];
  /** Chip width as a share of the screen width, in eightieths. */
  widthPer80: number;
  /**
   * 'page': the row scrolls sideways on its own, out to the page edges. 'inline': a plain row,
   * for a card whose whole content already scrolls sideways.
   */
  placement: 'page' | 'inline';
}

/** One row of activity chips; the chips are not tappable. */
export function ActivityChipRow({ chips, widthPer80, placement }: ActivityChipRowProps) {
  const { width: W } = useLayoutSize();
  const width = (W / 80) * widthPer80;
  const items = chips.map((_, position) => (
    <ActivityChip key={position} text={lookup(chips, position)} width={width} />
  ));
  if (placement === 'page') return <PageStrip gap={spacing.sm}>{items}</PageStrip>;
  return <View style={styles.inlineRow}>{items}</View>;
}

export function ActivityChip({ text, width }: { text: string; width: number }) {
  return (
    <View style={[styles.chip, { width }]} testID="activity-chip">
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  inlineRow: { flexDirection: 'row', gap: spacing.sm },
  chip: {
    height: 40,
    borderRadius: radii.md,
    backgroundColor: withOpacity(palette.accent, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  text: { color: palette.accent, fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
