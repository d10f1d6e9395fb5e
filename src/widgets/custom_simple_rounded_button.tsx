import type { ReactElement } from 'react';

import type { ButtonSize } from '../theme/theme';
import { Button } from './button';

export interface CustomSimpleRoundedButtonProps {
  /** A text view with its own style. */
  label: ReactElement;
  accessibilityLabel: string;
  onPress: () => void;
  size: ButtonSize;
  height?: number;
  width?: number | `${number}%`;
  /** Accent orange unless given. */
  color?: string;
  radius?: number;
  testID?: string;
  /** While its action runs: the toolkit's disabled look, announced busy, taps ignored. */
  busy?: boolean;
}

/** The filled `Button`, with its label centred. */
export function CustomSimpleRoundedButton({ label, ...button }: CustomSimpleRoundedButtonProps) {
  return (
    <Button variant="filled" {...button}>
      {label}
    </Button>
  );
}
