/*
 * Draws one agenda row: a narrow date column on the left and a pressable block with time, texts,
 * participants and the creator's avatar. Rows come either from board items or from occurrences of
 * a series, which store their end differently, so the time line is worked out by its own function.
 * Several fields are checked or cast before use, because the two sources do not guarantee the same
 * shape. The row holds no state and reports a press through its callback.
 */
import dayjs from 'dayjs';
import { DUTCH } from '../../../shared/dutchLocale';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AgendaOccurrence } from '../../../services/types/agenda';
import type { BoardItem } from '../../../services/types/board';
import { Colors } from '../../../shared/colors';
import { RVEventAttendees } from '../../../shared/components/RVEventAttendees';
import { RVText } from '../../../shared/components/RVText';
import { RVUserAvatar } from '../../../shared/components/RVUserAvatar';
import { RovantaType } from '../../../shared/enums';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';

export type AgendaRowItem = BoardItem | AgendaOccurrence;

/**
 * isToday only colours the day circle, so it has no visible effect unless isFirst is set too.
 */
export interface RVAgendaEventProps {
  event: AgendaRowItem;
  onEvent: () => void;
  isFirst?: boolean;
  isToday?: boolean;
}

interface Person {
  id?: string;
  type?: string;
  displayName?: string;
  avatarUri?: string | null;
}

/** "10:00 - 11:30 uur": the start's clock time, and the series' end time or else the end's. */
export function agendaTimeLine(event: AgendaRowItem): string {
  const start = dayjs(event.startDate as string);
  // Cuts "11:30:00" to "11:30". An empty or non-string value becomes null, so that the end date is
  // tried next.
  const toTime = typeof event.toTime === 'string' && event.toTime ? event.toTime.slice(0, 5) : null;
  // toTime must win: a series can carry an endDate such as 0001-01-01T00:00:00, which would print
  // as 00:00. A board item without toTime and ending at 2026-03-10T12:30:00 gives 12:30, and with
  // neither value the dash is dropped as well.
  const end = toTime ?? (event.endDate ? dayjs(event.endDate as string).format('HH:mm') : null);
  // The Hours string brings its own leading space; none is added here.
  return `${start.format('HH:mm')}${end ? ` - ${end}` : ''}${strings.ChatScreen.Hours}`;
}

export function RVAgendaEvent({ event, onEvent, isFirst = false, isToday = false }: RVAgendaEventProps) {
  const start = dayjs(event.startDate as string);
  // Without a creator the row has no avatar and takes the grey background, as it does for creators
  // who are not renters.
  const creator = (event.createdBy ?? null) as Person | null;
  // Anything but an array counts as no participants, which keeps the length check below valid.
  const attendees = Array.isArray(event.attendees) ? (event.attendees as Person[]) : [];
  const description = typeof event.description === 'string' ? event.description : '';
  return (
    <Pressable testID={`RVAgendaEvent-${event.id}`} role="button" onPress={onEvent} style={styles.row}>
      <View style={styles.dateColumn}>
        {isFirst && (
          <>
            <RVText style={styles.weekday}>{start.locale(DUTCH).format('dd').toUpperCase()}</RVText>
            <View testID="RVAgendaEventDay" style={[styles.circle, isToday && styles.todayCircle]}>
              <RVText style={[styles.dayNumber, isToday && styles.todayNumber]}>{start.format('D')}</RVText>
            </View>
          </>
        )}
      </View>
      <View
        testID="RVAgendaEventInfo"
        style={[
          styles.info,
          {
            backgroundColor:
              creator?.type === RovantaType.Renter ? Colors.RVNewOrangeLight : Colors.RVNewGray,
          },
        ]}
      >
        <View style={styles.texts}>
          <RVText style={styles.time}>{agendaTimeLine(event)}</RVText>
          <RVText style={styles.title}>{String(event.title ?? '')}</RVText>
          {description !== '' && (
            <RVText numberOfLines={2} style={styles.description}>
              {description}
            </RVText>
          )}
          {attendees.length > 0 && <RVEventAttendees isAgenda attendees={attendees as never} />}
        </View>
        {creator && <RVUserAvatar user={creator} size={30} style={styles.avatar} />}
      </View>
    </Pressable>
  );
}

/**
 * The date column keeps its 20% width even when empty, so later rows of a day line up under the
 * first. The circle's radius is half of its 36 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  dateColumn: { width: '20%', alignItems: 'center' },
  weekday: { ...Fonts.RegularBold, color: Colors.RVNewBlack },
  circle: {
    marginTop: 4,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.RVwhite_secondary,
  },
  todayCircle: { backgroundColor: Colors.RVNewOrangeFill },
  dayNumber: { ...Fonts.ExtraLargeBold, color: Colors.RVblack },
  todayNumber: { color: Colors.RVwhite_secondary },
  info: { flex: 1, flexDirection: 'row', borderRadius: 10, padding: 12 },
  texts: { flex: 1 },
  time: { ...Fonts.Regular, color: Colors.RVNewBlack },
  title: { ...Fonts.LargeBold, color: Colors.RVNewBlack, marginTop: 2 },
  description: { ...Fonts.Regular, color: Colors.RVNewBlack, marginTop: 2 },
  avatar: { marginLeft: 8 },
});
