import dayjs from 'dayjs';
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
}

export function RVDateCard({ date, events, onEvent, isLast = false }: RVDateCardProps) {
  const isToday = date === dayjs().format('YYYY-MM-DD');
  return (
    <View testID={`RVDateCard-${date}`}>
      {events.map((event, index) => (
        <RVAgendaEvent
          key={`${event.id}${index}`}
          event={event}
          isFirst={index === 0}
          isToday={isToday}
          onEvent={() => onEvent(event)}
        />
      ))}
      {!isLast && <View testID="RVDateCardDivider" style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 2, backgroundColor: Colors.RVgrey_secondary, marginVertical: 8, marginLeft: '20%' },
});
