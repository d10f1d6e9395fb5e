import type { TextStyle } from 'react-native';

// The browser rings a focused input; the search field shows its focus on its own border.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
