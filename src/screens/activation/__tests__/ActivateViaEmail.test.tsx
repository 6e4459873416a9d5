/*
 * Walks the e-mail activation screen through its three pages against a local API: address, code,
 * password. `serve` sets up good answers, and tests that need a failure put a refusing route in
 * front of them. The tests then compare the logged requests, the navigation stack and the field
 * values. Two ways of opening the screen matter: with an address param, where the field is locked
 * and the staff domain is required, and without one, where a private address is accepted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setAppConfigForTests } from '../../../services/config';
import { API_VERSION, installLocalApi, on, type Route } from '../../../services/__fixtures__/localApi';
import { ActivateViaEmail } from '../ActivateViaEmail';
import {
  navigation,
  paramsOf,
  renderInStack,
  routeNames,
  stepPage,
  submitOf,
  typeCode,
  typeInto,
  typePasswords,
} from '../testing/renderInStack';
import { A, TOKEN_PATH, catchAlerts, startSignedOut, tokenRoute } from './roadSetup';

const api = installLocalApi();
const tokens = { access_token: 'access-1', refresh_token: 'refresh-1' };
// The record the code check answers carries her private address, not the one she asked with.
const person = {
  id: 'user-7',
  type: 'Renter',
  personId: '567890',
  email: 'femke@thuis.test',
  firstName: 'Femke',
};
const STAFF = 'f.mulder@rovanta.test';

let restoreConfig: () => void;
// Makes the domain of `STAFF` the staff domain for these tests; the returned function puts the old
// setting back after the last one.
beforeAll(() => {
  restoreConfig = setAppConfigForTests({ staffMailDomain: 'rovanta.test' });
});
afterAll(() => restoreConfig());

startSignedOut();
const alert = catchAlerts();

function serve() {
  api.routes = [
    // A bare number: the person id as some servers answer it.
    on('POST', `${A}/sendverificationcodebyemail`, { body: 567890 }),
    on('POST', `${A}/verifyverificationcode`, { body: person }),
    on('POST', `${A}/createaccount`, { status: 200 }),
    tokenRoute(tokens),
  ];
}

/**
 * Only the versioned URLs lose a prefix here; the token URL carries none and stays whole.
 */
const sent = () => api.requests.map((request) => `${request.method} ${request.url.replace(API_VERSION, '')}`);
/**
 * Reads the first request to a path and expects JSON, so the form-encoded sign-in request has to
 * be checked as raw text instead.
 */
const bodyOf = (path: string) => JSON.parse(api.to(path)[0]!.body) as unknown;

/**
 * Ends on the password page with both passwords typed but not submitted. It waits for exactly one
 * request per path, so it can run only once in a test.
 */
async function walkToPasswords(email = STAFF) {
  // The default address must already be in the field through the route param, as that field is not
  // editable.
  if (email !== STAFF) typeInto('EmailInputStep', 'Uw email', email);
  fireEvent.press(submitOf('EmailInputStep'));
  await waitFor(() => expect(api.to(`${A}/sendverificationcodebyemail`)).toHaveLength(1));
  // The request is logged before its answer has been handled. Without this second wait the code
  // would be typed while the road is still loading.
  await waitFor(() => expect(submitOf('EmailInputStep')).not.toBeBusy());
  typeCode('PincodeInputStep', '4321');
  fireEvent.press(submitOf('PincodeInputStep'));
  await waitFor(() => expect(api.to(`${A}/verifyverificationcode`)).toHaveLength(1));
  await waitFor(() => expect(submitOf('PincodeInputStep')).not.toBeBusy());
  typePasswords('Geheim2024');
}

describe('activation by e-mail', () => {
  it('sends the three steps in order and signs in with the address the account was made with', async () => {
    serve();
    renderInStack('ActivateViaEmail', ActivateViaEmail, { email: STAFF });
    const field = stepPage('EmailInputStep').getByPlaceholderText('Uw email');
    expect(field.props.value).toBe(STAFF);
    expect(field.props.editable).toBe(false);

    await walkToPasswords();
    // The password page shows the address of the new account.
    expect(stepPage('SetPasswordStep').getByText(STAFF)).toBeTruthy();
    fireEvent.press(submitOf('SetPasswordStep'));
    await screen.findByTestId('stub-UpdateProfile');

    expect(sent()).toEqual([
      `POST ${A}/sendverificationcodebyemail`,
      `POST ${A}/verifyverificationcode`,
      `POST ${A}/createaccount`,
      `POST ${TOKEN_PATH}`,
    ]);
    expect(bodyOf(`${A}/sendverificationcodebyemail`)).toEqual({ email: STAFF, verificationCodeType: 0 });
    // The person id was served as the bare number 567890 and has to arrive here as a string.
    expect(bodyOf(`${A}/verifyverificationcode`)).toEqual({ verificationCode: '4321', personId: '567890' });
    expect(bodyOf(`${A}/createaccount`)).toEqual({
      email: STAFF,
      password: 'Geheim2024',
      personId: '567890',
      verificationCode: '4321',
    });
    // No user-name suffix, and not the record's address: that one has no account.
    expect(api.requests[3]!.body).toMatch(/^username=f\.mulder%40rovanta\.test&password=Geheim2024&/);
    // The signed-in user is the record from the code check, with its private address replaced by
    // the one the account was made with and the tokens added under `access`.
    expect(paramsOf('UpdateProfile')).toEqual({ user: { ...person, email: STAFF, access: tokens } });
    expect(routeNames()).toEqual(['Login', 'ActivateViaEmail', 'UpdateProfile']);
  });

  // The number counts the requests sent up to and including the failing one. When the code check
  // fails it is 2: the code request and the check, with no account creation after them.
  it.each([
    ['the code request', `${A}/sendverificationcodebyemail`, 1],
    ['the code check', `${A}/verifyverificationcode`, 2],
    ['the account creation', `${A}/createaccount`, 3],
    ['the sign-in', TOKEN_PATH, 4],
  ])('leads to NoMatch with every field emptied when %s fails', async (_name, failing, count) => {
    serve();
    // Compares with and without the version prefix because the sign-in URL has none. Returning
    // undefined leaves the request to the routes behind it.
    const refuse: Route = (request) =>
      request.url === API_VERSION + failing || request.url === failing
        ? { status: 400, body: { errors: [{ message: 'Nee' }] } }
        : undefined;
    // Goes in front of the good route for the same path, which would otherwise answer first.
    api.routes.unshift(refuse);
    renderInStack('ActivateViaEmail', ActivateViaEmail, { email: STAFF });

    fireEvent.press(submitOf('EmailInputStep'));
    // Each page is filled in only if the failure lies beyond the one before it; with a count of 1
    // the first press already leads to NoMatch.
    if (count > 1) {
      await waitFor(() => expect(api.requests).toHaveLength(1));
      await waitFor(() => expect(submitOf('EmailInputStep')).not.toBeBusy());
      typeCode('PincodeInputStep', '4321');
      fireEvent.press(submitOf('PincodeInputStep'));
    }
    if (count > 2) {
      await waitFor(() => expect(api.requests).toHaveLength(2));
      await waitFor(() => expect(submitOf('PincodeInputStep')).not.toBeBusy());
      typePasswords('Geheim2024');
      fireEvent.press(submitOf('SetPasswordStep'));
    }
    await screen.findByTestId('stub-NoMatch');

    expect(alert).toHaveBeenCalledWith('Rovanta Lodra', 'Nee', undefined);
    expect(api.requests).toHaveLength(count);
    expect(routeNames()).toEqual(['Login', 'ActivateViaEmail', 'NoMatch']);
    // Below NoMatch the road waits on its first page.
    act(() => navigation.goBack());
    const email = stepPage('EmailInputStep').getByPlaceholderText('Uw email');
    expect(email.props.value).toBe('');
    // The param had locked this field at the start; once the failure has emptied it, it must be
    // open or no new address could be entered.
    expect(email.props.editable).toBe(true);
    expect(stepPage('PincodeInputStep').getByTestId('RVNumberInput').props.value).toBe('');
    expect(stepPage('SetPasswordStep').getByTestId('SetPasswordStepPassword').props.value).toBe('');
    expect(stepPage('SetPasswordStep').getByTestId('SetPasswordStepRepeat').props.value).toBe('');

    // Back on the first page, where the sign-in screen's staff rule still holds, and the field stays
    // open to typing.
    typeInto('EmailInputStep', 'Uw email', 'femke@thuis.test');
    expect(stepPage('EmailInputStep').getByPlaceholderText('Uw email').props.editable).toBe(true);
    // The address is well formed but outside the staff domain, and this screen was opened with a
    // param, so it is refused.
    expect(submitOf('EmailInputStep')).toBeDisabled();
    typeInto('EmailInputStep', 'Uw email', STAFF);
    expect(submitOf('EmailInputStep')).not.toBeDisabled();
  });

  it('goes back a page at a time, emptying what the page held; the code check is sent again', async () => {
    serve();
    // Opened without a param, so the private address typed below is allowed.
    renderInStack('ActivateViaEmail', ActivateViaEmail, undefined, ['Login', 'ActivateAccount']);
    await walkToPasswords('femke@thuis.test');
    const back = screen.getByTestId('ActivateViaEmailBack');

    fireEvent.press(back);
    expect(stepPage('SetPasswordStep').getByTestId('SetPasswordStepPassword').props.value).toBe('');
    // Only the page being left is emptied: the passwords go, while the code stays and can be
    // submitted again as it is.
    expect(stepPage('PincodeInputStep').getByTestId('RVNumberInput').props.value).toBe('4321');
    fireEvent.press(submitOf('PincodeInputStep'));
    await waitFor(() => expect(api.to(`${A}/verifyverificationcode`)).toHaveLength(2));
    await waitFor(() => expect(submitOf('PincodeInputStep')).not.toBeBusy());

    // The repeated check led to the password page again. These two presses go to the code page and
    // then to the address page, which empties the code but keeps the address; the next press
    // leaves the screen.
    fireEvent.press(back);
    fireEvent.press(back);
    expect(stepPage('PincodeInputStep').getByTestId('RVNumberInput').props.value).toBe('');
    expect(stepPage('EmailInputStep').getByPlaceholderText('Uw email').props.value).toBe('femke@thuis.test');
    fireEvent.press(back);
    expect(routeNames()).toEqual(['Login', 'ActivateAccount']);
  });
});
