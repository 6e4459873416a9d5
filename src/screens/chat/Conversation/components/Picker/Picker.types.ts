export interface PickerOption {
  label: string;
  value: string;
}

export interface PickerProps {
  options: readonly PickerOption[];
  onChange: (value: string) => void;
  /** The entry shown as selected (Android's dialog). */
  value?: string;
}

export interface PickerHandle {
  openPicker: () => void;
}
