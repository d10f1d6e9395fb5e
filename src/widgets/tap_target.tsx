import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tapFeedback } from '../platform/haptics';
import { palette, withOpacity } from '../theme/theme';
import { TouchableRipple } from './paper/ripple';
import { toggleStateProps } from './toggle_state';

/**
 * How a target answers a press: a highlight over it, the toolkit's ink ripple, or nothing
 * visible (a tappable picture or text that keeps its own look).
 */
export type TapFeedback = 'highlight' | 'ripple' | 'none';

export interface TapTargetProps {
  onPress: () => void;
  /**
   * The spoken name; null where the target's own texts name it. A target showing several
   * texts is named by them, so its name holds every word a voice-control user sees.
   */
  accessibilityLabel: string | null;
  /** Rounding of the pressed highlight; match the content's corners. */
  radius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Given, the target is a toggle button (a like, a bookmark), announced as pressed or not. */
  toggled?: boolean;
  /** A choice or a toggle: announced with its state, as a radio unless `role` says otherwise. */
  checked?: boolean;
  /** How a target with a `checked` state is announced: one choice among several, or on/off. */
  role?: 'radio' | 'switch';
  /** Given, the target is one tab of a tab bar, announced as selected or not. */
  selected?: boolean;
  /** A target that leads somewhere by its text is announced as a link. */
  link?: boolean;
  /** Extra touch area around a small target. */
  hitSlop?: number;
  feedback?: TapFeedback;
  /** Colour of the highlight or the ripple. */
  feedbackColor?: string;
  /** The highlight also marks a hovered or focused target (pointer and keyboard). */
  highlightOnHover?: boolean;
  /** The platform's tap feedback (sound or vibration); off with `feedback="none"`. */
  haptics?: boolean;
  /** Omitted where the target lies under its content. */
  children?: ReactNode;
  /** False keeps the target out of the keyboard's reach (while it is covered, say). */
  focusable?: boolean;
  ref?: Ref<View>;
  /** While its action runs: announced busy and disabled, and taps do nothing. */
  busy?: boolean;
}

function roleAndState({
  toggled,
  checked,
  role = 'radio',
  selected,
  link,
}: Pick<TapTargetProps, 'toggled' | 'checked' | 'role' | 'selected' | 'link'>): AccessibilityProps {
  if (toggled !== undefined) return toggleStateProps(toggled);
  if (selected !== undefined) {
    return {
      accessibilityRole: 'tab',
      accessibilityState: { selected },
      'aria-selected': selected,
    };
  }
  if (checked === undefined) return { accessibilityRole: link ? 'link' : 'button' };
  return { accessibilityRole: role, accessibilityState: { checked }, 'aria-checked': checked };
}

/** What react-native-web adds to the pressed state. */
interface InteractionState {
  pressed: boolean;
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
      if (busy) return;
      if (haptics) tapFeedback();
      onPress();
    },
    ...roleAndState({ toggled, checked, role, selected, link }),
    ...(busy === undefined
      ? null
      : {
          accessibilityState: { busy, disabled: busy },
          'aria-busy': busy,
          'aria-disabled': busy,
          disabled: busy,
        }),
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

const roundings = new Map<number, ViewStyle>();

/** Each rounding compiled once: a feed holds over a hundred targets in a few roundings. */
function rounded(radius: number): ViewStyle {
  let rounding = roundings.get(radius);
  if (!rounding) {
    rounding = StyleSheet.create({ rounding: { borderRadius: radius } }).rounding;
    roundings.set(radius, rounding);
  }
  return rounding;
}

const styles = StyleSheet.create({
  highlight: { backgroundColor: withOpacity(palette.ink, 0.08), pointerEvents: 'none' },
});
