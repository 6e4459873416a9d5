export { KeyboardAwareScroll } from './KeyboardAwareScroll';
export type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';
export { KeyboardProvider } from './KeyboardProvider';
