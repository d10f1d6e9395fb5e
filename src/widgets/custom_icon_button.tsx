import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TapTarget } from './tap_target';

export interface CustomIconButtonProps {
  onPress: () => void;
  /** What a screen reader announces for this target. */
  accessibilityLabel: string;
  /**
   * For chips and other one-of-many choices: whether this one is the chosen one. A choice is
   * announced as a radio button, the role whose checked state every platform exposes.
   */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** Makes any picture, chip or box tappable; draws no feedback of its own, so the content keeps its look. */
export function CustomIconButton({
  onPress,
  accessibilityLabel,
  selected,
  style,
  testID,
  children,
}: CustomIconButtonProps) {
  return (
    <TapTarget
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      checked={selected}
      feedback="none"
      radius={0}
      style={style}
      testID={testID}
    >
      {children}
    </TapTarget>
  );
}
