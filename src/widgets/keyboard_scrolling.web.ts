import type { ScrollViewProps } from 'react-native';

/**
 * A browser scrolls a region with the arrow keys only once it has focus, and a region whose
 * content is pictures and text has nothing else to take it: the region itself takes focus.
 */
export const KEYBOARD_SCROLLING: Pick<ScrollViewProps, 'tabIndex'> = { tabIndex: 0 };
