import type { TextStyle } from 'react-native';

// The browser rings a focused input, square and dark over the design; a field given this
// marks its focus itself (an accent border), as it does on the phones.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
