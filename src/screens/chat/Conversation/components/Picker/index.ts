export { Picker } from './Picker';
export type { PickerHandle, PickerOption, PickerProps } from './Picker.types';
