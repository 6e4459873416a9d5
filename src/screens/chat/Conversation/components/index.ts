export { MessageBubble } from './MessageBubble';
export { Picker } from './Picker';
export type { PickerHandle, PickerOption } from './Picker';
