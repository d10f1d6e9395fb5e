import type { ReactElement } from 'react';

import { appTheme } from '../theme/paper_theme';
import { FeedbackSurface } from './feedback_surface';

export interface CustomSimpleRoundedButtonProps {
  /** A text view with its own style. */
  label: ReactElement;
  accessibilityLabel: string;
  onPress: () => void;
  height: number;
  width: number | `${number}%`;
  color: string;
  radius: number;
  testID?: string;
  /** While its action runs: the toolkit's disabled look, announced busy, taps ignored. */
  busy?: boolean;
}

/** A filled, rounded box with its label centred. */
export function CustomSimpleRoundedButton({
  label,
  accessibilityLabel,
  onPress,
  height,
  width,
  color,
  radius,
  testID,
  busy = false,
}: CustomSimpleRoundedButtonProps) {
  return (
    <FeedbackSurface
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      height={height}
      width={width}
      radius={radius}
      rippleColor="rgba(255, 255, 255, 0.3)"
      boxStyle={{ backgroundColor: busy ? appTheme.colors.surfaceDisabled : color }}
      testID={testID}
      busy={busy}
    >
      {label}
    </FeedbackSurface>
  );
}
