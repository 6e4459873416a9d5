/*
 * Shows a dialog over the current screen with two ways to cancel a repeating item. It holds no
 * state and does no cancelling itself: each choice goes to its own callback, and `visible` alone
 * decides whether the dialog shows.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { Colors } from '../../colors';
import { Fonts } from '../../fonts';
import { strings } from '../../strings';
import { RVButton } from '../RVButton';
import { RVHeader } from '../RVHeader';
import { RVText } from '../RVText';

export interface CancelAgendaEventModalProps {
  visible: boolean;
  /**
   * Called by the header's back button and by Android's back key. It means that nothing was
   * chosen, so it must not cancel anything.
   */
  onClosePress: () => void;
  /** The whole series. */
  onCancelEvent: () => void;
  /** This occurrence only. */
  onCancelCurrentReccurence: () => void;
}

/** Asks whether a repeating agenda item goes as a whole or only this occurrence. */
export function CancelAgendaEventModal({
  visible,
  onClosePress,
  onCancelEvent,
  onCancelCurrentReccurence,
}: CancelAgendaEventModalProps) {
  // Neither choice calls `onClosePress`, so the parent has to clear `visible` after a choice too.
  // `transparent` lets the screen show through the half-dark backdrop; without it the modal would
  // have an opaque background.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClosePress}>
      <View style={styles.backdrop}>
        <View testID="CancelAgendaEventModal" role="dialog" style={styles.box}>
          <RVHeader title={strings.AgendaScreen.CancelEvent} onBack={onClosePress} setPadding={false} />
          <RVText style={styles.question}>{strings.AgendaScreen.CancelEventQuestion}</RVText>
          <RVButton
            text={strings.AgendaScreen.CancelWholeEvent}
            onPress={onCancelEvent}
            style={styles.button}
          />
          <RVButton
            text={strings.AgendaScreen.CancelCurrentReccurence}
            onPress={onCancelCurrentReccurence}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the window and centres the box, whose width stays 300 on every screen.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.RVBlackTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, backgroundColor: Colors.RVwhite_secondary, borderRadius: 8, padding: 20 },
  question: { ...Fonts.Large, color: Colors.RVNewBlack, marginVertical: 15 },
  button: { width: '100%', marginTop: 10, backgroundColor: Colors.RVNewRed },
});
