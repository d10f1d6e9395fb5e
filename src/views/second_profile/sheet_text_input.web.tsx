// The sheet's own field throws on blur in the browser, where there is no keyboard to avoid.
export { TextInput as SheetTextInput } from 'react-native';
