import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Colors } from '../../colors';
import { strings } from '../../strings';
import { RVButton } from '../RVButton';
import { RVHeader } from '../RVHeader';

export interface PickerModalFrameProps {
  visible: boolean;
  title: string;
  onClosePress: () => void;
  onDonePress: () => void;
  testID?: string;
  children?: ReactNode;
  /** The confirm button's text; "Gedaan" by default. */
  doneText?: string;
  /** With a text, a cancel button beside the confirm button (it closes, as the cross does). */
  cancelText?: string;
}

/** The frame of the small pickers: a dimmed screen, a white box with a title row, the controls and "Gedaan". */
export function PickerModalFrame({
  visible,
  title,
  onClosePress,
  onDonePress,
  testID,
  children,
  doneText = strings.Buttons.Done,
  cancelText,
}: PickerModalFrameProps) {
  return (
    // The web's modal is the dialog; it takes its name from the title.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClosePress}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View testID={testID} style={styles.box}>
          <RVHeader title={title} onBack={onClosePress} setPadding={false} />
          {children}
          <View style={styles.buttons}>
            {cancelText ? (
              <RVButton
                testID={testID ? `${testID}Cancel` : undefined}
                text={cancelText}
                onPress={onClosePress}
                style={styles.done}
              />
            ) : null}
            <RVButton
              testID={testID ? `${testID}Done` : undefined}
              text={doneText}
              onPress={onDonePress}
              style={styles.done}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.RVBlackTransparent,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: Colors.RVwhite_secondary,
    borderRadius: 12,
    padding: 16,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 12 },
  done: { alignSelf: 'center' },
});
