// Keyboard-aware scroll views need the keyboard library's provider above them.
export { KeyboardProvider } from 'react-native-keyboard-controller';
