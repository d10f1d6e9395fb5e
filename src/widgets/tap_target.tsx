/*
 * Builds one set of press, role and busy props, then hands it to either the ripple component or a
 * `Pressable`. The ripple draws its own feedback, while the `Pressable` draws a highlight view
 * from its interaction state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tapFeedback } from '../platform/haptics';
import { TouchableRipple } from './paper/ripple';
import {
  busyProps,
  HIGHLIGHT_COLOR,
  roleAndState,
  rounded,
  type TapTargetProps,
} from './tap_target_parts';

export type { TapFeedback, TapTargetProps } from './tap_target_parts';

/** What react-native-web adds to the pressed state. */
interface InteractionState {
  pressed: boolean;
  /**
   * Optional because native presses report only `pressed`; there the missing values count as false
   * and `highlightOnHover` adds nothing.
   */
  hovered?: boolean;
  focused?: boolean;
}

/**
 * The one tappable area of the app. It always answers a tap as its `feedback` says (by
 * default a pressed highlight and the platform's tap feedback), also where the tap leads
 * nowhere yet.
 */
export function TapTarget({
  onPress,
  accessibilityLabel,
  radius,
  style,
  testID,
  toggled,
  checked,
  role,
  selected,
  link,
  hitSlop,
  feedback = 'highlight',
  feedbackColor,
  highlightOnHover = false,
  haptics = feedback !== 'none',
  children,
  focusable,
  ref,
  busy,
}: TapTargetProps) {
  const common = {
    onPress: () => {
      // Checked before the haptics, so a busy target neither vibrates nor runs its action.
      if (busy) return;
      if (haptics) tapFeedback();
      onPress();
    },
    ...roleAndState({ toggled, checked, role, selected, link }),
    ...busyProps(busy),
    hitSlop,
    accessibilityLabel: accessibilityLabel ?? undefined,
    testID,
  };
  if (feedback === 'ripple') {
    return (
      <TouchableRipple
        {...common}
        rippleColor={feedbackColor}
        borderless={false}
        style={[rounded(radius), style]}
      >
        {children}
      </TouchableRipple>
    );
  }
  // `feedback="none"` also ends up here, just without the highlight. The highlight comes after the
  // children so that it paints over them, and it repeats `radius` to match the rounded corners.
  return (
    <Pressable {...common} ref={ref} focusable={focusable} style={[rounded(radius), style]}>
      {({ pressed, hovered, focused }: InteractionState) => (
        <>
          {children}
          {feedback === 'highlight' && (pressed || (highlightOnHover && (hovered || focused))) ? (
            <View
              style={[
                StyleSheet.absoluteFill,
                styles.highlight,
                { borderRadius: radius },
                feedbackColor ? { backgroundColor: feedbackColor } : null,
              ]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * Without `pointerEvents: 'none'` the overlay, which covers the whole target, could catch touches
 * meant for the content. `feedbackColor` comes later in the style array and replaces this colour.
 */
const styles = StyleSheet.create({
  highlight: { backgroundColor: HIGHLIGHT_COLOR, pointerEvents: 'none' },
});
