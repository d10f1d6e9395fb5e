export { useTheme } from 'react-native-paper';
