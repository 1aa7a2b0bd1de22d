// On the phone the gesture library's handlers attach through its root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
