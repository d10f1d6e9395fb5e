// The themes' own module (the one the toolkit's index re-exports), without its controls.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes';

/** The toolkit's default light theme, unchanged. */
export const appTheme = MD3LightTheme;
