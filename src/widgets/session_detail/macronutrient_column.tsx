import { StyleSheet, Text, View } from 'react-native';

import { palette, spacing, textStyles, withOpacity } from '../../theme/theme';
import { LinearBar } from './linear_bar';
import type { Macronutrient } from './session_detail_tables';

export const MACRONUTRIENT_TRACK = withOpacity(palette.muted, 0.25);

export interface MacronutrientColumnProps extends Macronutrient {
  trackColor?: string;
  /** Given, the bar grows to its fill over this long when the column first shows. */
  growMs?: number;
}

/** Amount over target, a thin bar filled to the share reached, and the nutrient's name. */
export function MacronutrientColumn({
  amount,
  target,
  fill,
  color,
  label,
  trackColor = MACRONUTRIENT_TRACK,
  growMs,
}: MacronutrientColumnProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.figure}>
        {amount}
        <Text style={styles.target}>{target}</Text>
      </Text>
      <LinearBar
        fill={fill}
        color={color}
        trackColor={trackColor}
        thickness={5}
        accessibilityLabel={label}
        growMs={growMs}
      />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.xs },
  figure: { ...textStyles.label, fontSize: 13 },
  target: { color: palette.muted, fontWeight: '400' },
  label: { ...textStyles.caption, fontSize: 10, fontWeight: '600', letterSpacing: 0.5 },
});
