import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../shared/colors';
import { RVAgendaEvent, type AgendaRowItem } from '../RVAgendaEvent';

export interface RVDateCardProps {
  /** "YYYY-MM-DD" */
  date: string;
  events: AgendaRowItem[];
  onEvent: (event: AgendaRowItem) => void;
  /** The last day of its month block: no divider after it. */
  isLast?: boolean;
  /** A later stretch of a long day's events: no date beside its first event. */
  continued?: boolean;
}

export const RVDateCard = memo(function RVDateCard({
  date,
  events,
  onEvent,
  isLast = false,
  continued = false,
}: RVDateCardProps) {
  const isToday = date === dayjs().format('YYYY-MM-DD');
  return (
    <View testID={continued ? `RVDateCardMore-${date}` : `RVDateCard-${date}`}>
      {events.map((event, index) => (
        <RVAgendaEvent
          key={`${event.id}${index}`}
          event={event}
          isFirst={index === 0 && !continued}
          isToday={isToday}
          onEvent={() => onEvent(event)}
        />
      ))}
      {!isLast && <View testID="RVDateCardDivider" style={styles.divider} />}
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { height: 2, backgroundColor: Colors.RVgrey_secondary, marginVertical: 8, marginLeft: '20%' },
});
