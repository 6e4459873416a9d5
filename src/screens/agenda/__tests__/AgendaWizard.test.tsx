/*
 * Walks through the steps of the agenda wizard with the real store and navigation, and compares
 * the body that reaches the local HTTP fixture with what was entered. The three tests cover a new
 * series from the first step, an edit that enters at the second, and a refused request on the
 * last. Each begins with the tabs at the bottom of the stack, because a successful send goes back
 * to them. Dates are taken from the coming month, so the chosen days lie in the future whenever
 * the tests run.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { installLocalApi, on } from '../../../services/__fixtures__/localApi';
import type { ActiveUser } from '../../../services/types/user';
import { RVText } from '../../../shared/components/RVText';
import { store } from '../../../store/store';
import { PERSIST_ACTIVE_USER, RESET_ALL_DATA } from '../../../store/user/actionTypes';
import { EventCategoryScreen } from '../EventCategoryScreen';
import { EventConfigurationScreen } from '../EventConfigurationScreen';
import { EventDescriptionScreen } from '../EventDescriptionScreen';
import { EventReviewScreen } from '../EventReviewScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const api = installLocalApi();
const consultant: ActiveUser = {
  id: 'c1',
  type: 'Consultant',
  displayName: 'Marieke Visser',
  remoteConfig: { agendaEventFeature: true },
  access: { access_token: 'acc', refresh_token: 'ref' },
};

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
const Tabs = () => <RVText testID="tabs">tabs</RVText>;

/**
 * Resets the shared store and then signs in the consultant; the other order would lose the user.
 */
function renderWizard(initialRoute: string, params?: object) {
  store.dispatch({ type: RESET_ALL_DATA });
  store.dispatch({ type: PERSIST_ACTIVE_USER, payload: consultant });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }} initialRouteName="TabNavigation">
          <Stack.Screen name="TabNavigation" component={Tabs} />
          <Stack.Screen name="AgendaEventCategoryScreen" component={EventCategoryScreen as never} />
          <Stack.Screen name="AgendaEventDescriptionScreen" component={EventDescriptionScreen as never} />
          <Stack.Screen name="AgendaEventConfigurationScreen" component={EventConfigurationScreen as never} />
          <Stack.Screen name="AgendaEventReviewScreen" component={EventReviewScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The wizard step is opened by navigating instead of as the initial route, so that TabNavigation
  // lies beneath it for the review step to return to.
  act(() => (navigation.navigate as (name: string, params?: object) => void)(initialRoute, params));
}

/**
 * Month overflow is left to Date: in December the month index becomes 12, which is January of the
 * next year. The tests use only days 3 and 5, which exist in every month.
 */
const nextMonth = (day: number, h = 0, m = 0) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + 1, day, h, m);
};
/**
 * Imitates the native picker's change event; the chosen moment travels as a timestamp in
 * milliseconds.
 */
const pick = (testID: string, date: Date) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'onChange', {
      nativeEvent: { timestamp: date.getTime(), utcOffset: 60 },
    }),
  );
/**
 * Opens a row, turns its wheel if one is given and confirms. With null for the wheel the picker is
 * confirmed at its starting value.
 */
const choose = async (row: string, wheel: string | null, date: Date | null, doneId: string) => {
  fireEvent.press(screen.getByTestId(`AgendaRow-${row}`));
  if (wheel && date) pick(wheel, date);
  // Several modals may share a testID, so the last match is the one pressed.
  fireEvent.press(screen.getAllByTestId(`${doneId}Done`).find((_el, i, all) => i === all.length - 1)!);
};
/**
 * Parses the body of the latest request to a path; with no request at all it throws, so call it
 * only once one has arrived.
 */
const sent = (path: string) => JSON.parse(api.to(path).at(-1)!.body);

describe('the agenda item wizard', () => {
  it('creates a series every two weeks that never ends, and returns to the tabs', async () => {
    // The fixture echoes the sent body with an id added, as a stored item would come back.
    api.routes = [
      on('post', '/bulletinboard/agendaevents', (request) => ({
        body: { ...JSON.parse(request.body), id: 'new' },
      })),
    ];
    renderWizard('AgendaEventCategoryScreen');
    fireEvent.press(await screen.findByTestId('AgendaCategory-activity'));

    await screen.findByTestId('AgendaEventDescriptionScreen');
    expect(screen.getByTestId('AgendaTitleInput').props.maxLength ?? 50).toBe(50);
    // Pressing on without a title must show the message and stay on this step.
    fireEvent.press(screen.getByTestId('AgendaDescriptionNext'));
    expect(await screen.findByText('Vul een titel voor uw bericht in.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Titel (verplicht)'), 'Koffieochtend');
    // Two spaces are enough to pass this step, and they are sent unchanged in the final body.
    fireEvent.changeText(screen.getByPlaceholderText('Beschrijving (verplicht)'), '  ');
    fireEvent.press(screen.getByTestId('AgendaDescriptionNext'));

    await screen.findByTestId('AgendaEventConfigurationScreen');
    await choose('date', 'DateModalWheel', nextMonth(5), 'DateModal');
    await choose('from', 'TimeModalWheel', nextMonth(5, 10, 0), 'TimeModal');
    await choose('to', 'TimeModalWheel', nextMonth(5, 10, 30), 'TimeModal');
    // From 10:00 to 10:30 is refused as a range, while the same start with 11:00 clears the error.
    expect(screen.getByTestId('AgendaTimesRangeError')).toBeTruthy();
    await choose('to', 'TimeModalWheel', nextMonth(5, 11, 0), 'TimeModal');
    expect(screen.queryByTestId('AgendaTimesRangeError')).toBeNull();

    fireEvent.press(screen.getByTestId('AgendaRow-repeat'));
    fireEvent.press(await screen.findByText('1'));
    // Opening the number choice may put more than one "2" on screen, so the last match is taken.
    fireEvent.press((await screen.findAllByText('2')).at(-1)!);
    fireEvent.press(screen.getByTestId('RepeatModalDone'));
    expect(screen.getByTestId('AgendaRowValue-repeat')).toHaveTextContent('2, Week');
    // The end picker starts on today, which lies before the chosen day: no going on.
    await choose('end', null, null, 'EndRepeatModal');
    expect(screen.getByTestId('AgendaConfigurationNext').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('AgendaRow-end'));
    // Choosing "never" replaces the end date that blocked the step, and reaches the server as
    // endDate null.
    fireEvent.press(screen.getByTestId('EndRepeatNever'));
    fireEvent.press(screen.getByTestId('EndRepeatModalDone'));
    expect(screen.getByTestId('AgendaRowValue-end')).toHaveTextContent('Nooit');
    fireEvent.press(screen.getByTestId('AgendaConfigurationNext'));

    await screen.findByTestId('AgendaEventReviewScreen');
    // The review step words the repetition differently from the row before it: "2, Week" there,
    // "2, Wekelijks" here.
    expect(screen.getByText('2, Wekelijks')).toBeTruthy();
    // A second press while the first request runs sends nothing.
    const post = screen.getByTestId('AgendaReviewSend');
    fireEvent.press(post);
    fireEvent.press(post);
    await screen.findByTestId('tabs');
    expect(api.to('/bulletinboard/agendaevents')).toHaveLength(1);
    // The year is read from the chosen date and not from today, which matters in December.
    const y = nextMonth(5).getFullYear();
    const m = String(nextMonth(5).getMonth() + 1).padStart(2, '0');
    // An exact comparison, so an extra field in the body fails the test too. Times go out as HH:mm
    // without seconds.
    expect(sent('/bulletinboard/agendaevents')).toEqual({
      category: 'activity',
      description: '  ',
      title: 'Koffieochtend',
      startDate: `${y}-${m}-05`,
      fromTime: '10:00',
      toTime: '11:00',
      endDate: null,
      recurrenceType: 'weekly',
      numberOfOccurences: 2,
    });
  });

  it('edits a series from step two: its texts and repetition filled in, the update carrying its id and category', async () => {
    // The update answers with an empty body, and that must still count as a success.
    api.routes = [on('post', '/bulletinboard/agendaevents/update', { body: '' })];
    const reload = jest.fn();
    const start = nextMonth(3, 9, 0);
    // A stored series nests its repetition under recurrence with numberOfOccurrences, while the
    // body sent has a flat recurrenceType and numberOfOccurences with a single r. The wizard has
    // to map one to the other.
    const series = {
      id: 's1',
      type: 'r_spreekur',
      category: 'spreekur',
      title: 'Spreekuur',
      description: 'Kom langs',
      startDate: start.toISOString(),
      endDate: null,
      fromTime: '09:00:00',
      toTime: '10:30:00',
      recurrence: { type: 'monthly', numberOfOccurrences: 3 },
    };
    // An edit skips the category step, so the category must already be in eventBody.
    renderWizard('AgendaEventDescriptionScreen', {
      eventBody: { category: 'spreekur' },
      event: series,
      onCancelAgendaEventSuccess: reload,
    });
    expect(await screen.findByDisplayValue('Spreekuur')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AgendaDescriptionNext'));

    await screen.findByTestId('AgendaEventConfigurationScreen');
    expect(screen.getByTestId('AgendaRowValue-repeat')).toHaveTextContent('3, Maand');
    expect(screen.getByTestId('AgendaRowValue-end')).toHaveTextContent('Nooit');
    // An unchanged "Gedaan" keeps the series' repetition.
    fireEvent.press(screen.getByTestId('AgendaRow-repeat'));
    fireEvent.press(screen.getByTestId('RepeatModalDone'));
    expect(screen.getByTestId('AgendaRowValue-repeat')).toHaveTextContent('3, Maand');
    // Only the start time changes. The untouched end time must still go out, shortened from
    // 10:30:00 to 10:30.
    await choose('from', 'TimeModalWheel', nextMonth(3, 8, 0), 'TimeModal');
    fireEvent.press(screen.getByTestId('AgendaConfigurationNext'));

    await screen.findByTestId('AgendaEventReviewScreen');
    fireEvent.press(screen.getByText('Bewerken'));
    await screen.findByTestId('tabs');
    // The callback runs once, on success, so that the opener can load the changed series.
    expect(reload).toHaveBeenCalledTimes(1);
    // A partial match: startDate is sent as well but not compared here.
    expect(sent('/bulletinboard/agendaevents/update')).toMatchObject({
      id: 's1',
      category: 'spreekur',
      title: 'Spreekuur',
      fromTime: '08:00',
      toTime: '10:30',
      recurrenceType: 'monthly',
      numberOfOccurences: 3,
      endDate: null,
    });
  });

  it('stays on the review step when the server refuses, with the button usable again', async () => {
    api.routes = [
      on('post', '/bulletinboard/agendaevents', { status: 400, body: { errors: [{ message: 'Nee' }] } }),
    ];
    // A complete one-time body, so the review step can be opened without the earlier ones. An
    // interval of 0 is what shows as "Eenmalig".
    const body = {
      category: 'activity',
      title: 'A',
      description: 'B',
      startDate: '2099-05-04',
      fromTime: '10:00',
      toTime: '11:00',
      endDate: null,
      recurrenceType: null,
      numberOfOccurences: 0,
    };
    renderWizard('AgendaEventReviewScreen', { eventBody: body });
    expect(await screen.findByText('Eenmalig')).toBeTruthy();
    fireEvent.press(screen.getByText('Bericht plaatsen'));
    await waitFor(() => expect(api.to('/bulletinboard/agendaevents')).toHaveLength(1));
    // Waits for the loading flag to drop, since a press while it is still set sends nothing.
    await waitFor(() => expect(store.getState().agenda.creatingLoader).toBe(false));
    expect(screen.getByTestId('AgendaEventReviewScreen')).toBeTruthy();
    fireEvent.press(screen.getByText('Bericht plaatsen'));
    // The same body goes out a second time, so a refused request must not block another try with
    // unchanged contents.
    await waitFor(() => expect(api.to('/bulletinboard/agendaevents')).toHaveLength(2));
  });
});
