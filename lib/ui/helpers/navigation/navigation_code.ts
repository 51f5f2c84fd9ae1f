// The navigation library, as the root navigator uses it: in the browser a file of its own.
export {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
} from '@react-navigation/native';
export { createNativeStackNavigator } from '@react-navigation/native-stack';
