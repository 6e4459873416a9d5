// The delete chooser on devices: iOS's action sheet, or Android's native single-choice dialog kept
// hidden in the layout. The web build has its own twin (Picker.web.tsx).
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActionSheetIOS, Platform, StyleSheet, View } from 'react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { strings } from '../../../../../shared/strings';
import type { PickerHandle, PickerProps } from './Picker.types';

/**
 * Opens a native delete choice when the parent calls openPicker through the ref, and hands the
 * picked option's value to onChange. iOS renders nothing and raises an action sheet on each call.
 * Elsewhere a zero-size picker stays mounted, because focus() needs an existing dialog to open.
 */
export const Picker = forwardRef<PickerHandle, PickerProps>(function Picker(
  { options, onChange, value },
  ref,
) {
  const dialog = useRef<NativePicker<string>>(null);
  useImperativeHandle(ref, () => ({
    openPicker() {
      if (Platform.OS === 'ios') {
        ActionSheetIOS.showActionSheetWithOptions(
          {
            title: strings.ChatScreen.DeleteConfirmation,
            options: [
              strings.Buttons.Cancel,
              strings.ChatScreen.DeleteForEveryOne,
              strings.ChatScreen.DeleteForMe,
            ],
            cancelButtonIndex: 0,
            destructiveButtonIndex: 1,
          },
          (index) => {
            // Cancel takes index 0, so the options sit one place lower than the sheet's rows: row
            // 1 gives options[0], row 2 gives options[1], and cancelling gives undefined and skips
            // onChange. The sheet's labels are fixed above, so callers must pass "for everyone"
            // first and "for me" second.
            const chosen = index === 1 ? options[0] : index === 2 ? options[1] : undefined;
            if (chosen) onChange(chosen.value);
          },
        );
        return;
      }
      dialog.current?.focus();
    },
  }));

  if (Platform.OS === 'ios') return null;
  return (
    <View style={styles.hidden} pointerEvents="none">
      <NativePicker<string>
        ref={dialog}
        mode="dialog"
        selectedValue={value}
        onValueChange={(picked) => onChange(picked)}
      >
        {options.map((option) => (
          <NativePicker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </NativePicker>
    </View>
  );
});

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0, position: 'absolute' },
});
