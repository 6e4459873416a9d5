/*
 * Draws the card with which a user takes part in an item. It keeps no state: the caller passes the
 * user, the progress and whether the item is full, and gets the press back through `onAttend`. A
 * full item changes both texts and drops the row with the name, but keeps the button in view,
 * disabled.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../colors';
import { Fonts } from '../../fonts';
import { strings } from '../../strings';
import { RVButton } from '../RVButton';
import { RVText } from '../RVText';
import checkIcon from '../../assets/icons/check.png';

export interface AttendEventItemProps {
  /**
   * Without a user or a display name, the row stays and its name is empty.
   */
  user?: { displayName?: string } | null;
  onAttend?: () => void;
  /**
   * True while the request runs; the caller sets and clears it. It disables the button as well, so
   * a second press does not send the request again.
   */
  loading?: boolean;
  /** The item is full. */
  disabled?: boolean;
}

/** The "take part" card: who would come, and the button; a full item says so instead. */
export function AttendEventItem({ user, onAttend, loading = false, disabled = false }: AttendEventItemProps) {
  // `disabled` alone picks the texts and hides the name row. `loading` reaches only the button, so
  // the card does not change its wording during a request.
  return (
    <View testID="AttendEventItem" style={styles.card}>
      <RVText style={styles.title}>
        {disabled ? strings.Board.EventDetailGuestFullTitle : strings.Board.EventDetailGuestTitle}
      </RVText>
      <RVText style={styles.subtitle}>
        {disabled ? strings.Board.EventDetailGuestFullSubtitle : strings.Board.EventDetailGuestSubtitle}
      </RVText>
      {!disabled ? (
        <View style={styles.userRow}>
          <View style={styles.check}>
            <Image source={checkIcon} style={styles.checkIcon} />
          </View>
          <RVText style={styles.name}>{user?.displayName ?? ''}</RVText>
        </View>
      ) : null}
      <RVButton
        text={strings.Ui.EventCardParticipate}
        onPress={onAttend}
        loading={loading}
        disabled={disabled || loading}
        spinnerProps={{ color: Colors.RVNewPurple }}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The button turns the card's two colours round, so its text takes the card's fill. In the text
 * styles the font is spread first and the colour set after it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.RVNewPurpleFill, borderRadius: 8, padding: 20 },
  title: { ...Fonts.Header4, color: Colors.RVwhite_secondary },
  subtitle: { ...Fonts.Large, color: Colors.RVgrey_secondary, marginTop: 8 },
  userRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  check: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.RVwhite_secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkIcon: { width: 22, height: 22 },
  name: { ...Fonts.ExtraLargeBold, color: Colors.RVwhite_secondary, marginLeft: 12 },
  button: { width: '100%', marginTop: 35, backgroundColor: Colors.RVwhite_secondary },
  buttonText: { color: Colors.RVNewPurpleFill },
});
