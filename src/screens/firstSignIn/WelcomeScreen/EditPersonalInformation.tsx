/*
 * Shows a modal editor for one text value, with a title, a field, an error text and a submit
 * button. The typed text lives in local state; it leaves the component only through `onSubmit`,
 * and cancelling hands nothing back. The caller supplies the rule that refuses a text, and its
 * answer on each render drives both the button and the error.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVHeader } from '../../../shared/components/RVHeader';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput } from '../../../shared/components/RVTextInput';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { MOBILE_FIELD_MAX_LENGTH, onChangeTextHandler } from '../../../shared/helpers';
import { strings } from '../../../shared/strings';
import { dialogName } from '../../activation/shared/dialogName';
import phoneIcon from '../../../shared/assets/icons/phone.png';

export interface EditPersonalInformationProps {
  visible: boolean;
  /** The text the field starts with; read once, when the editor is created. */
  value: string;
  /**
   * Gets the text as it stands in the field. Closing is up to the caller, since nothing here
   * changes `visible`.
   */
  onSubmit: (text: string) => void;
  /**
   * Called by the header's back button and by the modal's own close request, such as the Android
   * back button.
   */
  onCancel: () => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Returns true to refuse the text. It runs during render, so it must be quick and free of side
   * effects.
   */
  disableSubmit: (text: string) => boolean;
  title: string;
  errorMessage: string;
  /**
   * Picks the phone field with its number pad and length limit; `keyboardType` is not used then.
   */
  isNumberInput?: boolean;
}

export function EditPersonalInformation({
  visible,
  value,
  onSubmit,
  onCancel,
  keyboardType,
  disableSubmit,
  title,
  errorMessage,
  isNumberInput = false,
}: EditPersonalInformationProps) {
  // Starting from another value takes a new instance, for example through another `key`. Merely
  // setting `visible` to false keeps the typed text while the component stays mounted.
  const [text, setText] = useState(value);
  const padding = useHorizontalPadding();
  // Worked out for the starting text too, so a value that breaks the rule shows the error at once.
  // An empty text shows the error whatever the rule says.
  const refused = disableSubmit(text);

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onCancel} {...dialogName(title)}>
      <SafeAreaView style={styles.sheet}>
        <StatusBar style="dark" />
        <KeyboardAvoidingView
          testID="EditPersonalInformation"
          style={[styles.content, { paddingHorizontal: padding }]}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <RVHeader setPadding={false} onBack={onCancel} />
          <RVText accessibilityRole="header" style={styles.title}>
            {title}
          </RVText>
          <View style={styles.field}>
            {isNumberInput ? (
              <RVTextInput
                testID="EditPersonalInformationField"
                value={text}
                onChange={(next) => onChangeTextHandler(next, text, setText)}
                iconPath={phoneIcon}
                placeholder={strings.ViaMobile.NumberPlaceholder}
                keyboardType="number-pad"
                returnKeyType="done"
                maxLength={MOBILE_FIELD_MAX_LENGTH}
              />
            ) : (
              <RVTextInput
                testID="EditPersonalInformationField"
                value={text}
                onChange={setText}
                placeholder={title}
                keyboardType={keyboardType}
              />
            )}
          </View>
          {text === '' || refused ? (
            <RVText testID="EditPersonalInformationError" style={styles.error}>
              {errorMessage}
            </RVText>
          ) : null}
          <RVButton
            testID="EditPersonalInformationSubmit"
            text={strings.ProfileScreen.SubmitButton}
            onPress={() => onSubmit(text)}
            disabled={refused}
            style={styles.submit}
          />
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, ...globalStyles.Background },
  content: { flex: 1 },
  title: { ...Fonts.Header, color: Colors.RVcolorPrimary, marginVertical: 20 },
  field: { ...globalStyles.Shadow, borderRadius: 10 },
  error: { ...Fonts.RegularBold, color: Colors.RVRed, marginTop: 10 },
  submit: { width: '100%', height: 50, marginTop: 30 },
});
