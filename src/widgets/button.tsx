import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../theme/paper_theme';
import { buttonSizes, palette, withOpacity, type ButtonSize } from '../theme/theme';
import { TapTarget } from './tap_target';

export type ButtonVariant = 'filled' | 'outlined';

export interface ButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
  /** Filled with `color` (the default), or no fill with a 1-pixel outline in `color`. */
  variant?: ButtonVariant;
  /** Accent orange unless given. */
  color?: string;
  /** Its height and corners, from the theme's `buttonSizes`. */
  size: ButtonSize;
  /** The size's height or corners, where one button differs. */
  height?: number;
  radius?: number;
  /** The whole width of its column unless given. */
  width?: number | `${number}%`;
  testID?: string;
  /** While its action runs: the toolkit's disabled look, announced busy, taps ignored. */
  busy?: boolean;
  /** The label (a text view with its own style, or an icon and a text), centred. */
  children: ReactNode;
}

const RIPPLE: Record<ButtonVariant, (color: string) => string> = {
  filled: () => 'rgba(255, 255, 255, 0.3)',
  outlined: (color) => withOpacity(color, 0.2),
};

/**
 * The app's button: a fixed-size box with the toolkit's ink response and the platform's tap
 * feedback, also where its action does nothing yet.
 */
export function Button({
  onPress,
  accessibilityLabel,
  variant = 'filled',
  color = palette.accent,
  size,
  height = buttonSizes[size].height,
  radius = buttonSizes[size].radius,
  width = '100%',
  testID,
  busy,
  children,
}: ButtonProps) {
  const fill = busy ? appTheme.colors.surfaceDisabled : color;
  const box =
    variant === 'filled' ? { backgroundColor: fill } : [styles.outline, { borderColor: fill }];
  return (
    <View style={[styles.clip, { height, width, borderRadius: radius }]}>
      <TapTarget
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        feedback="ripple"
        feedbackColor={RIPPLE[variant](color)}
        radius={radius}
        testID={testID}
        busy={busy}
        style={[styles.fill, box]}
      >
        <View style={styles.centre}>{children}</View>
      </TapTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
  outline: { borderWidth: 1, backgroundColor: 'transparent' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
});
