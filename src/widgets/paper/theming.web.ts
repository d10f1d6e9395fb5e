// The theme hook's own module (the one the toolkit's index re-exports), without its controls.
export { useTheme } from 'react-native-paper/lib/module/core/theming';
