import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { palette, textStyles } from '../../theme/theme';
import { CALORIES } from './calorie_tables';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const CENTRE = CALORIES.diameter / 2;
const RADIUS = (CALORIES.diameter - CALORIES.stroke) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * The day's calories: a ring whose arc grows once, clockwise from the top, to its share of the
 * circle, with the figures in its centre. The arc's length runs on the UI thread.
 */
export function CaloriesRing() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(CALORIES.fill, {
      duration: CALORIES.growMs,
      easing: Easing.linear,
    });
  }, [progress]);
  const arc = useAnimatedProps(() => ({
    strokeDashoffset: CIRCUMFERENCE * (1 - progress.value),
  }));

  return (
    <View
      style={styles.ring}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Calories"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(CALORIES.fill * 100) }}
      testID="calories-ring"
    >
      {/* Turned a quarter back, so the arc, which SVG starts at three o'clock, starts at the top. */}
      <Svg width={CALORIES.diameter} height={CALORIES.diameter} style={styles.turned}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={palette.track}
          strokeWidth={CALORIES.stroke}
          fill="none"
        />
        <AnimatedCircle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={palette.accent}
          strokeWidth={CALORIES.stroke}
          strokeLinecap="butt"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          fill="none"
          animatedProps={arc}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={styles.share}>{CALORIES.lines[0]}</Text>
        <Text style={styles.amount}>{CALORIES.lines[1]}</Text>
        <Text style={styles.unit}>{CALORIES.lines[2]}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: CALORIES.diameter, height: CALORIES.diameter },
  turned: { transform: [{ rotate: '-90deg' }] },
  centre: { alignItems: 'center', justifyContent: 'center' },
  share: { ...textStyles.headline, textAlign: 'center' },
  amount: { ...textStyles.subtitle, textAlign: 'center' },
  unit: { ...textStyles.bodyMuted, textAlign: 'center' },
});
