export { Switch } from 'react-native-paper';
