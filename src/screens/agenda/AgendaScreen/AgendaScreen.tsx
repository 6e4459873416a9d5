/*
 * Shows one date range of agenda items as a flat list, with a month bar and an optional calendar
 * as the list's header. The range is local state, while the items come from the store: stepping a
 * month sets a new range and dispatches a load for it, and the loaded groups return through the
 * selector. From there they pass through a deferred value into `agendaRows`, whose rows are drawn
 * as date cards. Tapping an item opens its details with a callback that reloads the range it was
 * opened from.
 */
import dayjs from 'dayjs';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { TabScreenProps } from '../../../navigation/types';
import { useTabHeaderRight } from '../../../navigation/tabs/useTabHeaderRight';
import { Colors } from '../../../shared/colors';
import { PullRefresh } from '../../../shared/components/PullRefresh';
import { ContactNeighborsDisabledView } from '../../../shared/components/ContactNeighborsDisabledView';
import { EmptyView } from '../../../shared/components/EmptyView';
import { RVText } from '../../../shared/components/RVText';
import { AppConstants } from '../../../shared/constants';
import { RovantaType } from '../../../shared/enums';
import { Fonts } from '../../../shared/fonts';
import { useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { loadAgendaEvents, loadEvents } from '../../../store/agenda/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { RVDateCard } from '../RVDateCard';
import type { AgendaRowItem } from '../RVAgendaEvent';
import { AgendaCalendar } from './AgendaCalendar';
import { agendaRows, type AgendaRow } from './agendaRows';
import { MaterialIcons } from '../../../shared/icons';

/**
 * The one format for range ends and for `today` in the first range; the calendar takes
 * `range.start` in this same form as its month.
 */
const DAY = 'YYYY-MM-DD';
/**
 * Kept outside the component so the list gets the same function on each render. Keys join day and
 * part, such as "2024-05-17-0" and "2024-05-17-1" for a day of five to eight events.
 */
const rowKey = (row: AgendaRow) => row.key;

/**
 * Both ends are "YYYY-MM-DD" strings. `start` also decides which month the bar and the calendar
 * show, so it must lie in the month being viewed.
 */
export interface AgendaRange {
  start: string;
  end: string;
}

/** The first view: today up to the first day of the next month. */
export function initialRange(now = dayjs()): AgendaRange {
  // On 2024-05-17 this gives 2024-05-17 to 2024-06-01. Going to the start of the month comes last,
  // so a clamped day (31 January plus a month is the end of February) still ends on the first.
  return { start: now.format(DAY), end: now.add(1, 'month').startOf('month').format(DAY) };
}

/** One month back or on from the month of the range's start: its first day to the next month's. */
export function steppedRange(range: AgendaRange, months: number): AgendaRange {
  // Moving to the first day before adding keeps short months from clamping the date. From a start
  // of 2024-05-17, one month on gives 2024-06-01 to 2024-07-01; stepping back from there gives
  // 2024-05-01, so the current month then shows in full instead of from today.
  const first = dayjs(range.start).startOf('month').add(months, 'month');
  return { start: first.format(DAY), end: first.add(1, 'month').format(DAY) };
}

export function AgendaScreen({ navigation }: TabScreenProps<'Agenda'>) {
  const dispatch = useAppDispatch();
  const activeUser = useAppSelector((state) => state.user.activeUser);
  const loading = useAppSelector((state) => state.agenda.loading);
  const groupedEvents = useAppSelector((state) => state.agenda.groupedEvents);
  // The function itself is passed, so React calls it once, without arguments, on the first render
  // and `now` takes its default.
  const [range, setRange] = useState(initialRange);
  const [calendarShown, setCalendarShown] = useState(true);
  const padding = useHorizontalPadding();

  // Opens the wizard without params, so its steps receive no event and start out empty.
  useTabHeaderRight(useCallback(() => navigation.navigate('AgendaEventCategoryScreen'), [navigation]));

  // Gets a new identity when the active user changes, which also renews `openItem` and re-runs the
  // effect below.
  const loadRange = useCallback(
    ({ start, end }: AgendaRange) => {
      // A missing remote config or flag counts as off; then only the plain events are loaded.
      const withSeries = Boolean(activeUser.remoteConfig?.agendaEventFeature);
      // The series load works on the events that the first load hands to its callback, so it is
      // dispatched from inside that callback and not beside it.
      dispatch(
        loadEvents(activeUser, start, end, (events) => {
          if (withSeries) dispatch(loadAgendaEvents(events));
        }),
      );
    },
    [dispatch, activeUser],
  );

  // Loaded once when the tab is first shown; focus alone does not reload.
  const loadedOnce = useRef(false);
  useEffect(() => {
    // The effect runs again whenever `range` or `loadRange` changes. Without this guard each month
    // step would load twice: once from `stepMonth` and once from here.
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    loadRange(range);
  }, [loadRange, range]);

  const stepMonth = (months: number) => {
    // Worked out once and used for both calls: `range` keeps its old value until the next render,
    // so loading `range` here would fetch the month just left.
    const next = steppedRange(range, months);
    setRange(next);
    loadRange(next);
  };

  // The rows get the same callback on each render; it opens the item of the range shown then.
  const shownRange = useRef(range);
  shownRange.current = range;
  const openItem = useCallback(
    (event: AgendaRowItem) => {
      // Read at the tap and held by the callback below, so a cancelled item reloads the range it
      // was opened from.
      const shown = shownRange.current;
      navigation.navigate('EventItemDetails', { event, onCancelAgendaEventSuccess: () => loadRange(shown) });
    },
    [navigation, loadRange],
  );
  // A month of many series is drawn in a render that the page may interrupt: the first rows come a
  // moment later instead of the page stalling. Until then the list shows no "no items" text.
  const shownGroups = useDeferredValue(groupedEvents);
  // Compares references, not contents: true in a render where the store already has new groups but
  // the deferred value still holds the old ones.
  const drawing = shownGroups !== groupedEvents;
  // Depends on the groups alone, so hiding the calendar or stepping the month does not by itself
  // rebuild the rows.
  const rows = useMemo(() => agendaRows(shownGroups), [shownGroups]);
  // Only the first month group marks days, and no groups gives an empty list. The memo keeps the
  // array's identity, which the memoised calendar needs to skip renders.
  const eventDays = useMemo(() => shownGroups[0]?.items.map((d) => d.day) ?? [], [shownGroups]);

  // dayjs counts months from 0, so a start of 2024-05-17 reads index 4.
  const monthName = AppConstants.monthNames[dayjs(range.start).month()];
  // An element, not a component function: a function made anew on each render would be a new
  // component type to React and would remount the bar and calendar each time.
  const header = (
    <View>
      <View testID="AgendaMonthBar" style={[styles.monthBar, { paddingHorizontal: padding }]}>
        <View style={styles.monthStepper}>
          <Pressable
            testID="AgendaPreviousMonth"
            role="button"
            accessibilityLabel={strings.Accessibility.PreviousMonth}
            style={styles.control}
            onPress={() => stepMonth(-1)}
          >
            <MaterialIcons name="chevron-left" size={32} color={Colors.RVwhite_secondary} />
          </Pressable>
          <RVText testID="AgendaMonthName" style={styles.monthName}>
            {monthName}
          </RVText>
          <Pressable
            testID="AgendaNextMonth"
            role="button"
            accessibilityLabel={strings.Accessibility.NextMonth}
            style={styles.control}
            onPress={() => stepMonth(1)}
          >
            <MaterialIcons name="chevron-right" size={32} color={Colors.RVwhite_secondary} />
          </Pressable>
        </View>
        <Pressable
          testID="AgendaCalendarToggle"
          role="button"
          accessibilityLabel={
            calendarShown ? strings.Accessibility.HideCalendar : strings.Accessibility.ShowCalendar
          }
          style={styles.control}
          onPress={() => setCalendarShown((value) => !value)}
        >
          <MaterialIcons
            name={calendarShown ? 'close' : 'calendar-today'}
            size={26}
            color={Colors.RVwhite_secondary}
          />
        </Pressable>
      </View>
      {calendarShown && <AgendaCalendar month={range.start} eventDays={eventDays} />}
    </View>
  );

  // Shown only when there are no rows. Null while loading or drawing keeps the text from flashing
  // up before the rows arrive; a renter who has not opted in gets the disabled view in place of
  // the "no events" text.
  const empty =
    loading || drawing ? null : (
      <View style={styles.empty}>
        {activeUser.type === RovantaType.Renter && !activeUser.optedIn ? (
          <ContactNeighborsDisabledView />
        ) : (
          <EmptyView text={strings.AgendaScreen.NoEventsText} />
        )}
      </View>
    );

  // One row per day, or per stretch of a long day, so the list renders only the rows in view; the
  // rows of one month draw its block together.
  const renderRow = useCallback(
    ({ item }: { item: AgendaRow }) => (
      <View
        testID={item.monthKey ? `AgendaMonth-${item.monthKey}` : undefined}
        style={[
          styles.block,
          { marginHorizontal: padding },
          item.monthKey !== null && styles.blockTop,
          item.monthEnd && styles.blockBottom,
        ]}
      >
        <RVDateCard
          date={item.day}
          events={item.events}
          continued={!item.dayStart}
          isLast={!item.dayEnd || item.monthEnd}
          onEvent={openItem}
        />
      </View>
    ),
    [padding, openItem],
  );

  // The side padding sits on the rows and the month bar, not on the list's content, so the bar's
  // background runs the full width. Pulling down reloads the range now shown.
  return (
    <FlatList
      testID="AgendaScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshControl={<PullRefresh refreshing={loading} onRefresh={() => loadRange(range)} />}
    />
  );
}

/**
 * Rows of one month touch because `block` has no vertical margin; only the first and last add
 * rounding and space, and a month of a single row gets both. `flexGrow` on the content gives the
 * empty view room to centre itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.RVNewGray },
  content: { flexGrow: 1, paddingBottom: 20 },
  monthBar: {
    backgroundColor: Colors.RVNewOrangeFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
  },
  monthStepper: { flexDirection: 'row', alignItems: 'center' },
  // The arrows and the calendar switch are drawn small in the bar; each takes a 44×44 touch area.
  control: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  monthName: { ...Fonts.Header4, color: Colors.RVwhite_secondary, minWidth: 120, textAlign: 'center' },
  block: { backgroundColor: Colors.RVwhite_secondary, paddingHorizontal: 10 },
  blockTop: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 10, marginTop: 12 },
  blockBottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, paddingBottom: 10 },
  empty: { flex: 1, justifyContent: 'center', padding: 20, minHeight: 200 },
});
