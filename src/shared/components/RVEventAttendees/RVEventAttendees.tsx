/*
 * Shows who attends an event as a few avatars above one line of text. The list is sorted once per
 * attendees array, and both the avatars and the sentence read that sorted copy, so the faces match
 * the first names mentioned.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BoardUser } from '../../../services/types/board';
import { Colors } from '../../colors';
import { isTablet } from '../../device';
import { Fonts } from '../../fonts';
import { RVText } from '../RVText';
import { RVUserAvatar } from '../RVUserAvatar';
import { attendeesSentence, sortAttendees } from './attendees';

export interface RVEventAttendeesProps {
  attendees: readonly BoardUser[];
  /** The agenda's colours. */
  isAgenda?: boolean;
}

/** The first three attendees' avatars, overlapping, over a sentence of their names. */
export function RVEventAttendees({ attendees, isAgenda = false }: RVEventAttendeesProps) {
  // Sorted on a copy: the item keeps the order the server sent.
  const sorted = useMemo(() => sortAttendees(attendees), [attendees]);
  // With five attendees the row has three avatars and the sentence reads "X, Y en 3 buren". The
  // avatars are hidden from screen readers because the sentence already carries the information.
  return (
    <View
      testID="RVEventAttendees"
      style={[styles.row, { backgroundColor: isAgenda ? Colors.RVNewOrangeLight : Colors.RVwhite_secondary }]}
    >
      <View
        style={styles.avatars}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {sorted.slice(0, 3).map((attendee, index) => (
          <RVUserAvatar
            key={attendee.id ?? `attendee-${index}`}
            user={attendee}
            size={40}
            style={[styles.avatar, index > 0 && styles.overlap]}
          />
        ))}
      </View>
      <RVText numberOfLines={isTablet ? 1 : 2} style={styles.sentence}>
        {attendeesSentence(sorted)}
      </RVText>
    </View>
  );
}

/**
 * The negative margin makes the overlap: with avatars 40 wide, the second starts at 28 and the
 * third at 56.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 5 },
  avatars: { flexDirection: 'row' },
  avatar: { borderWidth: 2, borderColor: Colors.RVwhite_secondary },
  overlap: { marginLeft: -12 },
  sentence: { ...Fonts.Regular, marginTop: 5, color: Colors.RVNewBlack },
});
