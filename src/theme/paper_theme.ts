import { MD3LightTheme } from '../widgets/paper/theme';

/** The toolkit's default light theme, unchanged. */
export const appTheme = MD3LightTheme;
