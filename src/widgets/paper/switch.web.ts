// The switch's own module (the one the toolkit's index re-exports), without the other controls.
export { default as Switch } from 'react-native-paper/lib/module/components/Switch/Switch';
