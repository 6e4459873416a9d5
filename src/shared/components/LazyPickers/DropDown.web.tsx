// The drop-down library, reached only through this import(), for the same reason as MonthCalendar.
import { lazy, Suspense, type ComponentType } from 'react';
import type { DropDownPickerProps, ValueType } from 'react-native-dropdown-picker';

const Picker = lazy(() =>
  import('react-native-dropdown-picker').then((module) => ({
    default: module.default as unknown as ComponentType<DropDownPickerProps<ValueType>>,
  })),
);

/** react-native-dropdown-picker's picker, loaded on first use; the same props. */
export function DropDown<T extends ValueType>(props: DropDownPickerProps<T>) {
  return (
    <Suspense fallback={null}>
      <Picker {...(props as unknown as DropDownPickerProps<ValueType>)} />
    </Suspense>
  );
}
