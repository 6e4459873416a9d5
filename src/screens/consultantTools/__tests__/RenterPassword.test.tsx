/*
 * Follows a password reset through the three renter screens, with the real store and a local API
 * in place of the server. The main test holds the answer back to look at the request while it
 * runs, then releases it and checks the boxes and the store. The other tests cover the details
 * page, a refused reset and the way back to the tabs. The last two reset tests start further
 * along: one opens the reset screen directly, the other puts a password into the store without a
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gate, installLocalApi, on } from '../../../services/__fixtures__/localApi';
import type { Complex, UserProfile, UserSummary } from '../../../services/types/user';
import { installRecordGuard } from '../../../shared/testing/recordGuard';
import { store } from '../../../store/store';
import { navigation, renderScreens, routeNames } from '../../settings/testing/renderScreens';
import { RenterDetails } from '../RenterDetails';
import { RenterResetPassword } from '../RenterResetPassword';
import { RenterTemporaryPassword } from '../RenterTemporaryPassword';
import { startAsConsultant } from './consultantSetup';

const api = installLocalApi();
const guard = installRecordGuard();

const PASSWORD = 'KQvbnmt47';
const baken: Complex = { id: 'c-1102', number: 1102, name: 'Het Baken' };
const marieke: UserProfile = {
  id: 'c-1',
  type: 'Consultant',
  access: { access_token: 'm', refresh_token: 'n' },
};
const renter: UserSummary = {
  id: 'r-7',
  type: 'Renter',
  displayName: 'Joris van Dijk',
  personId: '7654321',
  onboarded: false,
};
/**
 * Only these screens are handed to the renderer; a test names the one to start on and its
 * parameters.
 */
const screens = { RenterDetails, RenterResetPassword, RenterTemporaryPassword };

/**
 * Returns the alert mock, which the failed reset uses to check the message shown.
 */
const alert = startAsConsultant(marieke, baken);
// Registers the password with the record guard before each test, so it is in force before any
// screen handles the password.
beforeEach(() => guard.forbid(PASSWORD));

describe("renewing a renter's password", () => {
  // `%#` puts the index of the case in the title, so the two cases can be told apart without
  // printing the whole renter.
  it.each([
    [{ ...renter, onboarded: true }, 'Actief'],
    [renter, 'Nog niet geactiveerd'],
  ])('the details show the person number and the account status (%#)', async (shown, status) => {
    renderScreens('RenterDetails', screens, { renter: shown });
    expect(await screen.findByTestId('RenterDetailsStatus')).toHaveTextContent(status);
    expect(screen.getByTestId('RenterDetailsName')).toHaveTextContent('Joris van Dijk');
    expect(screen.getByTestId('RenterDetailsPersonId')).toHaveTextContent('7654321');
    expect(screen.getByText('Het Baken')).toBeTruthy();
  });

  it('one press asks once; the result shows the user name and the password in boxes, cleared when left', async () => {
    // The answer waits for this gate, so both presses and the checks on the request happen while
    // the reset is still running.
    const held = gate();
    api.routes = [
      on('POST', '/identity/authenticate/consultantresetrenterpassword', {
        body: { password: PASSWORD },
        after: held.promise,
      }),
    ];
    renderScreens('RenterDetails', screens, { renter });
    fireEvent.press(await screen.findByTestId('RenterDetailsRenew'));
    await screen.findByTestId('RenterResetPassword');
    const submit = screen.getByTestId('RenterResetPasswordSubmit');
    fireEvent.press(submit);
    // The second press comes before any answer and must send nothing: the wait below expects
    // exactly one request.
    fireEvent.press(submit);
    await waitFor(() => expect(api.requests).toHaveLength(1));
    expect(JSON.parse(api.requests[0]!.body)).toEqual({ personId: '7654321' });
    // Header values are strings, so the complex number 1102 is compared as `'1102'`.
    expect(api.requests[0]!.headers['x-rovanta-complex-number']).toBe('1102');

    held.open();
    await screen.findByTestId('RenterTemporaryPassword');
    // Counted again after the answer, in case the second press was only delayed.
    expect(api.requests).toHaveLength(1);
    expect(routeNames()).toEqual(['RenterDetails', 'RenterResetPassword', 'RenterTemporaryPassword']);
    // "0" and seven digits: eight boxes, the first holding 0.
    const nameBoxes = screen.getAllByTestId('TemporaryUserNameBox');
    expect(nameBoxes).toHaveLength(8);
    expect(nameBoxes[0]).toHaveTextContent('0');
    // Reads the character out of the element inside each box, so this depends on a box having a
    // single text child. The order is compared too.
    expect(
      screen.getAllByTestId('TemporaryPasswordBox').map((box) => box.props.children.props.children),
    ).toEqual(Array.from(PASSWORD));

    // Back to the reset screen: the password leaves the store with its screen.
    act(() => navigation.goBack());
    await waitFor(() => expect(store.getState().user.rentersTemporaryPassword).toBe(''));
    expect(routeNames()).toEqual(['RenterDetails', 'RenterResetPassword']);
  });

  it('a failed reset stays on the screen with the button usable again', async () => {
    api.routes = [
      on('POST', '/identity/authenticate/consultantresetrenterpassword', {
        status: 404,
        body: { errors: [{ message: 'Onbekende huurder.' }] },
      }),
    ];
    // Without a person number the request still goes out, with an empty string in the body. The
    // local API refuses it with a 404, and the server's message becomes the alert text.
    renderScreens('RenterResetPassword', screens, { renter: { ...renter, personId: undefined } });
    fireEvent.press(await screen.findByTestId('RenterResetPasswordSubmit'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Rovanta Lodra', 'Onbekende huurder.', undefined));
    expect(JSON.parse(api.requests[0]!.body)).toEqual({ personId: '' });
    // The button is read only after the loader is off; before that it would still be disabled.
    await waitFor(() => expect(store.getState().user.resetRentersPasswordLoader).toBe(false));
    expect(screen.getByTestId('RenterResetPasswordSubmit').props.accessibilityState?.disabled).toBe(false);
    expect(routeNames()).toEqual(['RenterResetPassword']);
  });

  it('"Terug naar Complex" returns to the tabs and drops the renter screens', async () => {
    // Stores a password as a successful reset would, so that the last check can show it was
    // cleared.
    store.dispatch({ type: '[USER] RESET_RENTERS_PASSWORD_SUCCESS', payload: { password: PASSWORD } });
    // The tabs must be the first route, because the button pops back to them.
    renderScreens('TabNavigation', screens);
    await screen.findByTestId('SettingsScreen');
    // Each step has its own `act`, so one screen is mounted before the next is pushed.
    act(() => navigation.navigate('RenterDetails', { renter }));
    act(() => navigation.navigate('RenterResetPassword', { renter }));
    act(() => navigation.navigate('RenterTemporaryPassword', { renter }));
    fireEvent.press(await screen.findByTestId('RenterTemporaryPasswordDone'));
    await waitFor(() => expect(routeNames()).toEqual(['TabNavigation']));
    // The password also goes when the screen is left by the button to the complex, not just by
    // going back.
    expect(store.getState().user.rentersTemporaryPassword).toBe('');
  });
});
