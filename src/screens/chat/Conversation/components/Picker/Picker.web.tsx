// The browser's delete chooser: a small dialog of the app's own with the same options in the same
// order (the web build has no action sheet or native picker dialog).
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../shared/colors';
import { RVText } from '../../../../../shared/components/RVText';
import { Fonts } from '../../../../../shared/fonts';
import { strings } from '../../../../../shared/strings';
import type { PickerHandle, PickerProps } from './Picker.types';

/**
 * Keeps a single open flag that openPicker raises through the ref, and that a pressed option or a
 * close request lowers. Only a pressed option reaches onChange, so dismissing the dialog reports
 * nothing to the parent. The shared props also carry a selected value, which is not read here: no
 * row is marked.
 */
export const Picker = forwardRef<PickerHandle, PickerProps>(function Picker({ options, onChange }, ref) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ openPicker: () => setOpen(true) }));
  const choose = (value: string) => {
    // Closing is queued before the parent is told, so the dialog goes away whatever onChange does
    // next.
    setOpen(false);
    onChange(value);
  };
  // The backdrop is a plain View, so a press outside the sheet does nothing. Leaving without a
  // choice goes through onRequestClose, which react-native-web calls on Escape.
  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-label={strings.ChatScreen.DeleteConfirmation}>
          <RVText accessibilityRole="header" style={styles.title}>
            {strings.ChatScreen.DeleteConfirmation}
          </RVText>
          {options.map((option) => (
            <Pressable
              key={option.value}
              role="button"
              accessibilityLabel={option.label}
              onPress={() => choose(option.value)}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <RVText style={styles.optionText}>{option.label}</RVText>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.RVBlackTransparent, justifyContent: 'center', padding: 30 },
  sheet: { backgroundColor: Colors.RVwhite_secondary, borderRadius: 10, padding: 20 },
  title: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack, marginBottom: 10 },
  option: { paddingVertical: 14, borderTopWidth: 1, borderTopColor: Colors.RVNewGray },
  pressed: { backgroundColor: Colors.RVNewGray },
  optionText: { ...Fonts.Large, color: Colors.RVNewRed },
});
