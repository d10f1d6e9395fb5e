// One control's own module (the one the toolkit's index re-exports): the index would bring
// every control into the start-up bundle, as the bundler keeps all of a module's exports.
export { default as TouchableRipple } from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
