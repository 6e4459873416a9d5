export { PickerModalFrame } from './PickerModalFrame';
export type { PickerModalFrameProps } from './PickerModalFrame';
