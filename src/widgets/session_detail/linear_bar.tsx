import { StyleSheet, View } from 'react-native';

export interface LinearBarProps {
  /** How full the bar is, 0..1; values outside are clamped. */
  fill: number;
  color: string;
  trackColor: string;
  thickness: number;
  accessibilityLabel: string;
}

/** A flat progress bar with rounded ends, drawn at its fill without animation. */
export function LinearBar({
  fill,
  color,
  trackColor,
  thickness,
  accessibilityLabel,
}: LinearBarProps) {
  const fraction = Math.min(Math.max(fill, 0), 1);
  const percent = Math.round(fraction * 100);
  return (
    <View
      style={[
        styles.track,
        { height: thickness, borderRadius: thickness / 2, backgroundColor: trackColor },
      ]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View
        testID="linear-bar-fill"
        style={{
          width: `${percent}%`,
          height: thickness,
          borderRadius: thickness / 2,
          backgroundColor: color,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
});
