import type { ScrollViewProps } from 'react-native';

/** What a scrolling region needs to be scrolled from a keyboard; native platforms need nothing. */
export const KEYBOARD_SCROLLING: Pick<ScrollViewProps, 'tabIndex'> = {};
