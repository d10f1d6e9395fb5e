import type { ReactNode } from 'react';

import { withOpacity } from '../theme/theme';
import { FeedbackSurface } from './feedback_surface';

export interface CustomOutlinedButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
  height: number;
  width: number | `${number}%`;
  radius: number;
  borderColor: string;
  testID?: string;
  children: ReactNode;
}

/** A box with no fill and a 1-pixel outline; its content centred. */
export function CustomOutlinedButton({
  onPress,
  accessibilityLabel,
  height,
  width,
  radius,
  borderColor,
  testID,
  children,
}: CustomOutlinedButtonProps) {
  return (
    <FeedbackSurface
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      height={height}
      width={width}
      radius={radius}
      rippleColor={withOpacity(borderColor, 0.2)}
      boxStyle={{ borderWidth: 1, borderColor, backgroundColor: 'transparent' }}
      testID={testID}
    >
      {children}
    </FeedbackSurface>
  );
}
