/*
 * Draws up to three overlapping avatars and, beside them, one line that joins the names into a
 * Dutch sentence.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { RVUserAvatar } from '../../../shared/components/RVUserAvatar';
import { Fonts } from '../../../shared/fonts';

interface Person {
  id?: string;
  displayName?: string;
  avatarUri?: string | null;
}

/** The participants of an agenda row: a few avatars and their names. */
export function AgendaAttendees({ attendees }: { attendees: Person[] }) {
  // People without a name are left out of the sentence but can still have an avatar, so the two
  // counts may differ.
  const names = attendees.map((person) => person.displayName).filter(Boolean);
  // The last name is joined with "en", the others with commas: Anna, Ben and Cor give "Anna, Ben
  // en Cor". One name stands alone, and an empty list gives an empty string.
  const sentence =
    names.length <= 1 ? (names[0] ?? '') : `${names.slice(0, -1).join(', ')} en ${names[names.length - 1]}`;
  return (
    <View testID="AgendaAttendees" style={styles.row}>
      <View style={styles.avatars}>
        {attendees.slice(0, 3).map((person, index) => (
          <RVUserAvatar
            key={`${person.id ?? ''}-${index}`}
            user={person}
            size={22}
            style={index > 0 && styles.overlap}
          />
        ))}
      </View>
      <RVText numberOfLines={1} style={styles.names}>
        {sentence}
      </RVText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  avatars: { flexDirection: 'row', marginRight: 6 },
  overlap: { marginLeft: -6 },
  names: { ...Fonts.Small, color: Colors.RVNewBlack, flex: 1 },
});
