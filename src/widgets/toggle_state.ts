import type { AccessibilityProps } from 'react-native';

/** A toggle button's role and state as the native screen readers read them. */
export function toggleStateProps(on: boolean): AccessibilityProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}
