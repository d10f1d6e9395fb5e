import type { Ref, ReactNode } from 'react';
import {
  StyleSheet,
  type AccessibilityProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { palette, withOpacity } from '../theme/theme';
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

export function roleAndState({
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

/** What a busy target announces, and that it takes no taps meanwhile. */
export function busyProps(busy: boolean | undefined): AccessibilityProps & { disabled?: boolean } {
  if (busy === undefined) return {};
  return {
    accessibilityState: { busy, disabled: busy },
    'aria-busy': busy,
    'aria-disabled': busy,
    disabled: busy,
  } as AccessibilityProps & { disabled?: boolean };
}

const roundings = new Map<number, ViewStyle>();

/** Each rounding compiled once: a feed holds over a hundred targets in a few roundings. */
export function rounded(radius: number): ViewStyle {
  let rounding = roundings.get(radius);
  if (!rounding) {
    rounding = StyleSheet.create({ rounding: { borderRadius: radius } }).rounding;
    roundings.set(radius, rounding);
  }
  return rounding;
}

/** The pressed (and hovered or focused) look of a target with `feedback="highlight"`. */
export const HIGHLIGHT_COLOR = withOpacity(palette.ink, 0.08);
