/*
 * Turns an agenda event body into a read-only card, with the category and the user's avatar in a
 * band above the texts, the date and the repetition. Everything comes from the props: the card
 * keeps no state, sends nothing and has no press handler. The repetition line is built by a
 * separate exported function, so the same wording can be had without drawing the card.
 */
import { StyleSheet, View } from 'react-native';
import type { AgendaEventBody } from '../../../services/types/agenda';
import type { ActiveUser } from '../../../services/types/user';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { RVUserAvatar } from '../../../shared/components/RVUserAvatar';
import { formatDateCreator } from '../../../shared/dateFormats';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';
import { getEventFrequnceLabel } from '../../../shared/helpers';
import { strings } from '../../../shared/strings';

const { CreateEvent } = strings.AgendaScreen;

/** "Eenmalig", or the interval and the repetition word: "2, Wekelijks". */
export function repetitionText(body: AgendaEventBody): string {
  // Despite its name the field is used as the interval between repeats, and a missing or null
  // value counts as 0.
  const interval = body.numberOfOccurences ?? 0;
  // Zero means no repetition, whatever recurrenceType holds: 0 with 'weekly' still gives the
  // one-time label. Without this return the text would start with "0, ".
  if (interval === 0) return strings.Components.OneTimeLabel;
  return `${interval}, ${getEventFrequnceLabel(String(body.recurrenceType ?? ''))}`;
}

/** The item being made, as a not pressable summary card. */
export function AgendaSummaryCard({ body, user }: { body: AgendaEventBody; user: ActiveUser }) {
  // Only the exact key 'spreekur' gives the consultation label; another value, or none at all,
  // falls through to the activity label.
  const category =
    body.category === 'spreekur'
      ? CreateEvent.CategoryConsultationHoursLabel
      : CreateEvent.CategoryActivityLabel;
  // Missing texts and times become empty strings, so the word "undefined" does not reach the card.
  // The end-of-repetition label and its date appear together or not at all: a null endDate, as for
  // a series that never ends, drops both.
  return (
    <View testID="AgendaSummaryCard" style={[styles.card, globalStyles.Shadow]}>
      <View style={styles.band}>
        <RVText style={styles.category}>{category}</RVText>
        <RVUserAvatar user={user} size={30} />
      </View>
      <View style={styles.body}>
        <RVText style={styles.title}>{body.title ?? ''}</RVText>
        <RVText style={styles.text}>{body.description ?? ''}</RVText>
        <RVText style={styles.label}>{CreateEvent.DateLabel}</RVText>
        <RVText style={styles.text}>
          {`${formatDateCreator(body.startDate)}, ${body.fromTime ?? ''} tot ${body.toTime ?? ''}`}
        </RVText>
        <RVText style={styles.label}>{CreateEvent.Reccurence}</RVText>
        <RVText testID="AgendaSummaryRepetition" style={styles.text}>
          {repetitionText(body)}
        </RVText>
        {body.endDate ? (
          <>
            <RVText style={styles.label}>{CreateEvent.EndRepeatLabel}</RVText>
            <RVText style={styles.text}>{formatDateCreator(body.endDate)}</RVText>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The band has square corners of its own, so overflow 'hidden' on the card is what rounds them to
 * its radius of 12.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.RVwhite_secondary, borderRadius: 12, overflow: 'hidden' },
  band: {
    backgroundColor: Colors.RVNewOrangeLight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  category: { ...Fonts.LargeBold, color: Colors.RVNewBlack },
  body: { padding: 16 },
  title: { ...Fonts.Header4, color: Colors.RVNewBlack, marginBottom: 4 },
  label: { ...Fonts.RegularBold, color: Colors.RVNewBlack, marginTop: 12 },
  text: { ...Fonts.Regular, color: Colors.RVNewBlack },
});
