import type { ViewStyle } from 'react-native';

// A closed sheet is drawn fully transparent: one never opened yet may rest where it was first
// laid out, not below the screen.
export const awayStyle: ViewStyle = { opacity: 0 };
