import type { ViewStyle } from 'react-native';

// A closed sheet rests below the window, where the phone draws nothing of it.
export const awayStyle: ViewStyle = {};
