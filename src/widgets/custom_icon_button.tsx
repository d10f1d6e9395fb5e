import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

export interface CustomIconButtonProps {
  onPress: () => void;
  /** What a screen reader announces for this target. */
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  /** For chips and other choices: whether this one is the chosen one. */
  selected?: boolean;
  /** For radio-like choices (role "radio"): whether this one is checked. */
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** Makes any picture, chip or box tappable, without drawing feedback of its own. */
export function CustomIconButton({
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  selected,
  checked,
  style,
  testID,
  children,
}: CustomIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      aria-checked={checked}
      accessibilityState={checked === undefined ? undefined : { checked }}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
