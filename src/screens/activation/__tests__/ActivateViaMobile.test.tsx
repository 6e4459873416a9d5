/*
 * Follows activation by text message from the phone number through the code to the password page,
 * where the e-mail address is typed as well. The good routes are set afresh before each test, so a
 * refusal added by one does not reach the next. The tests cover how the number field rewrites its
 * input, what each request carries, and which fields are emptied by going back or by a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { API_VERSION, installLocalApi, on } from '../../../services/__fixtures__/localApi';
import { ActivateViaMobile } from '../ActivateViaMobile';
import {
  navigation,
  paramsOf,
  renderInStack,
  stepPage,
  submitOf,
  typeCode,
  typeInto,
  typePasswords,
} from '../testing/renderInStack';
import { A, catchAlerts, startSignedOut, tokenRoute } from './roadSetup';

const api = installLocalApi();
const tokens = { access_token: 'access-2', refresh_token: 'refresh-2' };
const person = { id: 'user-8', type: 'Renter', personId: '678901', email: 'old@record.test', optedIn: false };

startSignedOut();
catchAlerts();
// The first answer is a JSON string with its quotes included; the later requests must carry the id
// without them.
beforeEach(() => {
  api.routes = [
    on('POST', `${A}/sendverificationcodebysms`, { body: '"678901"' }),
    on('POST', `${A}/verifyverificationcode`, { body: person }),
    on('POST', `${A}/createaccount`, { status: 200 }),
    tokenRoute(tokens),
  ];
});

const numberField = () => stepPage('NumberInputStep').getByPlaceholderText('Uw mobiel nummer');

/** Types as a keyboard does: one character more each time. */
function typeDigits(digits: string) {
  // The field rewrites its own text, so each step starts from the value now shown. Typing 1 and
  // then 2 gives "06-1", and then "06-1" with a 2 added.
  for (const digit of digits) fireEvent.changeText(numberField(), numberField().props.value + digit);
}

describe('activation by SMS', () => {
  it('turns the first digit into "06-" and that digit, and wants exactly ten digits', () => {
    renderInStack('ActivateViaMobile', ActivateViaMobile, undefined, ['Login', 'ActivateAccount']);
    // Seven typed digits plus the "06" make nine, one short; the 8 makes ten and enables the
    // button, and the 9 makes eleven and disables it again.
    typeDigits('1234567');
    expect(numberField().props.value).toBe('06-1234567');
    expect(submitOf('NumberInputStep')).toBeDisabled();
    typeDigits('8');
    expect(numberField().props.value).toBe('06-12345678');
    expect(submitOf('NumberInputStep')).not.toBeDisabled();
    typeDigits('9');
    expect(numberField().props.value).toBe('06-123456789');
    expect(submitOf('NumberInputStep')).toBeDisabled();
    // Deleting back to "06-" and on: the dash goes with the 6 before it.
    fireEvent.changeText(numberField(), '06-');
    fireEvent.changeText(numberField(), '06');
    expect(numberField().props.value).toBe('0');
  });

  it('sends the number as typed, then the code, and makes the account with the address typed on the last page', async () => {
    renderInStack('ActivateViaMobile', ActivateViaMobile, undefined, ['Login', 'ActivateAccount']);
    // Eight digits are enough, since the field supplies "06-" itself and ends at "06-34567890".
    typeDigits('34567890');
    fireEvent.press(submitOf('NumberInputStep'));
    await waitFor(() => expect(submitOf('PincodeInputStep')).toBeDisabled());
    await waitFor(() => expect(submitOf('NumberInputStep')).not.toBeBusy());
    typeCode('PincodeInputStep', '98a76');
    // Three digits remain, not four: the result matches cutting the text to four characters,
    // "98a7", before the letter is dropped.
    expect(stepPage('PincodeInputStep').getByTestId('RVNumberInput').props.value).toBe('987');
    typeCode('PincodeInputStep', '9876');
    fireEvent.press(submitOf('PincodeInputStep'));
    await waitFor(() => expect(api.to(`${A}/verifyverificationcode`)).toHaveLength(1));
    await waitFor(() => expect(submitOf('PincodeInputStep')).not.toBeBusy());

    typePasswords('Gerrit2024');
    typeInto('SetPasswordStep', 'Uw email', 'gerrit@thuis');
    // The passwords are already good, so only the address without a top-level domain holds the
    // button back.
    expect(submitOf('SetPasswordStep')).toBeDisabled();
    typeInto('SetPasswordStep', 'Uw email', 'gerrit@thuis.test');
    fireEvent.press(submitOf('SetPasswordStep'));
    await screen.findByTestId('stub-UpdateProfile');

    // Bodies are kept as raw text, so the comparison below also fixes the order of the JSON keys.
    const bodies = api.requests.map((request) => [request.url.replace(API_VERSION, ''), request.body]);
    // The fourth request is the sign-in, which is form-encoded and therefore matched by a pattern
    // further down.
    expect(bodies.slice(0, 3)).toEqual([
      [`${A}/sendverificationcodebysms`, JSON.stringify({ phoneNumber: '06-34567890' })],
      [`${A}/verifyverificationcode`, JSON.stringify({ verificationCode: '9876', personId: '678901' })],
      [
        `${A}/createaccount`,
        JSON.stringify({
          email: 'gerrit@thuis.test',
          password: 'Gerrit2024',
          personId: '678901',
          verificationCode: '9876',
        }),
      ],
    ]);
    expect(bodies[3]![1]).toMatch(/^username=gerrit%40thuis\.test&password=Gerrit2024&/);
    // The typed address wins over the record's old one, while the record's other fields, such as
    // `optedIn`, pass through unchanged.
    expect(paramsOf('UpdateProfile')).toEqual({
      user: { ...person, email: 'gerrit@thuis.test', access: tokens },
    });
  });

  it('empties the address and passwords going back from the last page, and the number on a failure', async () => {
    renderInStack('ActivateViaMobile', ActivateViaMobile, undefined, ['Login', 'ActivateAccount']);
    typeDigits('34567890');
    fireEvent.press(submitOf('NumberInputStep'));
    await waitFor(() => expect(api.requests).toHaveLength(1));
    await waitFor(() => expect(submitOf('NumberInputStep')).not.toBeBusy());
    typeCode('PincodeInputStep', '9876');
    fireEvent.press(submitOf('PincodeInputStep'));
    await waitFor(() => expect(api.requests).toHaveLength(2));
    await waitFor(() => expect(submitOf('PincodeInputStep')).not.toBeBusy());
    typeInto('SetPasswordStep', 'Uw email', 'gerrit@thuis.test');
    typePasswords('Gerrit2024');

    fireEvent.press(screen.getByTestId('ActivateViaMobileBack'));
    expect(stepPage('SetPasswordStep').getByPlaceholderText('Uw email').props.value).toBe('');
    expect(stepPage('SetPasswordStep').getByTestId('SetPasswordStepRepeat').props.value).toBe('');
    // The code belongs to the page now in view, so it survives and can be sent again below.
    expect(stepPage('PincodeInputStep').getByTestId('RVNumberInput').props.value).toBe('9876');

    // Placed before the good route for the same path, so the second check is refused although the
    // first one passed.
    api.routes.unshift(
      on('POST', `${A}/verifyverificationcode`, { status: 400, body: { errors: [{ message: 'Fout' }] } }),
    );
    fireEvent.press(submitOf('PincodeInputStep'));
    await screen.findByTestId('stub-NoMatch');
    // The code request, the check that passed and the check that was refused; no account creation
    // follows.
    expect(api.requests).toHaveLength(3);
    act(() => navigation.goBack());
    // Unlike a step back, a failure empties the earlier pages too, the phone number included.
    expect(numberField().props.value).toBe('');
    expect(stepPage('PincodeInputStep').getByTestId('RVNumberInput').props.value).toBe('');
  });
});
