/*
 * Scheduling step of the agenda wizard: date, times, repetition and end of repetition, each shown
 * as a row that opens its own picker. All values live in one `Schedule` object and a single
 * `picker` state says which modal is open. Confirming a modal patches the schedule and closes it;
 * the rows, the range error and the Next button are then derived again from the new schedule. Next
 * adds the schedule's request fields to the body from the earlier steps and opens the review.
 */
import dayjs from 'dayjs';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { DateModal } from '../../../shared/components/DateModal';
import { EndRepeatModal, type RepeatEnd } from '../../../shared/components/EndRepeatModal';
import { RepeatModal, type RepeatChoice } from '../../../shared/components/RepeatModal';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { TimeModal } from '../../../shared/components/TimeModal';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { getFrequenceLabel } from '../../../shared/helpers';
import { strings } from '../../../shared/strings';
import { wizardStyles } from '../wizardStyles';
import { canGoOn, scheduleBody, scheduleOf, timesTooClose, type Schedule } from './schedule';
import { MaterialIcons } from '../../../shared/icons';

const { CreateEvent } = strings.AgendaScreen;
/**
 * Null means no picker is open. The other values double as row keys and parts of the test ids.
 */
type Picker = 'date' | 'from' | 'to' | 'repeat' | 'end' | null;

/**
 * Empty until a repetition is chosen. A sequence number of 0 stands for a one-time item; 2 gives
 * "2, " followed by the frequency's label.
 */
function repeatText(repeat: RepeatChoice | null): string {
  if (!repeat) return '';
  if (repeat.sequenceNumber === 0) return strings.Components.OneTimeLabel;
  return `${repeat.sequenceNumber}, ${getFrequenceLabel(repeat.frequency)}`;
}

/**
 * Tells three states apart: null is not chosen yet (empty text), 'never' is a choice with its own
 * label, and anything else is formatted as a date.
 */
function endText(end: RepeatEnd | null): string {
  if (end === null) return '';
  return end === 'never' ? strings.AgendaScreen.EventNeverEndLabel : dayjs(end).format('YYYY-MM-DD');
}

export function EventConfigurationScreen({
  navigation,
  route,
}: RootStackScreenProps<'AgendaEventConfigurationScreen'>) {
  const { eventBody, event, onCancelAgendaEventSuccess } = route.params;
  const padding = useHorizontalPadding();
  // Filled once, when the screen mounts. Without an event all fields are null, so Next stays
  // disabled until they are chosen; with one, a missing recurrence becomes sequence number 0 and a
  // missing end date becomes 'never'.
  const [schedule, setSchedule] = useState<Schedule>(() => scheduleOf(event));
  const [picker, setPicker] = useState<Picker>(null);
  // When editing, the repeat picker opens on the series' own repetition (once; after that on its last state).
  const seriesRepeat = useMemo(() => (event ? scheduleOf(event).repeat : null), [event]);

  useLayoutEffect(() => {
    navigation.setParams({ progress: '75%' });
  }, [navigation]);

  // Used by all five modals, each with a patch of its own field; the other fields stay as they
  // were. Changing only the start can therefore bring the times too close: 09:00 to 09:45 is 585
  // against a least end of 600 minutes, so the error shows, while 10:00 passes.
  const set = (patch: Partial<Schedule>) => {
    setSchedule((current) => ({ ...current, ...patch }));
    setPicker(null);
  };
  // Dismissing a modal leaves the schedule untouched.
  const close = () => setPicker(null);
  // False while no repetition is chosen, so the end row can be opened before the repeat row.
  // Choosing one-time later disables that row but keeps `schedule.end`; `canGoOn` then ignores it
  // and `scheduleBody` sends a null `endDate`.
  const oneTime = schedule.repeat?.sequenceNumber === 0;

  // Rebuilt from the schedule on each render, in display order. A value not yet chosen must give
  // an empty string here, since dayjs would format null as "Invalid Date".
  const rows: { key: Exclude<Picker, null>; label: string; value: string; disabled?: boolean }[] = [
    {
      key: 'date',
      label: CreateEvent.DateLabel,
      value: schedule.date ? dayjs(schedule.date).format('YYYY-MM-DD') : '',
    },
    {
      key: 'from',
      label: CreateEvent.FromLabel,
      value: schedule.from ? dayjs(schedule.from).format('HH:mm') : '',
    },
    { key: 'to', label: CreateEvent.ToLabel, value: schedule.to ? dayjs(schedule.to).format('HH:mm') : '' },
    { key: 'repeat', label: CreateEvent.RepeatLabel, value: repeatText(schedule.repeat) },
    { key: 'end', label: CreateEvent.EndRepeatLabel, value: endText(schedule.end), disabled: oneTime },
  ];

  const next = () => {
    // The same check that disables the button. `scheduleBody` relies on it: it formats the date
    // and both times without testing them for null.
    if (!canGoOn(schedule)) return;
    // The schedule's fields are spread last, so they replace fields of the same name in the body.
    // A repetition of 2 that never ends adds `numberOfOccurences` 2 and a null `endDate`; a
    // one-time item adds 0 with a null `recurrenceType`.
    navigation.navigate('AgendaEventReviewScreen', {
      eventBody: { ...eventBody, ...scheduleBody(schedule) },
      event,
      onCancelAgendaEventSuccess,
    });
  };

  // All five modals stay in the tree, and at most one is visible because `picker` holds a single
  // value. The end time's picker falls back to the chosen start time when no end is set.
  return (
    <MainRegion testID="AgendaEventConfigurationScreen" style={wizardStyles.screen}>
      <ScrollView
        style={wizardStyles.screen}
        contentContainerStyle={[wizardStyles.content, { paddingHorizontal: padding }]}
      >
        <ScreenTitle style={wizardStyles.heading}>{CreateEvent.ConfigureHeader}</ScreenTitle>
        <View style={[styles.card, globalStyles.Shadow]}>
          {rows.map((row, index) => (
            <Pressable
              key={row.key}
              testID={`AgendaRow-${row.key}`}
              role="button"
              disabled={row.disabled}
              aria-disabled={row.disabled}
              onPress={() => setPicker(row.key)}
              style={[styles.row, index > 0 && styles.rowDivider, row.disabled && styles.disabledRow]}
            >
              <RVText style={styles.label}>{row.label}</RVText>
              <View style={styles.valueBox}>
                <RVText testID={`AgendaRowValue-${row.key}`} style={styles.value}>
                  {row.value}
                </RVText>
                <MaterialIcons name="chevron-right" size={24} color={Colors.RVNewGrayRegular} />
              </View>
            </Pressable>
          ))}
        </View>
        {timesTooClose(schedule) && (
          <RVText testID="AgendaTimesRangeError" style={styles.error}>
            {CreateEvent.TimesRangeError}
          </RVText>
        )}
        <RVButton
          testID="AgendaConfigurationNext"
          text={strings.Buttons.Next}
          onPress={next}
          disabled={!canGoOn(schedule)}
          style={wizardStyles.next}
        />

        <DateModal
          visible={picker === 'date'}
          initialValue={schedule.date}
          onConfirmPress={(date) => set({ date })}
          onClosePress={close}
        />
        <TimeModal
          visible={picker === 'from'}
          initialValue={schedule.from}
          onConfirmPress={(from) => set({ from })}
          onClosePress={close}
        />
        <TimeModal
          visible={picker === 'to'}
          initialValue={schedule.to ?? schedule.from}
          onConfirmPress={(to) => set({ to })}
          onClosePress={close}
        />
        <RepeatModal
          visible={picker === 'repeat'}
          initialValue={seriesRepeat}
          onConfirmPress={(repeat) => set({ repeat })}
          onClosePress={close}
        />
        <EndRepeatModal
          visible={picker === 'end'}
          initialValue={schedule.end}
          onConfirmPress={(end) => set({ end })}
          onClosePress={close}
        />
      </ScrollView>
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.RVwhite_secondary, borderRadius: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 56 },
  rowDivider: { borderTopWidth: 1, borderTopColor: Colors.RVgrey_secondary },
  disabledRow: { opacity: 0.1 },
  label: { ...Fonts.LargeBold, color: Colors.RVNewBlack },
  valueBox: { flexDirection: 'row', alignItems: 'center' },
  value: { ...Fonts.Large, color: Colors.RVNewBlack, marginRight: 4 },
  error: { ...Fonts.Regular, color: Colors.RVNewRed, marginTop: 12 },
});
