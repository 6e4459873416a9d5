/*
 * Tests the assistance request and the failure screen that leads to it. `ask` opens the request
 * screen on a realistic stack, fills it in and sends it with a given reply, so each test only
 * judges the page that follows. What matters is which replies count as success, when an alert
 * appears and where the buttons lead in the stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { API_VERSION, installLocalApi, on, type Reply } from '../../../services/__fixtures__/localApi';
import { ContactUs } from '../ContactUs';
import { NoMatch } from '../NoMatch';
import { renderInStack, routeNames, stepPage, submitOf, typeInto } from '../testing/renderInStack';
import { catchAlerts, startSignedOut } from './roadSetup';

const api = installLocalApi();
const PATH = '/identity/authenticate/sendassistanceemail';

startSignedOut();
const alert = catchAlerts();

/**
 * The screens under the request, so that a test can tell returning to NoMatch from returning to
 * the sign-in.
 */
const BELOW = ['Login', 'ActivateViaMobile', 'NoMatch'] as const;

async function ask(reply: Reply) {
  api.routes = [on('POST', PATH, reply)];
  renderInStack('ContactUs', ContactUs, undefined, [...BELOW]);
  typeInto('ContactInfoStep', 'Postcode', '1711 tb');
  typeInto('ContactInfoStep', 'Huisnummer', '7');
  fireEvent.press(submitOf('ContactInfoStep'));
  await waitFor(() => expect(api.requests).toHaveLength(1));
}

describe('the assistance request', () => {
  it('sends the post code as typed; a taken request leaves only "Home", which returns to the sign-in', async () => {
    await ask({ body: true });
    await screen.findByTestId('SuccessStep');
    expect(api.requests[0]!.url).toBe(API_VERSION + PATH);
    // The post code keeps its small letters, both in the request and in the field.
    expect(JSON.parse(api.requests[0]!.body)).toEqual({ postalCode: '1711 tb', houseNumber: '7' });
    // After a success there is no way back to the form, so the same request can't be sent again
    // from there.
    expect(screen.queryByTestId('ContactUsBack')).toBeNull();
    fireEvent.press(stepPage('SuccessStep').getByRole('button', { name: 'Home' }));
    expect(routeNames()).toEqual(['Login']);
  });

  // The last value tells whether an alert is expected. Only the failed request raises one; an
  // empty or false answer is a normal reply that simply leads to the fail page.
  it.each([
    ['an empty answer', { status: 200 }, false],
    ['a "false" answer', { body: false }, false],
    ['a failed request', { status: 500, body: { errors: [{ message: 'Storing' }] } }, true],
  ])('shows the fail page for %s, and back keeps the typed values', async (_name, reply, alerted) => {
    await ask(reply);
    await screen.findByTestId('FailStep');
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    // The first press returns to the form with its values intact, and the second leaves the screen
    // for NoMatch.
    fireEvent.press(screen.getByTestId('ContactUsBack'));
    expect(stepPage('ContactInfoStep').getByPlaceholderText('Postcode').props.value).toBe('1711 tb');
    expect(stepPage('ContactInfoStep').getByPlaceholderText('Huisnummer').props.value).toBe('7');
    fireEvent.press(screen.getByTestId('ContactUsBack'));
    expect(routeNames()).toEqual([...BELOW]);
  });
});

describe('the failure screen', () => {
  it('offers a new try on the sign-in screen below and the assistance request, without a way back', () => {
    renderInStack('NoMatch', NoMatch, undefined, ['Login', 'ActivateViaEmail']);
    expect(screen.queryByTestId('NoMatchBack')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Neem contact op met Rovanta' }));
    expect(routeNames()).toEqual(['Login', 'ActivateViaEmail', 'NoMatch', 'ContactUs']);
  });

  it('"Probeer opnieuw" drops the road and returns to the sign-in', () => {
    renderInStack('NoMatch', NoMatch, undefined, ['Login', 'ActivateViaEmail']);
    fireEvent.press(screen.getByRole('button', { name: 'Probeer opnieuw' }));
    expect(routeNames()).toEqual(['Login']);
  });
});
