// On phones the gesture library's root view holds the whole app, as its gestures require.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
