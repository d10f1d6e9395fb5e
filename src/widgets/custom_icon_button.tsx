import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

export interface CustomIconButtonProps {
  onPress: () => void;
  /** What a screen reader announces for this target. */
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * For chips and other one-of-many choices: whether this one is the chosen one. A choice is
   * announced as a radio button, the role whose checked state every platform exposes.
   */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** Makes any picture, chip or box tappable, without drawing feedback of its own. */
export function CustomIconButton({
  onPress,
  accessibilityLabel,
  accessibilityRole,
  selected,
  style,
  testID,
  children,
}: CustomIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={accessibilityRole ?? (selected === undefined ? 'button' : 'radio')}
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
