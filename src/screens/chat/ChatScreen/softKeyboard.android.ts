import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

/** While the chat list is mounted the window resizes for the keyboard; afterwards it pans again. */
export function resizeForKeyboard(): () => void {
  KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
  return () => KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN);
}
