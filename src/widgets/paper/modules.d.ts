// Types for the toolkit's own modules that the web variants here import one by one.
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { PaperProvider as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/TextInput/TextInput' {
  export { TextInput as default } from 'react-native-paper';
}
/**
 * The package index exports the component by name, but `ripple.web.ts` imports this module's
 * default, so the name is mapped to `default`.
 */
declare module 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple' {
  export { TouchableRipple as default } from 'react-native-paper';
}
/**
 * Kept as a named export, because `theme.web.ts` takes it from this path by name.
 */
declare module 'react-native-paper/lib/module/styles/themes' {
  export { MD3LightTheme } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/core/theming' {
  export { useTheme } from 'react-native-paper';
}
/**
 * Mapped to `default` for `switch.web.ts`, which renames it back to `Switch`.
 */
declare module 'react-native-paper/lib/module/components/Switch/Switch' {
  export { Switch as default } from 'react-native-paper';
}
