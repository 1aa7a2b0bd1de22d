// Android draws edge to edge, so the window no longer shrinks for the keyboard: this library
// follows the keyboard's insets, in the app's window and in each dialog's own, and scrolls the
// focused field above it or makes room for it.
export { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
