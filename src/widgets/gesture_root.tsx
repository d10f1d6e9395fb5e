/** The root that gesture handlers attach to on a device. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
