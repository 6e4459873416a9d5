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
}

/** The frame of the small pickers: a dimmed screen, a white box with a title row, the controls and "Gedaan". */
export function PickerModalFrame({
  visible,
  title,
  onClosePress,
  onDonePress,
  testID,
  children,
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
          <RVButton
            testID={testID ? `${testID}Done` : undefined}
            text={strings.Buttons.Done}
            onPress={onDonePress}
            style={styles.done}
          />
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
  done: { alignSelf: 'center', marginTop: 12 },
});
