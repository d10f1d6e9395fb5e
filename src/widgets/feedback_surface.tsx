/*
 * Draws a pressable box in two layers: an outer view that sets the size and clips, and a ripple
 * surface that fills it and takes the taps. The busy flag drives both the disabled behaviour and
 * what assistive technology is told.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tapFeedback } from '../platform/haptics';
import { TouchableRipple } from './paper/ripple';

export interface FeedbackSurfaceProps {
  onPress: () => void;
  accessibilityLabel: string;
  height: number;
  /**
   * A percentage is measured against the parent's width.
   */
  width: number | `${number}%`;
  radius: number;
  /**
   * Applied last on the ripple surface, so it overrides the fill and radius given there, but not
   * the outer clip.
   */
  boxStyle: StyleProp<ViewStyle>;
  rippleColor?: string;
  testID?: string;
  /** While true, the surface is announced busy and disabled, and taps do nothing. */
  busy?: boolean;
  children: ReactNode;
}

/** A fixed-size box with the toolkit's ink response and the platform's tap feedback. */
export function FeedbackSurface({
  onPress,
  accessibilityLabel,
  height,
  width,
  radius,
  boxStyle,
  rippleColor,
  testID,
  busy = false,
  children,
}: FeedbackSurfaceProps) {
  return (
    <View style={[styles.clip, { height, width, borderRadius: radius }]}>
      <TouchableRipple
        onPress={() => {
          // Feedback comes before the action, so it does not wait for onPress to finish.
          tapFeedback();
          onPress();
        }}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ busy, disabled: busy }}
        aria-busy={busy}
        aria-disabled={busy}
        disabled={busy}
        rippleColor={rippleColor}
        borderless={false}
        testID={testID}
        style={[styles.fill, { borderRadius: radius }, boxStyle]}
      >
        <View style={styles.centre}>{children}</View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
});
