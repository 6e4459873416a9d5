export { RVTextInput, getFieldLook, DEFAULT_MAX_LENGTH } from './RVTextInput';
export type { RVTextInputProps, RVTextInputStatus } from './RVTextInput';
