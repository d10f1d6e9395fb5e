import type { AccessibilityProps } from 'react-native';

// The web has no toggle-button role: a toggle is a button with aria-pressed, which
// react-native-web passes through (it drops accessibilityState.checked on buttons).
export function toggleStateProps(on: boolean): AccessibilityProps {
  return { accessibilityRole: 'button', 'aria-pressed': on } as AccessibilityProps;
}
