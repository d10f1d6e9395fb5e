import type { ReactNode } from 'react';

import type { ButtonSize } from '../theme/theme';
import { Button } from './button';

export interface CustomOutlinedButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
  size: ButtonSize;
  height?: number;
  width?: number | `${number}%`;
  radius?: number;
  /** Accent orange unless given. */
  borderColor?: string;
  testID?: string;
  children: ReactNode;
}

/** The outlined `Button`: no fill, a 1-pixel outline; its content centred. */
export function CustomOutlinedButton({ borderColor, ...button }: CustomOutlinedButtonProps) {
  return <Button variant="outlined" color={borderColor} {...button} />;
}
