import type { ViewStyle } from 'react-native';

// The browser treats a sideways swipe over an untouched `touch-action: auto` area as history
// navigation; the pager takes sideways moves itself and leaves vertical ones to the page.
export const pagerTouchStyle = { touchAction: 'pan-y' } as unknown as ViewStyle;
