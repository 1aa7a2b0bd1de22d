// Android draws edge to edge, so the window no longer shrinks for the keyboard: this library
// follows the keyboard's insets and scrolls the focused field above it.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
