// The themes' own module (the one the toolkit's index re-exports), without its controls.
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes';
