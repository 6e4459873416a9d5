import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { API_VERSION, installLocalApi, on } from '../../../../services/__fixtures__/localApi';
import {
  renderInStack,
  routeNames,
  shownPages,
  stepPage,
  submitOf,
  typeCode,
} from '../../../activation/testing/renderInStack';
import { A, catchAlerts, startSignedOut } from '../../../activation/__tests__/roadSetup';
import { ForgotPassword } from '../ForgotPassword';

const api = installLocalApi();

startSignedOut();
const alert = catchAlerts();
// The routes are built anew before each test, so a failing route that a test put in front doesn't
// reach the next one.
beforeEach(() => {
  api.routes = [
    on('POST', `${A}/sendverificationcodebyemail`, { body: '"234567"' }),
    on('POST', `${A}/verifyverificationcode`, { body: { personId: '234567' } }),
    on('POST', `${A}/resetpassword`, { status: 200 }),
  ];
});

/**
 * Goes in front of the working routes with `unshift`, because the first route that matches gives
 * the answer.
 */
const fail = (path: string) =>
  on('POST', path, { status: 400, body: { errors: [{ message: 'Niet gelukt' }] } });

/**
 * A request is counted as soon as it arrives, while its reply may still be unhandled. Waiting
 * until the button is no longer busy makes sure the step has dealt with the reply.
 */
const settled = (page: string) => waitFor(() => expect(submitOf(page)).not.toBeBusy());

/** Asks a code for Anna's address; the code page is next. */
async function toCodePage() {
  fireEvent.changeText(
    stepPage('ForgotPasswordEmailStep').getByPlaceholderText('Uw e-mail'),
    'anna@bewoner.test',
  );
  fireEvent.press(submitOf('ForgotPasswordEmailStep'));
  await waitFor(() => expect(api.requests).toHaveLength(1));
  await settled('ForgotPasswordEmailStep');
}

/**
 * Ends with both new passwords typed but not sent, so the caller decides what the reset answers
 * before pressing the button.
 */
async function toNewPassword() {
  await toCodePage();
  typeCode('ForgotPasswordCodeStep', '1234');
  fireEvent.press(submitOf('ForgotPasswordCodeStep'));
  // Two in total: the request for the code and the check of it.
  await waitFor(() => expect(api.requests).toHaveLength(2));
  await settled('ForgotPasswordCodeStep');
  fireEvent.changeText(screen.getByTestId('ForgotPasswordPassword'), 'Anders2024');
  fireEvent.changeText(screen.getByTestId('ForgotPasswordRepeat'), 'Anders2024');
}

describe('the forgotten password', () => {
  it('keeps the page and its values when the reset fails, and on success returns to the sign-in with a message', async () => {
    api.routes.unshift(fail(`${A}/resetpassword`));
    renderInStack('ForgotPassword', ForgotPassword);
    await toNewPassword();
    fireEvent.press(submitOf('ForgotPasswordNewPasswordStep'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Rovanta Lodra', 'Niet gelukt', undefined));
    await settled('ForgotPasswordNewPasswordStep');
    // The failed reset leaves the screen on the stack; leaving it would throw away the address,
    // the code and both passwords.
    expect(routeNames()).toEqual(['Login', 'ForgotPassword']);
    expect(screen.getByTestId('ForgotPasswordPassword').props.value).toBe('Anders2024');
    expect(screen.getByTestId('ForgotPasswordRepeat').props.value).toBe('Anders2024');

    // Takes the failing route off again, which uncovers the working one for the second press.
    // Nothing is retyped in between, so the success also proves that the kept values are the ones
    // sent.
    api.routes.shift();
    fireEvent.press(submitOf('ForgotPasswordNewPasswordStep'));
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(alert).toHaveBeenLastCalledWith('Rovanta', 'Uw wachtwoord is succesvol gewijzigd', undefined);

    // The `personId` in the check is the reply to the first request, "234567", while "1234" is
    // what the user typed. The two equal resets at the end are the refused one and its repeat.
    expect(
      api.requests.map((request) => [request.url.replace(API_VERSION, ''), JSON.parse(request.body)]),
    ).toEqual([
      [`${A}/sendverificationcodebyemail`, { email: 'anna@bewoner.test', verificationCodeType: 1 }],
      [`${A}/verifyverificationcode`, { verificationCode: '1234', personId: '234567' }],
      [
        `${A}/resetpassword`,
        {
          email: 'anna@bewoner.test',
          password: 'Anders2024',
          repeatPassword: 'Anders2024',
          verificationCode: '1234',
        },
      ],
      [
        `${A}/resetpassword`,
        {
          email: 'anna@bewoner.test',
          password: 'Anders2024',
          repeatPassword: 'Anders2024',
          verificationCode: '1234',
        },
      ],
    ]);
  });

  it('stays on the code page with the code after a refused code; back empties the code and keeps the address', async () => {
    api.routes.unshift(fail(`${A}/verifyverificationcode`));
    renderInStack('ForgotPassword', ForgotPassword);
    expect(shownPages()).toEqual(['StepPage1']);
    await toCodePage();
    // Only the page in view is there for a screen reader (and, in a browser, for the keyboard).
    expect(shownPages()).toEqual(['StepPage2']);
    typeCode('ForgotPasswordCodeStep', '9999');
    fireEvent.press(submitOf('ForgotPasswordCodeStep'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await settled('ForgotPasswordCodeStep');
    expect(stepPage('ForgotPasswordCodeStep').getByTestId('RVNumberInput').props.value).toBe('9999');
    // Still the code page: its button sends the check again.
    fireEvent.press(submitOf('ForgotPasswordCodeStep'));
    // One request for the code plus two checks of it, the second being the repeated press.
    await waitFor(() => expect(api.requests).toHaveLength(3));
    await settled('ForgotPasswordCodeStep');

    fireEvent.press(screen.getByTestId('ForgotPasswordBack'));
    expect(shownPages()).toEqual(['StepPage1']);
    // The code page can still be queried while the first page is in view: steps out of sight stay
    // mounted, so the code has to be emptied explicitly on the way back.
    expect(stepPage('ForgotPasswordCodeStep').getByTestId('RVNumberInput').props.value).toBe('');
    expect(stepPage('ForgotPasswordEmailStep').getByPlaceholderText('Uw e-mail').props.value).toBe(
      'anna@bewoner.test',
    );
    // On the first page the same back button leaves the screen instead of going one step back.
    fireEvent.press(screen.getByTestId('ForgotPasswordBack'));
    expect(routeNames()).toEqual(['Login']);
  });
});
