export { SearchKeyboard } from './SearchKeyboard';
export type { SearchKeyboardProps } from './SearchKeyboard';
