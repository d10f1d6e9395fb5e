import type { ViewStyle } from 'react-native';

// A closed sheet stays laid out below the window, so an opening needs no layout; `visibility`
// also takes it out of hit-testing, of tab focus and of the accessibility tree. A shown sheet
// sets none, so it still hides with a hidden tab around it.
export const awayStyle = { visibility: 'hidden' } as unknown as ViewStyle;
