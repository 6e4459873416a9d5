/*
 * Tests the step that gives a renter a password: first the password rule by itself, then the form
 * up to the consent screen, with a failure of either request. Routes of the local API are set
 * again before each test, and a test that needs a failure puts its own route in front, where it
 * answers instead of the later one. The recorded requests show the order, the bodies and the token
 * that were sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { API_VERSION, installLocalApi, on } from '../../../services/__fixtures__/localApi';
import { store } from '../../../store/store';
import { storeActiveUser } from '../../../store/user/actions';
import { paramsOf, renderInStack, routeNames } from '../../activation/testing/renderInStack';
import { catchAlerts } from '../../activation/__tests__/roadSetup';
import { CreateAccount, passwordValid } from '../CreateAccount/CreateAccount';

const api = installLocalApi();
const PROFILE = '/identity/profile/renter';
const CREDENTIALS = '/identity/authenticate/updateusernamepassword';
const access = { access_token: 'access-3', refresh_token: 'refresh-3' };
/**
 * The six digits of `personId` are expected back as the user name '0345678', with a zero in front.
 */
const user = {
  id: 'renter-2',
  type: 'Renter' as const,
  personId: '345678',
  email: 'old@bewoner.test',
  access,
};
/**
 * The email differs from the one in the record, so a test can tell which of the two was sent.
 */
const params = { user, email: 'new@thuis.test', phoneNumber: '06-12345678' };

const alert = catchAlerts();
// The requests are expected to carry this token, so the store has to hold it before the form sends
// anything.
beforeEach(() => {
  store.dispatch(storeActiveUser({ access }));
  api.routes = [
    on('POST', PROFILE, { body: { ...user, email: params.email } }),
    on('POST', CREDENTIALS, { status: 200 }),
  ];
});

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Ga verder' }));
/**
 * Without `repeat` the same password goes into both fields; pass it to make them differ.
 */
const type = (password: string, repeat = password) => {
  fireEvent.changeText(screen.getByPlaceholderText('Nieuw wachtwoord'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Herhaal nieuw wachtwoord'), repeat);
};

describe('the password rule', () => {
  // The rows pin the limits: 7 characters fail and 8 pass, 2 + 30 = 32 pass and 2 + 31 = 33 fail.
  // A capital and a digit are required, a small letter is not.
  it.each([
    ['Abcdef1', false],
    ['Abcdefg1', true],
    ['A1' + 'b'.repeat(30), true],
    ['A1' + 'b'.repeat(31), false],
    ['abcdefg1', false],
    ['Abcdefgh', false],
    ['ABCDEFG1', true],
  ])('%s: %s', (password, valid) => {
    expect(passwordValid(password)).toBe(valid);
  });
});

describe('creating the account', () => {
  it('shows the user name; a first press with a bad form sends nothing and marks the fields', async () => {
    renderInStack('CreateAccount', CreateAccount, params, ['Login', 'WelcomeScreen']);
    expect(screen.getByTestId('CreateAccountUserName').props.value).toBe('0345678');
    type('Abcdefg1', 'Abcdefg2');
    next();
    expect(screen.getByTestId('CreateAccountRepeatError')).toHaveTextContent(
      'Het wachtwoord komt niet overeen met het eerste wachtwoord.',
    );
    // The first password meets the rule, so the mismatch may mark only the repeat field.
    expect(screen.queryByTestId('CreateAccountPasswordError')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ga verder' })).toBeDisabled();
    expect(api.requests).toHaveLength(0);
  });

  it('saves the contact data, then the user name and password, then opens the consents alone', async () => {
    renderInStack('CreateAccount', CreateAccount, params, ['Login', 'WelcomeScreen']);
    type('Abcdefg1');
    next();
    await screen.findByTestId('stub-PolicyScreen');
    // Comparing the whole list checks the order and also that there is no third request.
    expect(
      api.requests.map((request) => [request.url.replace(API_VERSION, ''), JSON.parse(request.body)]),
    ).toEqual([
      [PROFILE, { email: 'new@thuis.test', phoneNumber: '06-12345678' }],
      [CREDENTIALS, { username: '0345678', password: 'Abcdefg1' }],
    ]);
    expect(api.requests.every((request) => request.headers.authorization === 'Bearer access-3')).toBe(true);
    // The three earlier routes are gone, so going back from the consents cannot reopen the form.
    expect(routeNames()).toEqual(['PolicyScreen']);
    // The record goes on as it came; the saved corrections are not merged into it.
    expect(paramsOf('PolicyScreen')).toEqual({ user });
  });

  it('sends no second request when the first fails, and keeps the passwords', async () => {
    api.routes.unshift(on('POST', PROFILE, { status: 500, body: { errors: [{ message: 'Storing' }] } }));
    renderInStack('CreateAccount', CreateAccount, params, ['Login', 'WelcomeScreen']);
    type('Abcdefg1');
    next();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Once the button is no longer busy the attempt is over, so the count of zero below is not
    // merely taken too early.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ga verder' })).not.toBeBusy());
    expect(api.to(CREDENTIALS)).toHaveLength(0);
    expect(screen.getByPlaceholderText('Nieuw wachtwoord').props.value).toBe('Abcdefg1');
  });

  it('empties both fields when the password is refused; a new press saves the contact data again', async () => {
    api.routes.unshift(on('POST', CREDENTIALS, { status: 400, body: { errors: [{ message: 'Te zwak' }] } }));
    renderInStack('CreateAccount', CreateAccount, params, ['Login', 'WelcomeScreen']);
    type('Abcdefg1');
    next();
    await waitFor(() => expect(screen.getByPlaceholderText('Nieuw wachtwoord').props.value).toBe(''));
    expect(screen.getByPlaceholderText('Herhaal nieuw wachtwoord').props.value).toBe('');
    expect(screen.getByTestId('CreateAccountPasswordError')).toBeTruthy();
    expect(routeNames()).toEqual(['Login', 'WelcomeScreen', 'CreateAccount']);

    // Takes the refusal away, so the successful route from `beforeEach` answers the next press.
    api.routes.shift();
    type('Abcdefg2');
    next();
    await screen.findByTestId('stub-PolicyScreen');
    // Two presses give two full pairs: the contact data that was already saved is not skipped on
    // the retry.
    expect(api.requests.map((request) => request.url.replace(API_VERSION, ''))).toEqual([
      PROFILE,
      CREDENTIALS,
      PROFILE,
      CREDENTIALS,
    ]);
  });
});
