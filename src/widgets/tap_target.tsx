import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tapFeedback } from '../platform/haptics';
import { palette, withOpacity } from '../theme/theme';

export interface TapTargetProps {
  onPress: () => void;
  accessibilityLabel: string;
  /** Rounding of the pressed highlight; match the content's corners. */
  radius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A choice or a toggle: announced with its state, as a radio unless `role` says otherwise. */
  checked?: boolean;
  /** How a target with a `checked` state is announced: one choice among several, or on/off. */
  role?: 'radio' | 'switch';
  /** Extra touch area around a small target. */
  hitSlop?: number;
  /** Omitted where the target lies under its content. */
  children?: ReactNode;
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
  checked,
  role = 'radio',
  hitSlop,
  children,
}: TapTargetProps) {
  return (
    <Pressable
      onPress={() => {
        tapFeedback();
        onPress();
      }}
      accessibilityRole={checked === undefined ? 'button' : role}
      accessibilityState={checked === undefined ? undefined : { checked }}
      aria-checked={checked}
      hitSlop={hitSlop}
      accessibilityLabel={accessibilityLabel}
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
