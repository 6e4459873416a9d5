// What the renter types or pastes into the mobile and IBAN fields is what the step takes on, the summary
// shows and the request carries; the end-date picker keeps its date when a choice is cancelled.
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { RootStackParamList } from '../../../navigation/types';
import { installLocalApi, on } from '../../../services/__fixtures__/localApi';
import { setAppConfigForTests } from '../../../services/config';
import { RVText } from '../../../shared/components/RVText';
import { strings } from '../../../shared/strings';
import { store } from '../../../store/store';
import { BankInformation } from '../BankInformation';
import { CancelRent } from '../CancelRent';
import { ContactDetails } from '../ContactDetails';
import { Correspondence } from '../Correspondence';
import { formatDate, plus30Days } from '../shared/rules';
import { terminationMailLink } from '../StartTerminaion/StartTerminaion';
import { SummaryTermination } from '../SummaryTermination';
import type { TerminationParams } from '../types';
import { contactDetailsParams, correspondenceDetailsParams } from '../__fixtures__/steps';

jest.mock('../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const api = installLocalApi();
const PATH = '/identity/profile/rentalcontractemail';
const E = strings.ErrorInputs;
const T = strings.ProfileScreen.ContractTermination;
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Stands in for the real closing screen, which is not under test here. sendSummary waits for its
 * testID as the sign that the notice was accepted.
 */
function Success() {
  return <RVText testID="stub-SuccessTermination">SuccessTermination</RVText>;
}

/**
 * The keys are the route names the steps navigate to, so a step added to this path needs an entry
 * here. Apart from the closing screen these are the real components.
 */
const SCREENS = {
  CancelRent,
  ContactDetails,
  Correspondence,
  BankInformation,
  Summary: SummaryTermination,
  SuccessTermination: Success,
};

/**
 * Renders the whole wizard stack on the shared store, starting at the given step. Only that step
 * receives params; the later ones get theirs by navigation, so a value that reaches the summary
 * was really handed on from step to step. Animations are off so that a test does not have to wait
 * for transitions.
 */
function renderStep<K extends keyof typeof SCREENS>(initial: K, params?: object) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ animation: 'none' }}>
          {Object.entries(SCREENS).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as K}
              component={component as ComponentType}
              initialParams={name === initial ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Serves in two roles: as one group within the params of later steps, and on its own as the params
 * of the CancelRent step.
 */
const rentDetailsParams = {
  tenant: 'Anna J.',
  coTenant: '',
  adress: {
    adressName: 'Lindelaan',
    houseNumber: '12',
    description: '',
    postCode: '3511 AB',
    place: 'Utrecht',
  },
};
const cancelRentParams = { date: '01-03-2027', pickerValue: 'De woning is te groot', inventory: false };
/**
 * Everything the steps before the bank step would have passed on, so the IBAN tests can begin
 * there.
 */
const bankStart: TerminationParams['BankInformation'] = {
  rentDetailsParams,
  cancelRentParams,
  contactDetailsParams: contactDetailsParams(),
  correspondenceDetailsParams: correspondenceDetailsParams('15-02-2027'),
};

/**
 * Narrows a search to one step. The stack keeps earlier screens mounted, and the contact and
 * correspondence steps have a button with the same text, so a search over the whole screen could
 * find more than one.
 */
const step = (testID: string) => within(screen.getByTestId(testID));
const field = (testID: string, placeholder: string) => step(testID).getByPlaceholderText(placeholder);

/** Each character on its own, as a key press gives it to the field. */
function typeKeys(testID: string, placeholder: string, keys: string) {
  // The field is looked up again for every key because its value changes in between. Each key is
  // added to what the field shows by then, so a dash the field has put in is part of the next
  // text, as on a real keyboard.
  for (const key of keys) {
    const input = field(testID, placeholder);
    fireEvent.changeText(input, `${input.props.value ?? ''}${key}`);
  }
}
/** The whole text at once behind what the field holds, as a paste gives it. */
function paste(testID: string, placeholder: string, text: string) {
  // Goes through a single change event, so the field has to format the whole text in one go
  // instead of character by character.
  const input = field(testID, placeholder);
  fireEvent.changeText(input, `${input.props.value ?? ''}${text}`);
}
const enter = (how: 'typed' | 'pasted', testID: string, placeholder: string, text: string) =>
  (how === 'typed' ? typeKeys : paste)(testID, placeholder, text);

async function sendSummary() {
  // The asynchronous act lets the promises started by the press settle before the next line runs.
  await act(async () => fireEvent.press(screen.getByTestId('SummarySend')));
  await waitFor(() => expect(screen.getByTestId('stub-SuccessTermination')).toBeTruthy());
  // Reads the first notice sent, which assumes that a test sends no other one before it. The body
  // is parsed because the tests look at single members, not at their order.
  const [request] = api.to(PATH);
  return JSON.parse(String(request?.body)) as Record<string, unknown>;
}

beforeEach(() => {
  // The store is one object for the whole test file, so data left by an earlier test would
  // otherwise carry over into the next.
  store.dispatch({ type: '[ALL] RESET_ALL_DATA' });
  api.routes = [on('post', PATH, { body: true })];
});

describe('the mobile number, from the contact step to the request', () => {
  // Goes from the correspondence step, which must already be open, to the sent notice. The number
  // has to read the same in the summary and in the request. The default IBAN is valid, so that the
  // bank step does not stop a test about the mobile number.
  async function walkOn(mobile: string, iban = 'NL91ABNA0417164300') {
    // The correspondence step, filled in as the renter would.
    const place = [
      [T.Adress, 'Dorpsstraat'],
      [T.HouseNumber, '5'],
      [T.PostCode, '1234 AB'],
      [T.Place, 'Ede'],
      [T.Country, 'Nederland'],
    ] as const;
    for (const [placeholder, text] of place) paste('Correspondence', placeholder, text);
    fireEvent.press(step('Correspondence').getByText(strings.NewsScreen.SwipeRight));
    // Waits for the next step to appear before filling it in, since its fields do not exist until
    // the navigation is done.
    await screen.findByTestId('BankInformation');
    paste('BankInformation', T.AccountHolder, 'A. Jansen');
    paste('BankInformation', T.Iban, iban);
    fireEvent.press(step('BankInformation').getByText(strings.Buttons.Check));
    await screen.findByTestId('Summary');
    expect(step('Summary').getByText(mobile)).toBeTruthy();
    expect((await sendSummary()).mobileNumber).toBe(mobile);
  }

  // A number without a prefix gets '06-', and '+31 6' is rewritten to it. Too many or too few
  // digits stay visible and are refused at the button: '06123456789' shows nine digits after the
  // dash. A landline number such as '020 123 4567' loses its blanks but gets no dash, so it fails
  // the check.
  it.each<['typed' | 'pasted', string, string, boolean]>([
    // [how, what the renter enters, what the field shows, whether the step goes on]
    ['typed', '0612345678', '06-12345678', true],
    ['typed', '12345678', '06-12345678', true],
    ['typed', '06-12 34 56 78', '06-12345678', true],
    ['typed', '+31612345678', '06-12345678', true],
    ['typed', '061234567', '06-1234567', false],
    ['typed', '06123456789', '06-123456789', false],
    ['pasted', '0612345678', '06-12345678', true],
    ['pasted', '06-12 34 56 78', '06-12345678', true],
    ['pasted', '+31 6 1234 5678', '06-12345678', true],
    ['pasted', '06 1234 5678 9', '06-123456789', false],
    ['pasted', '020 123 4567', '0201234567', false],
  ])('%s %j shows %j and goes on: %s', async (how, input, shown, goesOn) => {
    renderStep('ContactDetails', { rentDetailsParams, cancelRentParams });
    await screen.findByTestId('ContactDetails');
    enter(how, 'ContactDetails', strings.Authentication.AuthenticationPhoneNumberTitle, input);
    const mobile = field('ContactDetails', strings.Authentication.AuthenticationPhoneNumberTitle);
    // The length limit is checked separately because fireEvent hands the text over whole, so a cut
    // made by the native field would not show in the value. The pasted '+31 6 1234 5678' has 15
    // characters, more than the 11 of the finished number.
    expect(mobile.props.value).toBe(shown);
    // The field never cuts what is typed or pasted.
    expect(mobile.props.maxLength).toBeGreaterThan(input.length);

    fireEvent.press(step('ContactDetails').getByText(strings.NewsScreen.SwipeRight));
    if (!goesOn) {
      // A refused number shows its message on the same step. The second check uses queryByTestId
      // because getByTestId would throw when the next step is absent, which is the expected
      // outcome.
      expect(step('ContactDetails').getByText(E.MobileValidate)).toBeTruthy();
      expect(screen.queryByTestId('Correspondence')).toBeNull();
      return;
    }
    await screen.findByTestId('Correspondence');
    await walkOn(shown);
  });
});

describe('the IBAN, from the bank step to the request', () => {
  // The field turns letters into capitals but leaves blanks as entered; they disappear only in the
  // value the step hands on. 'NL91 ABNA 0417 1643 00' therefore stays readable in the field and is
  // sent as 'NL91ABNA0417164300'. Dashes are not treated as blanks and make the number invalid.
  it.each<['typed' | 'pasted', string, string, string | null]>([
    // [how, what the renter enters, what the field shows, what is sent (null: the step stays)]
    ['typed', 'nl91abna0417164300', 'NL91ABNA0417164300', 'NL91ABNA0417164300'],
    ['typed', 'NL91 ABNA 0417 1643 00', 'NL91 ABNA 0417 1643 00', 'NL91ABNA0417164300'],
    ['pasted', 'NL91 ABNA 0417 1643 00', 'NL91 ABNA 0417 1643 00', 'NL91ABNA0417164300'],
    ['pasted', ' nl91abna0417164300 ', ' NL91ABNA0417164300 ', 'NL91ABNA0417164300'],
    ['pasted', 'NL91AB_A0417164300', 'NL91AB_A0417164300', null],
    ['pasted', 'NL91AB^A0417164300', 'NL91AB^A0417164300', null],
    ['pasted', 'NL91ABNA04171643001', 'NL91ABNA04171643001', null],
    ['typed', 'NL91-ABNA-0417-1643-00', 'NL91-ABNA-0417-1643-00', null],
  ])('%s %j shows %j and sends %j', async (how, input, shown, sent) => {
    renderStep('BankInformation', bankStart);
    await screen.findByTestId('BankInformation');
    paste('BankInformation', T.AccountHolder, 'A. Jansen');
    enter(how, 'BankInformation', T.Iban, input);
    expect(field('BankInformation', T.Iban).props.value).toBe(shown);

    fireEvent.press(step('BankInformation').getByText(strings.Buttons.Check));
    if (sent === null) {
      expect(step('BankInformation').getByText(E.IbanValid)).toBeTruthy();
      expect(screen.queryByTestId('Summary')).toBeNull();
      return;
    }
    await screen.findByTestId('Summary');
    // The summary shows the compact form that is sent, not the text with blanks as the field
    // showed it.
    expect(step('Summary').getByText(sent)).toBeTruthy();
    expect((await sendSummary()).iban).toBe(sent);
  });
});

describe('the end-date picker', () => {
  // Plays the native event of the date wheel. It changes the choice inside the open picker, and
  // the field follows only after Done.
  const pick = (date: Date) =>
    act(() =>
      fireEvent(screen.getByTestId('DateModalWheel'), 'onChange', {
        nativeEvent: { timestamp: date.getTime(), utcOffset: 60 },
      }),
    );
  // A function, so that each use finds the bar as last rendered.
  const dateBar = () => screen.getByTestId('CancelRentDate');

  it('keeps the first date when a choice is cancelled, also after opening it again', async () => {
    renderStep('CancelRent', rentDetailsParams);
    await screen.findByTestId('CancelRent');
    // Both test dates are counted from the default end date: the first is 35 days from today, the
    // cancelled one 70. They lie far enough apart to give different texts in the bar.
    const start = plus30Days();
    const first = new Date(start.getTime() + 5 * 86400000);
    const cancelled = new Date(start.getTime() + 40 * 86400000);

    fireEvent.press(dateBar());
    // The picker's own texts.
    const picker = within(screen.getByTestId('DateModal'));
    expect(picker.getByText('Datum')).toBeTruthy();
    expect(picker.getByText('Bevestigen')).toBeTruthy();
    expect(picker.getByText('Annuleren')).toBeTruthy();
    pick(first);
    fireEvent.press(screen.getByTestId('DateModalDone'));
    expect(dateBar()).toHaveTextContent(formatDate(first));

    fireEvent.press(dateBar());
    // Turns the wheel and then leaves by Cancel, so the bar must still show the first date.
    pick(cancelled);
    fireEvent.press(screen.getByTestId('DateModalCancel'));
    expect(dateBar()).toHaveTextContent(formatDate(first));

    // Opened again, it shows the date the field holds, and confirming takes that one.
    fireEvent.press(dateBar());
    // Compares the wheel's own date to the millisecond. A cancelled choice that lingered inside
    // the picker would be visible here even though the bar looks right.
    expect(new Date(screen.getByTestId('DateModalWheel').props.date as number)).toEqual(first);
    fireEvent.press(screen.getByTestId('DateModalDone'));
    expect(dateBar()).toHaveTextContent(formatDate(first));

    // The cross cancels the same way.
    fireEvent.press(dateBar());
    pick(cancelled);
    // Searched within the picker, since the screen behind it may have a close button with the same
    // testID.
    fireEvent.press(within(screen.getByTestId('DateModal')).getByTestId('RVHeaderClose'));
    // Opens and confirms without touching the wheel. If the cross had left the cancelled date
    // behind, Done would now write it into the field.
    fireEvent.press(dateBar());
    fireEvent.press(screen.getByTestId('DateModalDone'));
    expect(dateBar()).toHaveTextContent(formatDate(first));
  });
});

describe("the notice's mail link", () => {
  let restore: () => void;
  beforeEach(() => {
    // A fixed general address makes the expected fallback independent of the app's configuration.
    // afterEach puts the old setting back.
    restore = setAppConfigForTests({ generalMailAddress: 'info@rovanta.test' });
  });
  afterEach(() => restore());

  // Capitals and a long domain ending pass unchanged. The addresses with '?bcc=' and '&cc=' would
  // add recipients once placed in a mailto link, so they are dropped whole and not trimmed to a
  // usable part.
  it.each([
    ['Baken@Rovanta.NL', 'Baken@Rovanta.NL'],
    ['linde@rovanta.amsterdam', 'linde@rovanta.amsterdam'],
    ['a@b.nl?bcc=x@y.nl', 'info@rovanta.test'],
    ['a&cc=x@b.nl', 'info@rovanta.test'],
    ['', 'info@rovanta.test'],
    [undefined, 'info@rovanta.test'],
  ])("the consultant's %j goes to %j", (email, to) => {
    // Requiring '?subject=' directly behind the recipient proves that nothing else slipped in
    // between.
    expect(terminationMailLink({ personId: '1' }, email).startsWith(`mailto:${to}?subject=`)).toBe(true);
  });
});
