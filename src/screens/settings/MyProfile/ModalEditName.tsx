/*
 * Renders one text field in a full-screen modal and adapts it to the kind of value being edited.
 * It holds no state: the pending text, the titles and the kind come from the caller, and every
 * edit goes back through a callback. The kind selects the keyboard, the maximum length, the
 * capitalisation and the route a change takes. The submit button only reports the press; saving
 * and closing are up to the caller.
 */
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVHeader } from '../../../shared/components/RVHeader';
import { RVTextInput } from '../../../shared/components/RVTextInput';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { onChangeTextHandler } from '../../../shared/helpers';
import { strings } from '../../../shared/strings';
import { dialogName } from '../shared/dialogName';
import { ScreenTitle } from '../shared/ScreenTitle';
import { EDIT_RULES, SelectedEditType, type SelectedEditTypeValue } from './editRules';

export interface ModalEditNameProps {
  visible: boolean;
  type: SelectedEditTypeValue;
  /**
   * Used three times: as the dialog's name, as the header and as the input's label for a screen
   * reader.
   */
  title: string;
  headerTitle: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Takes the place of `onChange` for a phone number, so both must write to the field that `value`
   * is read from.
   */
  setPhoneNumber: (text: string) => void;
  /**
   * Called on each render with the current text, so the button follows the typing at once.
   */
  disableSubmit: (text: string) => boolean;
  onSubmit: () => void;
  /**
   * Runs for the header's back button and for Android's back button, which reaches the modal as
   * `onRequestClose`.
   */
  onCancel: () => void;
}

/** The one full-screen editor of the profile's name, e-mail address and mobile number. */
export function ModalEditName({
  visible,
  type,
  title,
  headerTitle,
  value,
  onChange,
  setPhoneNumber,
  disableSubmit,
  onSubmit,
  onCancel,
}: ModalEditNameProps) {
  const padding = useHorizontalPadding();
  // The modal is also rendered while closed, when the kind is None; the name's rule stands in
  // then, so `rule` is defined in every case.
  const rule = type === SelectedEditType.None ? EDIT_RULES.editName : EDIT_RULES[type];
  // A phone number passes through a handler that gets the new text, the text before it and the
  // setter, so the handler decides what is stored. Names and e-mail addresses are passed on
  // exactly as typed.
  const onChangeText = (text: string) =>
    type === SelectedEditType.EditPhoneNumber
      ? onChangeTextHandler(text, value, setPhoneNumber)
      : onChange(text);

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onCancel} {...dialogName(title)}>
      <StatusBar style="dark" />
      <SafeAreaView testID="ModalEditName" style={styles.safe}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={[styles.body, { paddingHorizontal: padding }]}
        >
          <RVHeader title={title} onBack={onCancel} setPadding={false} />
          <ScreenTitle text={headerTitle} style={styles.headerTitle} containerStyle={styles.gap} />
          <View style={styles.gap}>
            <RVTextInput
              testID="ModalEditNameInput"
              accessibilityLabel={title}
              value={value}
              onChange={onChangeText}
              keyboardType={rule.keyboardType}
              maxLength={rule.maxLength}
              autoCapitalize={type === SelectedEditType.EditName ? 'sentences' : 'none'}
              style={styles.input}
            />
          </View>
          <RVButton
            testID="ModalEditNameSubmit"
            text={strings.ProfileScreen.SubmitButton}
            disabled={disableSubmit(value)}
            onPress={onSubmit}
            style={[styles.gap, styles.submit]}
          />
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, ...globalStyles.Background },
  body: { flex: 1 },
  gap: { marginTop: 20 },
  headerTitle: { ...Fonts.Header, color: Colors.RVNewPinkSecondaryTitle },
  input: { borderRadius: 10, ...globalStyles.Shadow },
  submit: { width: '100%' },
});
