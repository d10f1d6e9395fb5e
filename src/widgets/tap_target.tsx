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
  /** One choice among several (a day, an option): announced as a radio with its state. */
  checked?: boolean;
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
  children,
}: TapTargetProps) {
  return (
    <Pressable
      onPress={() => {
        tapFeedback();
        onPress();
      }}
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      aria-checked={checked}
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
