// The browser has no on-screen keyboard for the sheet to follow, and the
// library's input asks the focused field of a text input API that
// react-native-web lacks, throwing on every blur: a plain input serves.
export { TextInput as SheetTextInput } from 'react-native';
