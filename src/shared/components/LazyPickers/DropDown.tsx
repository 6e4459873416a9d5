// The drop-down picker. Phones get one bundle, so the library is imported directly here; the web twin
// reaches it through import() to keep it out of the start-up code.
import DropDownPicker, { type DropDownPickerProps, type ValueType } from 'react-native-dropdown-picker';

/** react-native-dropdown-picker's picker; the same props. */
export function DropDown<T extends ValueType>(props: DropDownPickerProps<T>) {
  return <DropDownPicker {...props} />;
}
