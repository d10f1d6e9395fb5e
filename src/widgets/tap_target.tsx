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
import { toggleStateProps } from './toggle_state';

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
  /** Extra touch area around a small target. */
  hitSlop?: number;
  /** Omitted where the target lies under its content. */
  children?: ReactNode;
  /** False keeps the target out of the keyboard's reach (while it is covered, say). */
  focusable?: boolean;
  ref?: Ref<View>;
}

function roleAndState(
  toggled: boolean | undefined,
  checked: boolean | undefined,
  role: 'radio' | 'switch',
): AccessibilityProps {
  if (toggled !== undefined) return toggleStateProps(toggled);
  if (checked === undefined) return { accessibilityRole: 'button' };
  return { accessibilityRole: role, accessibilityState: { checked }, 'aria-checked': checked };
}

/**
 * A tappable area that always answers a tap (a pressed highlight and the platform's tap
 * feedback), also where the tap leads nowhere yet.
 */
export function TapTarget({
  onPress,
  accessibilityLabel,
  radius,
  style,
  testID,
  toggled,
  checked,
  role = 'radio',
  hitSlop,
  children,
  focusable,
  ref,
}: TapTargetProps) {
  return (
    <Pressable
      ref={ref}
      focusable={focusable}
      onPress={() => {
        tapFeedback();
        onPress();
      }}
      {...roleAndState(toggled, checked, role)}
      hitSlop={hitSlop}
      accessibilityLabel={accessibilityLabel ?? undefined}
      testID={testID}
      style={[{ borderRadius: radius }, style]}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed ? (
            <View style={[StyleSheet.absoluteFill, styles.highlight, { borderRadius: radius }]} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  highlight: { backgroundColor: withOpacity(palette.ink, 0.08), pointerEvents: 'none' },
});
