import { MD3LightTheme } from 'react-native-paper';

/** The toolkit's default light theme, unchanged. */
export const appTheme = MD3LightTheme;
