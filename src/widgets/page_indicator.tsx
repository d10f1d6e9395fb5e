import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { spacing } from '../theme/theme';

/** How one bar of the indicator looks in one of its two states. */
export interface IndicatorBarLook {
  width: number;
  height: number;
  color: string;
}

export interface PageIndicatorProps {
  count: number;
  /** The page shown now, 0-based; its bar is the active one. */
  current: number;
  active: IndicatorBarLook;
  inactive: IndicatorBarLook;
  /** How long a bar takes to change state. */
  durationMs?: number;
  testID?: string;
}

/**
 * One bar per page in a centred row; the current page's bar takes the active look. Sizes and
 * colours change on the UI thread, so a page change re-renders React once, not every frame.
 */
export function PageIndicator({
  count,
  current,
  active,
  inactive,
  durationMs = 300,
  testID,
}: PageIndicatorProps) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Page ${current + 1} of ${count}`}
      testID={testID}
    >
      {Array.from({ length: count }, (_, index) => (
        <IndicatorBar
          key={index}
          isActive={index === current}
          active={active}
          inactive={inactive}
          durationMs={durationMs}
          testID={testID ? `${testID}-bar-${index}` : undefined}
        />
      ))}
    </View>
  );
}

function IndicatorBar({
  isActive,
  active,
  inactive,
  durationMs,
  testID,
}: {
  isActive: boolean;
  active: IndicatorBarLook;
  inactive: IndicatorBarLook;
  durationMs: number;
  testID?: string;
}) {
  const progress = useSharedValue(isActive ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(isActive ? 1 : 0, { duration: durationMs });
  }, [isActive, durationMs, progress]);

  const look = useAnimatedStyle(() => {
    const t = progress.value;
    const height = inactive.height + (active.height - inactive.height) * t;
    return {
      width: inactive.width + (active.width - inactive.width) * t,
      height,
      borderRadius: height / 2,
      backgroundColor: interpolateColor(t, [0, 1], [inactive.color, active.color]),
    };
  });

  return <Animated.View style={look} testID={testID} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
});
