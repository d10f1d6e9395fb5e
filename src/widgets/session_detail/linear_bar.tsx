import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export interface LinearBarProps {
  /** How full the bar is, 0..1; values outside are clamped. */
  fill: number;
  color: string;
  trackColor: string;
  thickness: number;
  accessibilityLabel: string;
  /** Given, the bar fills from empty to `fill` over this long, at constant speed, once. */
  growMs?: number;
}

/** A flat progress bar with rounded ends, drawn at its fill or growing to it once. */
export function LinearBar({
  fill,
  color,
  trackColor,
  thickness,
  accessibilityLabel,
  growMs,
}: LinearBarProps) {
  const fraction = Math.min(Math.max(fill, 0), 1);
  const percent = Math.round(fraction * 100);
  const look: ViewStyle = {
    height: thickness,
    borderRadius: thickness / 2,
    backgroundColor: color,
  };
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
      {growMs === undefined ? (
        <View testID="linear-bar-fill" style={[look, { width: `${percent}%` }]} />
      ) : (
        <GrowingFill percent={percent} durationMs={growMs} look={look} />
      )}
    </View>
  );
}

/** The fill's width runs on the UI thread, so growing does not re-render React per frame. */
function GrowingFill({
  percent,
  durationMs,
  look,
}: {
  percent: number;
  durationMs: number;
  look: ViewStyle;
}) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: durationMs, easing: Easing.linear });
  }, [durationMs, progress]);
  const width = useAnimatedStyle(() => ({ width: `${percent * progress.value}%` }));
  return <Animated.View testID="linear-bar-fill" style={[look, width]} />;
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
});
