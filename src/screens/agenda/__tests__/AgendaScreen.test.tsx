/*
 * Runs the agenda screen with the real store and navigation against a local HTTP fixture, and
 * checks both what is drawn and which requests were sent. The date is fixed because the first
 * load, the hidden past days and the orange circle all depend on today. Each test sets its routes
 * before rendering, since the screen starts loading as soon as it mounts. The store is shared by
 * the tests, so the render helper resets it each time.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { API_VERSION, installLocalApi, on } from '../../../services/__fixtures__/localApi';
import type { ActiveUser } from '../../../services/types/user';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { store } from '../../../store/store';
import { PERSIST_ACTIVE_USER, RESET_ALL_DATA } from '../../../store/user/actionTypes';
import { AgendaScreen } from '../AgendaScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Every render of the empty text is counted: it must never appear for a month that has items.
const mockEmptyRenders = jest.fn();
// The wrapper counts a render and then hands over to the real component, so the text itself can
// still be found. Jest lifts this call above the imports, and its factory may only use outer
// variables whose names start with "mock".
jest.mock('../../../shared/components/EmptyView', () => {
  const actual = jest.requireActual('../../../shared/components/EmptyView');
  return {
    EmptyView: (props: object) => {
      mockEmptyRenders();
      return actual.EmptyView(props);
    },
  };
});

// Only the clock is fixed: Tuesday 10 March 2026, noon. Timers stay real for the HTTP round trips.
beforeAll(() =>
  jest.useFakeTimers({
    now: new Date(2026, 2, 10, 12, 0),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  }),
);
// Gives the real clock back once the tests here are done.
afterAll(() => jest.useRealTimers());

const api = installLocalApi();
const access = { access_token: 'acc', refresh_token: 'ref' };
/**
 * The agendaEventFeature flag is what makes the screen ask for series; the renter below lacks it
 * and gets board items only.
 */
const consultant: ActiveUser = {
  id: 'c1',
  type: 'Consultant',
  remoteConfig: { agendaEventFeature: true },
  access,
};
const renter: ActiveUser = { id: 'r1', type: 'Renter', optedIn: false, remoteConfig: {}, access };

/**
 * A board item has no toTime, so its row must take the end time from endDate: 12:30.
 */
const consult = {
  id: 'b1',
  type: 'consult',
  title: 'Inloopspreekuur',
  startDate: '2026-03-10T11:00:00',
  endDate: '2026-03-10T12:30:00',
  createdBy: { id: 'c1', type: 'Consultant' },
};
/**
 * Weekly from Tuesday 3 March gives the 3rd, 10th, 17th, 24th and 31st. The 17th is in
 * deletedEvents and the 3rd lies before the fixed today, which leaves three days to show. The
 * endDate in year 1 does not end the series.
 */
const series = {
  id: 's1',
  title: 'Computerles',
  description: 'Leren werken met de tablet.',
  category: 'activity',
  startDate: '2026-03-03T00:00:00',
  endDate: '0001-01-01T00:00:00',
  fromTime: '10:00:00',
  toTime: '11:30:00',
  recurrence: { type: 'weekly', numberOfOccurrences: 1 },
  deletedEvents: ['2026-03-17'],
  createdBy: { id: 'c1', type: 'Consultant' },
  attendees: [{ id: 'r1', displayName: 'Anna J.' }],
};

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
/**
 * Stands in for the details screen and prints the id it was handed; the callback in its params is
 * read through the navigation ref.
 */
function Details({ route }: { route: { params: { event: { id: string } } } }) {
  return <RVText testID="details">{route.params.event.id}</RVText>;
}

/**
 * The reset has to come before the user is stored, or it would wipe that user again. It also drops
 * months loaded by an earlier test.
 */
function renderAgenda(user: ActiveUser) {
  store.dispatch({ type: RESET_ALL_DATA });
  store.dispatch({ type: PERSIST_ACTIVE_USER, payload: user });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Agenda" component={AgendaScreen as never} />
          <Stack.Screen name="EventItemDetails" component={Details as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Strips the path so that the expectations compare only the query, in the order the requests
 * arrived.
 */
const eventsUrls = () =>
  api.to('/bulletinboard/events').map((r) => r.url.replace(`${API_VERSION}/bulletinboard/events?`, ''));

describe('AgendaScreen', () => {
  it('draws the days of the month from today, a divider between days, the day circle on the first row only', async () => {
    api.routes = [
      on('get', '/bulletinboard/events', { body: [consult] }),
      on('get', '/bulletinboard/agendaevents', { body: [series] }),
    ];
    renderAgenda(consultant);
    // The 31st is the last day expected, so waiting for it means the whole month has been drawn
    // before the counts are taken.
    await screen.findByTestId('RVDateCard-2026-03-31');
    // The range starts today rather than on the 1st, and its end is the first day of the next
    // month.
    expect(eventsUrls()).toEqual(['agendaView=true&startDate=2026-03-10&endDate=2026-04-01']);
    expect(screen.getByTestId('AgendaMonthName')).toHaveTextContent('Maart');

    // The 17th is cancelled; days before today are not shown.
    const days = screen.getAllByTestId(/^RVDateCard-/).map((card) => card.props.testID);
    expect(days).toEqual(['RVDateCard-2026-03-10', 'RVDateCard-2026-03-24', 'RVDateCard-2026-03-31']);
    // Three days need two dividers, because the last day of the month has none.
    expect(screen.getAllByTestId('RVDateCardDivider')).toHaveLength(2);

    // Today holds two rows, the series at 10:00 and the board item at 11:00, yet only one day
    // circle.
    const today = within(screen.getByTestId('RVDateCard-2026-03-10'));
    expect(today.getAllByTestId('RVAgendaEventDay')).toHaveLength(1);
    expect(StyleSheet.flatten(today.getByTestId('RVAgendaEventDay').props.style).backgroundColor).toBe(
      Colors.RVNewOrangeFill,
    );
    expect(today.getByText('DI')).toBeTruthy();
    // The calendar: today orange, days with items lighter, the others plain.
    const dayColour = (day: string) =>
      StyleSheet.flatten(
        screen.getByTestId(`AgendaCalendarDay-${day}`, { includeHiddenElements: true }).props.style,
      ).backgroundColor;
    // The cancelled 17th must look like a day without items, which shows that deletedEvents
    // reaches the calendar as well as the list.
    expect([dayColour('2026-03-10'), dayColour('2026-03-24'), dayColour('2026-03-17')]).toEqual([
      Colors.RVNewOrange,
      Colors.RVNewOrangeSecLighter,
      Colors.RVNewOrangeSecondary,
    ]);
    // The series row shows its end time, the board item (no toTime) the time of its end.
    expect(today.getByText('10:00 - 11:30 uur')).toBeTruthy();
    expect(today.getByText('11:00 - 12:30 uur')).toBeTruthy();
    // The 24th has items but is not today, so its circle keeps the plain colour.
    expect(
      StyleSheet.flatten(
        within(screen.getByTestId('RVDateCard-2026-03-24')).getByTestId('RVAgendaEventDay').props.style,
      ).backgroundColor,
    ).toBe(Colors.RVwhite_secondary);
  });

  it('steps a month on and back, loading each month once, and hands the details a reload of the shown range', async () => {
    api.routes = [
      on('get', '/bulletinboard/events', { body: [] }),
      on('get', '/bulletinboard/agendaevents', { body: [series] }),
    ];
    renderAgenda(consultant);
    await screen.findByTestId('RVDateCard-2026-03-10');
    fireEvent.press(screen.getByTestId('AgendaNextMonth'));
    // Five weeks after 3 March is 7 April, the first occurrence in that month.
    await screen.findByTestId('RVDateCard-2026-04-07');
    expect(screen.getByTestId('AgendaMonthName')).toHaveTextContent('April');
    fireEvent.press(screen.getByTestId('AgendaPreviousMonth'));
    await waitFor(() => expect(eventsUrls()).toHaveLength(3));
    // March is asked for twice with different ranges: from the 10th on opening, and from the 1st
    // after stepping back.
    expect(eventsUrls()).toEqual([
      'agendaView=true&startDate=2026-03-10&endDate=2026-04-01',
      'agendaView=true&startDate=2026-04-01&endDate=2026-05-01',
      'agendaView=true&startDate=2026-03-01&endDate=2026-04-01',
    ]);
    await waitFor(() => expect(api.to('/bulletinboard/agendaevents')).toHaveLength(3));
    // Back on the first of the month, days before today still show nothing.
    await screen.findByTestId('RVDateCard-2026-03-10');
    // The second March load does cover the 3rd, so its absence comes from the screen hiding past
    // days and not from the range.
    expect(screen.queryByTestId('RVDateCard-2026-03-03')).toBeNull();

    fireEvent.press(screen.getAllByTestId('RVAgendaEvent-s1')[0]!);
    await screen.findByTestId('details');
    const params = navigation.getCurrentRoute()?.params as { onCancelAgendaEventSuccess: () => void };
    // Calls the callback as the details screen would after a cancellation. The fourth request must
    // repeat the range now shown, from 1 March, and not the one of the first load.
    await act(async () => params.onCancelAgendaEventSuccess());
    await waitFor(() => expect(eventsUrls()).toHaveLength(4));
    expect(eventsUrls()[3]).toBe('agendaView=true&startDate=2026-03-01&endDate=2026-04-01');
  });

  it.each([
    [
      'a renter who has not opted in sees the neighbour-contact notice',
      renter,
      /contact met uw buren is uitgeschakeld/,
    ],
    ['a consultant sees the empty text', consultant, /De agenda is nog leeg/],
  ])('%s', async (_name, user, text) => {
    api.routes = [
      on('get', '/bulletinboard/events', { body: [] }),
      on('get', '/bulletinboard/agendaevents', { body: [] }),
    ];
    renderAgenda(user);
    expect(await screen.findByText(text)).toBeTruthy();
    // Without the agenda feature no series are asked for.
    expect(api.to('/bulletinboard/agendaevents')).toHaveLength(user === renter ? 0 : 1);
  });

  it('never shows the empty text while a loaded month is still being drawn', async () => {
    api.routes = [
      on('get', '/bulletinboard/events', { body: [consult] }),
      on('get', '/bulletinboard/agendaevents', { body: [series] }),
    ];
    // The loading flag is checked straight after rendering, without a wait, so the request must
    // start during the mount.
    renderAgenda(consultant);
    // From the moment the month is asked for (the screen's very first frame has no load yet).
    expect(store.getState().agenda.loading).toBe(true);
    // Forgets the renders of the first frame, so that the count covers only the time from loading
    // to the last drawn day.
    mockEmptyRenders.mockClear();
    await screen.findByTestId('RVDateCard-2026-03-31');
    expect(mockEmptyRenders).not.toHaveBeenCalled();
  });

  it('folds the calendar away and back', async () => {
    api.routes = [
      on('get', '/bulletinboard/events', { body: [consult] }),
      on('get', '/bulletinboard/agendaevents', { body: [] }),
    ];
    renderAgenda(consultant);
    await screen.findByTestId('RVDateCard-2026-03-10');
    expect(
      StyleSheet.flatten(
        screen.getByTestId('AgendaCalendarDay-2026-03-10', { includeHiddenElements: true }).props.style,
      ).backgroundColor,
    ).toBe(Colors.RVNewOrange);
    fireEvent.press(screen.getByTestId('AgendaCalendarToggle'));
    // Hidden elements are included in this query, so a null result means the calendar is gone from
    // the tree and not just hidden from accessibility.
    expect(screen.queryByTestId('AgendaCalendar', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('AgendaCalendarToggle'));
    expect(screen.getByTestId('AgendaCalendar', { includeHiddenElements: true })).toBeTruthy();
  });
  it('renders a month of many daily series a stretch at a time: the list holds far fewer rows than events', async () => {
    // The 200 series repeat daily from 3 March, so the 22 days from the 10th to the 31st hold 4400
    // occurrences.
    const daily = Array.from({ length: 200 }, (_, i) => ({
      ...series,
      id: `d${i}`,
      title: `Reeks ${i}`,
      recurrence: { type: 'daily', numberOfOccurrences: 1 },
      deletedEvents: [],
      attendees: [],
    }));
    api.routes = [
      on('get', '/bulletinboard/events', { body: [] }),
      on('get', '/bulletinboard/agendaevents', { body: daily }),
    ];
    renderAgenda(consultant);
    await screen.findByTestId('RVDateCard-2026-03-10');
    // 22 days of 200 occurrences each; today's first stretch starts with the first series.
    const shown = screen.getAllByTestId(/^RVAgendaEvent-/);
    expect(shown.length).toBeGreaterThan(0);
    // Fewer than 400 rows is less than two full days of 200.
    expect(shown.length).toBeLessThan(400);
    expect(
      within(screen.getByTestId('RVDateCard-2026-03-10')).getAllByTestId('RVAgendaEventDay'),
    ).toHaveLength(1);
    // A day too long for one stretch goes on in cards with their own testID, which carry no day
    // circle.
    expect(screen.getAllByTestId('RVDateCardMore-2026-03-10')[0]).toBeTruthy();
    // A circle for each of the 22 days would mean the whole month had been rendered.
    expect(screen.queryAllByTestId('RVAgendaEventDay').length).toBeLessThan(22);
  });
});
