// The sheet's own field reads a focus helper the web renderer lacks and throws on blur; a browser
// keeps the field in view by itself.
export { TextInput as SheetTextInput } from 'react-native';
