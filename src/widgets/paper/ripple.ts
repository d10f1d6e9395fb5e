export { TouchableRipple } from 'react-native-paper';
