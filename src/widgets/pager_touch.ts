import type { ViewStyle } from 'react-native';

/** Native pagers own their gestures; nothing to add. */
export const pagerTouchStyle: ViewStyle = {};
