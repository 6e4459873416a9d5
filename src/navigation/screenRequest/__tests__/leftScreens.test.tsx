// Every screen that sends and then moves the user on, held mid-request and left by each back: a
// screen left does nothing more with its answer; a screen that holds its back while it sends stays.
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as Cellular from 'expo-cellular';
import { gate, installLocalApi, on, type Route } from '../../../services/__fixtures__/localApi';
import type { Poll } from '../../../services/types/board';
import type { UserProfile } from '../../../services/types/user';
import { strings } from '../../../shared/strings';
import { store } from '../../../store/store';
import { storeActiveUser } from '../../../store/user/actions';
import { pressBack } from '../../BrowserBack.web';
import type { RootStackParamList } from '../../types';
import { forgetAllIntents } from '../sendOnce';
import {
  bankDetailsParams,
  contactDetailsParams,
  correspondenceDetailsParams,
} from '../../../screens/termination/__fixtures__/steps';

// The factory gives a bare mock that returns undefined; beforeEach gives it a resolved carrier
// name before a case mounts its screen.
jest.mock('expo-cellular', () => ({ getCarrierNameAsync: jest.fn() }));

const api = installLocalApi();
const Stack = createStackNavigator<RootStackParamList>();
/**
 * Lets the tests navigate, go back and read the stack from outside the component tree; pressBack
 * takes it too.
 */
const nav = createNavigationContainerRef<RootStackParamList>();

/**
 * The active user at the start of each test. The sign-in rows reuse this access pair for their own
 * users.
 */
const anna: UserProfile = {
  id: 'r-1',
  type: 'Renter',
  firstName: 'Anna',
  lastName: 'Jansen',
  personId: '0234567',
  rentalUnit: {
    address: { street: 'Lindelaan', houseNumber: '12', postCode: '3511 AB', city: 'Utrecht' },
    complex: { id: 'c', number: 1101, name: 'De Linde', phoneNumber: '030-2001101' },
  },
  access: { access_token: 'a', refresh_token: 'b' },
};

function Stub({ route }: { route: { name: string } }) {
  return <>{route.name}</>;
}
/**
 * Routes a screen might move on to, registered so that a move shows up in routeNames. A navigate
 * to an unregistered name changes no state, so a wrong move would go unnoticed. UpdateProfile is
 * also a row below, which is why mount filters this list.
 */
const STUBS = [
  'Below',
  'TabNavigation',
  'NoMatch',
  'UpdateProfile',
  'RenterTemporaryPassword',
  'SuccessTermination',
  'StartAppScreen',
  'Login',
] as const;

/**
 * Names in the root stack from bottom to top. The list is empty while the navigator has no state
 * yet, so a waitFor can retry instead of throwing.
 */
const routeNames = () => nav.getRootState()?.routes.map((route) => route.name) ?? [];
// A step form's pages out of view are hidden from screen readers; these tests look at a page's own
// controls whichever page is in view, so they read hidden ones too.
configure({ defaultIncludeHiddenElements: true });
/**
 * Keeps a query inside one page. With hidden elements included, a button name such as "Indienen"
 * could otherwise match on several pages of the same form.
 */
const page = (testID: string) => within(screen.getByTestId(testID));

/**
 * 'own' is the button on the screen, or a plain goBack where the row gives none; 'system' goes
 * through pressBack, the path of the device's and the browser's back.
 */
type Back = 'own' | 'system';
const BACKS: Back[] = ['own', 'system'];

/**
 * One screen under test. The name is shown in the test title, the route is registered by mount,
 * and path is both what hold answers and what the tests count requests on.
 */
interface Row {
  name: string;
  route: keyof RootStackParamList;
  /**
   * Imported when the case mounts. The never props let components with different props share this
   * type; mount casts the result back for the navigator.
   */
  load: () => Promise<ComponentType<never>>;
  params?: object;
  /** The request the press sends; its answer is held. */
  path: string;
  /**
   * Spread into the fake route by hold, which then adds the promise the answer waits for.
   */
  answer: object;
  /** Fills what the screen needs and presses its send. */
  send: () => void | Promise<void>;
  /** The screen's own back, or null where the header's back is its own. */
  ownBack?: () => void;
}

/**
 * What the earlier termination steps hand to the summary. The last describe replaces just
 * bankDetailsParams to get a corrected notice, so the IBAN there has to differ from this one.
 */
const SUMMARY = {
  rentDetailsParams: {
    tenant: 'Anna Jansen',
    coTenant: '',
    adress: {
      adressName: 'Lindelaan',
      houseNumber: '12',
      description: '',
      postCode: '3511 AB',
      place: 'Utrecht',
    },
  },
  cancelRentParams: { date: '01-03-2099', pickerValue: 'De woning is te groot', inventory: false },
  contactDetailsParams: contactDetailsParams(),
  correspondenceDetailsParams: correspondenceDetailsParams('15-02-2099'),
  bankDetailsParams,
};
/**
 * The id is part of the path in the vote row, and "Hal" is the answer that row presses; change
 * them together.
 */
const POLL: Poll = {
  id: 'p7',
  type: 'active',
  title: 'Bankjes',
  question: 'Waar?',
  answers: [
    { id: 'a1', answer: 'Tuin' },
    { id: 'a2', answer: 'Hal' },
  ],
};
/**
 * An event that does not repeat: no recurrence type, no end date and a count of 0.
 */
const AGENDA_BODY = {
  category: 'activity',
  title: 'Koffie',
  description: 'In de hal',
  startDate: '2099-05-04',
  fromTime: '10:00',
  toTime: '11:00',
  endDate: null,
  recurrenceType: null,
  numberOfOccurences: 0,
};

/**
 * Walks down the real defect tree by taking the first entry at each level, so the params hold a
 * combination that exists whatever the tree's texts are. It throws if the location, category or
 * element level is empty.
 */
async function repairOverviewParams() {
  const { defectTree } = await import('../../../screens/repairSupport/shared/defectTree');
  const location = defectTree.locations[0]!;
  const category = location.categories[0]!;
  const subCategory = category.elements[0]!;
  return { location, category, subCategory, defect: subCategory.defects[0]!, media: [], progress: '100%' };
}

/** Screens that hold every back while their request runs, as their own back waits then. */
const HELD: Row[] = [
  {
    name: 'activation by e-mail',
    route: 'ActivateViaEmail',
    load: async () => (await import('../../../screens/activation/ActivateViaEmail')).ActivateViaEmail,
    path: '/identity/authenticate/sendverificationcodebyemail',
    answer: { body: 567890 },
    send: () => {
      fireEvent.changeText(page('EmailInputStep').getByPlaceholderText('Uw email'), 'chris@bewoner.test');
      fireEvent.press(page('EmailInputStep').getByRole('button', { name: 'Indienen' }));
    },
    ownBack: () => fireEvent.press(screen.getByTestId('ActivateViaEmailBack')),
  },
  {
    name: 'forgotten password',
    route: 'ForgotPassword',
    load: async () => (await import('../../../screens/signIn/ForgotPassword')).ForgotPassword,
    path: '/identity/authenticate/sendverificationcodebyemail',
    answer: { body: 567890 },
    send: () => {
      fireEvent.changeText(
        page('ForgotPasswordEmailStep').getByPlaceholderText(strings.ForgotPassword.EmailPlaceholder),
        'anna@bewoner.test',
      );
      fireEvent.press(page('ForgotPasswordEmailStep').getByRole('button', { name: 'Indienen' }));
    },
    ownBack: () => fireEvent.press(screen.getByTestId('ForgotPasswordBack')),
  },
  {
    name: 'assistance request',
    route: 'ContactUs',
    load: async () => (await import('../../../screens/activation/ContactUs')).ContactUs,
    path: '/identity/authenticate/sendassistanceemail',
    answer: { body: true },
    send: () => {
      fireEvent.changeText(screen.getByTestId('ContactInfoStepPostCode'), '3511 AB');
      fireEvent.changeText(screen.getByTestId('ContactInfoStepHouseNumber'), '12');
      fireEvent.press(screen.getByTestId('ContactInfoStepSubmit'));
    },
    ownBack: () => fireEvent.press(screen.getByTestId('ContactUsBack')),
  },
  {
    name: 'repair request',
    route: 'RepairScreen',
    load: async () => (await import('../../../screens/repair/RepairScreen')).RepairScreen,
    path: '/identity/profile/repairrequestwithattachment',
    answer: { body: { id: 'rep-1' } },
    send: () => {
      const R = strings.WoningScreen.RepairScreen;
      fireEvent.changeText(screen.getByPlaceholderText(R.FirstInputInfo), 'Keuken');
      fireEvent.changeText(screen.getByPlaceholderText(R.SecondInputInfo), 'Kraan');
      fireEvent.changeText(screen.getByPlaceholderText(R.ThirdInputInfo), 'Lekt');
      fireEvent.press(screen.getByTestId('RepairSend'));
      // The send button first asks for confirmation. Alert.alert is mocked, so no dialog opens:
      // the buttons are read from the third argument of its latest call, and pressing the second
      // one starts the request. If no alert was raised nothing is pressed, and the test then fails
      // while waiting for the request.
      const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2];
      act(() => buttons?.[1]?.onPress?.());
    },
    ownBack: () => fireEvent.press(screen.getByLabelText(strings.Board.DetailsToolbarTitle)),
  },
];

/** Screens the user may leave while they send: the answer then changes nothing. */
const LEFT: Row[] = [
  {
    name: 'first sign-in consents',
    route: 'PolicyScreen',
    load: async () => (await import('../../../screens/firstSignIn/PolicyScreen')).PolicyScreen,
    params: { user: { id: 'renter-2', type: 'Renter', personId: '345678', access: anna.access } },
    path: '/identity/profile/onboarding',
    answer: { status: 200 },
    // Both consents are pressed before the button that sends.
    send: () => {
      fireEvent.press(screen.getByTestId('PolicyRules'));
      fireEvent.press(screen.getByTestId('PolicyTerms'));
      fireEvent.press(screen.getByRole('button', { name: 'Ga verder' }));
    },
  },
  {
    name: 'profile completion',
    route: 'UpdateProfile',
    load: async () => (await import('../../../screens/firstSignIn/UpdateProfile')).UpdateProfile,
    params: {
      user: { id: 'renter-9', type: 'Renter', firstName: 'Hanna', displayName: '', access: anna.access },
    },
    path: '/identity/profile/renter',
    answer: {
      body: { id: 'renter-9', type: 'Renter', firstName: 'Hanna', displayName: 'Hanna W.', onboarded: true },
    },
    send: () => {
      fireEvent.changeText(screen.getByPlaceholderText('Mijn profielnaam'), 'Hanna W.');
      fireEvent.press(screen.getByRole('button', { name: 'Versturen' }));
    },
  },
  {
    name: 'renter reset',
    route: 'RenterResetPassword',
    load: async () =>
      (await import('../../../screens/consultantTools/RenterResetPassword')).RenterResetPassword,
    params: { renter: { id: 'r-7', type: 'Renter', displayName: 'Joris', personId: '7654321' } },
    path: '/identity/authenticate/consultantresetrenterpassword',
    answer: { body: 'KQvbnmt47' },
    send: () => fireEvent.press(screen.getByTestId('RenterResetPasswordSubmit')),
  },
  {
    name: 'termination',
    route: 'Summary',
    load: async () => (await import('../../../screens/termination/SummaryTermination')).SummaryTermination,
    params: SUMMARY,
    path: '/identity/profile/rentalcontractemail',
    answer: { body: true },
    send: () => fireEvent.press(screen.getByTestId('SummarySend')),
  },
  {
    name: 'repair support',
    route: 'RepairOverview',
    // This row has no params, as they need an async import; the tests build them with
    // repairOverviewParams and pass them to mount.
    load: async () => (await import('../../../screens/repairSupport/RepairOverview')).RepairOverview,
    path: '/identity/profile/repairrequestwithattachment',
    answer: { body: { id: 'rep-2' } },
    send: () => fireEvent.press(screen.getByTestId('RepairOverviewSend')),
  },
  {
    name: 'vote',
    route: 'PollDetails',
    load: async () => (await import('../../../screens/polls/PollDetails')).PollDetails,
    params: { poll: POLL },
    path: '/bulletinboard/polls/p7/attend',
    answer: { body: { id: 'p7' } },
    // An answer is chosen first, then sent.
    send: () => {
      fireEvent.press(screen.getByText('Hal'));
      fireEvent.press(screen.getByTestId('PollSend'));
    },
  },
  {
    name: 'board wizard publish',
    route: 'EventReviewScreen',
    load: async () => (await import('../../../screens/board/EventReviewScreen')).EventReviewScreen,
    params: { eventBody: { category: 'help', title: 'Hulp', description: 'Wie helpt?' } },
    path: '/bulletinboard/events/eventwithattachment',
    answer: { body: { id: 'e-new', type: 'help' } },
    send: () => fireEvent.press(screen.getByText(strings.Buttons.Publish)),
  },
  {
    name: 'agenda wizard',
    route: 'AgendaEventReviewScreen',
    load: async () => (await import('../../../screens/agenda/EventReviewScreen')).EventReviewScreen,
    params: { eventBody: AGENDA_BODY },
    path: '/bulletinboard/agendaevents',
    answer: { body: { id: 'a-new' } },
    send: () => fireEvent.press(screen.getByText(strings.Buttons.Confirm)),
  },
];

/**
 * Renders a stack that starts at Below and opens the row's screen on top, so a back has somewhere
 * to go. The row's own route is left out of the stubs because a navigator refuses two screens of
 * one name. Params passed here win over the row's. Animation is off, so a screen that was left is
 * not kept for a transition.
 */
async function mount(row: Row, params?: object) {
  const component = await row.load();
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={'Below' as never} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={row.route} component={component as ComponentType} />
          {STUBS.filter((name) => name !== row.route).map((name) => (
            <Stack.Screen
              key={name}
              name={name as keyof RootStackParamList}
              component={Stub as ComponentType}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Opened from the screen below, as in the app: the navigator's own back handler is there first.
  act(() => (nav.navigate as (name: string, params?: object) => void)(row.route, params ?? row.params));
  // The later checks compare the whole list, so a case must start from exactly these two routes.
  await waitFor(() => expect(routeNames()).toEqual(['Below', row.route]));
}

/**
 * Presses one back inside act, so the state and effects it causes are flushed before the caller
 * looks at the routes.
 */
function leave(row: Row, back: Back) {
  act(() => {
    if (back === 'system') pressBack(nav);
    else if (row.ownBack) row.ownBack();
    else nav.goBack();
  });
}

/**
 * Renewed for each test; hold ties the answer to its promise, and the test opens it when the
 * answer may come.
 */
let held: ReturnType<typeof gate>;
beforeEach(() => {
  // The intents live in a module-level map that outlasts a test. The two termination cases send
  // the same form: the first answer arrives unseen, so without this the second case would join it
  // and send nothing.
  forgetAllIntents();
  store.dispatch(storeActiveUser(anna));
  // Shows nothing but records the calls, which the repair row and the corrected notice test read
  // back.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(Cellular.getCarrierNameAsync).mockResolvedValue('KPN');
  held = gate();
});
afterEach(() => {
  // For a test that failed before opening the gate: its request would otherwise stay pending after
  // the test ended.
  held.open();
  jest.restoreAllMocks();
});

// What the steps ask for after the held request, answered at once.
const FOLLOWING: Route[] = [
  on('post', '/identity/profile/notifications/register', { status: 200 }),
  on('post', '/identity/profile/onboarding', { status: 200 }),
];

/**
 * Call it before the screen sends. The held route is listed ahead of FOLLOWING, which names the
 * onboarding path of the consents row again with an immediate answer.
 */
function hold(row: Row) {
  api.routes = [on('post', row.path, { ...row.answer, after: held.promise }), ...FOLLOWING];
}

/**
 * Pairs each row with both backs, so the eight rows of LEFT give sixteen tests and the four of
 * HELD give eight. Name and back come first because the %s marks in the titles are filled in
 * argument order.
 */
const rowsBy = (rows: Row[]) => rows.flatMap((row) => BACKS.map((back) => [row.name, back, row] as const));

describe('a screen left while it sends does nothing more with the answer', () => {
  it.each(rowsBy(LEFT))('%s, left by the %s back', async (_name, back, row) => {
    hold(row);
    await mount(row, row.route === 'RepairOverview' ? await repairOverviewParams() : undefined);
    await row.send();
    // The request must be out before the user leaves; otherwise the case would pass without any
    // answer to ignore.
    await waitFor(() => expect(api.to(row.path)).toHaveLength(1));

    leave(row, back);
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    // Read after leaving and before the gate opens, so whatever changes it later comes from the
    // answer.
    const user = store.getState().user.activeUser;

    // Waiting on the gate inside act runs the first reactions to it there; the pause below covers
    // the longer chain behind them.
    await act(async () => {
      held.open();
      await held.promise;
    });
    // Long enough for the answer to come back and every callback to run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routeNames()).toEqual(['Below']);
    // Compares by reference, so even writing back an equal copy of the user fails. The profile
    // completion answer, for one, carries renter-9, while the store holds r-1.
    expect(store.getState().user.activeUser).toBe(user);
    expect(api.to(row.path)).toHaveLength(1);
  });
});

describe('a screen that holds its back while it sends stays until the answer', () => {
  it.each(rowsBy(HELD))('%s, the %s back held', async (_name, back, row) => {
    hold(row);
    await mount(row);
    await row.send();
    await waitFor(() => expect(api.to(row.path)).toHaveLength(1));

    leave(row, back);
    // Checked at once, without waitFor: the press was flushed by act, and a waitFor on an
    // unchanged list would pass at its first look and prove no more.
    expect(routeNames()).toEqual(['Below', row.route]);

    await act(async () => {
      held.open();
      await held.promise;
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The back pressed during the request is dropped, not saved up: once the answer is in, the
    // route is still there.
    expect(routeNames()).toEqual(['Below', row.route]);
    expect(api.to(row.path)).toHaveLength(1);
  });
});

describe('the system back on a later page of a one-route form', () => {
  it('goes one page back, as the screen own back does, and leaves from the first', async () => {
    // Must stay the activation row, as the page name, route name and address below are written out
    // for it.
    const row = HELD[0]!;
    // Answered without the gate, since this case is about the pages after the answer.
    api.routes = [
      on('post', row.path, row.answer),
      on('post', '/identity/authenticate/verifyverificationcode', { body: { personId: '1' } }),
    ];
    await mount(row);
    await row.send();
    // A back during the request would be held, so the test waits until the button is idle before
    // pressing it.
    await waitFor(() =>
      expect(page('EmailInputStep').getByRole('button', { name: 'Indienen' })).not.toBeBusy(),
    );
    // The answer opened the second page; this back returns to the first and leaves the route list
    // as it was.
    act(() => pressBack(nav));
    expect(routeNames()).toEqual(['Below', 'ActivateViaEmail']);
    // Back on the first page: its submit asks for a code again, and the address is still typed.
    fireEvent.press(page('EmailInputStep').getByRole('button', { name: 'Indienen' }));
    // Two requests prove that the first page was really in use again: one from before the back and
    // one from after it.
    await waitFor(() => expect(api.to(row.path)).toHaveLength(2));
    expect(JSON.parse(api.to(row.path)[1]!.body)).toMatchObject({ email: 'chris@bewoner.test' });
    await waitFor(() =>
      expect(page('EmailInputStep').getByRole('button', { name: 'Indienen' })).not.toBeBusy(),
    );
    // Two presses in separate acts: the first returns from the second page to the first, the next
    // leaves the route. The page change has to render in between, because a handler like the one
    // in useBackPress is renewed after a render.
    act(() => pressBack(nav));
    act(() => pressBack(nav));
    expect(routeNames()).toEqual(['Below']);
  });
});

describe('one intent sends once, also across going back and forth', () => {
  const support = LEFT.find((row) => row.route === 'RepairOverview')!;
  const termination = LEFT.find((row) => row.route === 'Summary')!;

  // Opens the route again after it was left. The old instance was popped, so this one is new and
  // shares just the module-level intents with it.
  const again = async (row: Row, params: object) => {
    act(() => (nav.navigate as (name: string, params?: object) => void)(row.route, params));
    await waitFor(() => expect(routeNames()).toEqual(['Below', row.route]));
  };

  it('repair support: the same choice sent again joins the first request, and its success shows', async () => {
    hold(support);
    // One params object for both visits keeps the form identical; sendOnce compares forms as JSON
    // text, so any difference would count as a correction.
    const params = await repairOverviewParams();
    await mount(support, params);
    await support.send();
    await waitFor(() => expect(api.to(support.path)).toHaveLength(1));
    leave(support, 'system');
    await again(support, params);
    fireEvent.press(screen.getByTestId('RepairOverviewSend'));

    await act(async () => {
      held.open();
      await held.promise;
    });
    // The second instance shows the success although its press sent nothing: it awaits the promise
    // of the first press.
    expect(await screen.findByTestId('RepairSuccess')).toBeTruthy();
    expect(api.to(support.path)).toHaveLength(1);
  });

  it('termination: a corrected notice while the first is on its way is not sent, and the user is told', async () => {
    hold(termination);
    await mount(termination);
    await termination.send();
    await waitFor(() => expect(api.to(termination.path)).toHaveLength(1));
    leave(termination, 'own');
    // Differs in the bank details alone, which is enough to make the serialised form another one.
    const corrected = {
      ...SUMMARY,
      bankDetailsParams: { bankName: 'A. Jansen', iban: 'NL02RABO0123456789' },
    };
    await again(termination, corrected);
    fireEvent.press(screen.getByTestId('SummarySend'));
    // The press gets OTHER_ON_ITS_WAY, so run shows this alert and returns before it marks itself
    // running; the button can be used again later.
    expect(Alert.alert).toHaveBeenLastCalledWith(
      strings.Core.AlertTitle,
      strings.Core.EarlierRequestOnItsWay,
      undefined,
    );

    await act(async () => {
      held.open();
      await held.promise;
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The first one arrived unseen: the corrected notice is now what goes out.
    expect(routeNames()).toEqual(['Below', 'Summary']);
    // No gate this time, as the corrected notice has to complete. Its form differs from the stored
    // one, and that one has arrived by now, so sendOnce starts a new request.
    api.routes = [on('post', termination.path, termination.answer)];
    fireEvent.press(screen.getByTestId('SummarySend'));
    await waitFor(() => expect(routeNames()).toEqual(['Below', 'Summary', 'SuccessTermination']));
    // Two requests in order, the first notice and then the corrected one; the press that was
    // turned down left no trace here.
    expect(api.to(termination.path).map((request) => JSON.parse(request.body).iban)).toEqual([
      'NL91ABNA0417164300',
      'NL02RABO0123456789',
    ]);
  });
});
