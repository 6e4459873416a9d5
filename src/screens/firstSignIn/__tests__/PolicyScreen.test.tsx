/*
 * Tests the consent screen: which switches unlock the next step, what is sent when it is pressed,
 * and which legal pages it opens. The tests that send set their own routes on the local API, and
 * one holds a reply back to look at the state in between. The app config is replaced for the whole
 * run and restored at the end.
 */
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setAppConfigForTests } from '../../../services/config';
import { API_VERSION, gate, installLocalApi, on } from '../../../services/__fixtures__/localApi';
import { store } from '../../../store/store';
import { paramsOf, renderInStack, routeNames } from '../../activation/testing/renderInStack';
import { catchAlerts, startSignedOut } from '../../activation/__tests__/roadSetup';
import { PolicyScreen } from '../PolicyScreen';

const api = installLocalApi();
const access = { access_token: 'access-4', refresh_token: 'refresh-4' };
const user = { id: 'renter-2', type: 'Renter' as const, personId: '345678', access };

let restoreConfig: () => void;
// One https address and one `javascript:` address, so that the link test has a page to open and
// one to leave alone.
beforeAll(() => {
  restoreConfig = setAppConfigForTests({
    legal: {
      termsOfUseUrl: 'https://www.rovanta.test/voorwaarden',
      privacyStatementUrl: 'javascript:alert(1)',
    },
  });
});
afterAll(() => restoreConfig());

startSignedOut();
const alert = catchAlerts();

/**
 * A function because the button exists only after a render.
 */
const next = () => screen.getByRole('button', { name: 'Ga verder' });

describe('the consents', () => {
  it('go on only with the house rules and the terms on, whatever the neighbour switch says', () => {
    renderInStack('PolicyScreen', PolicyScreen, { user }, []);
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('PolicyRules'));
    expect(next()).toBeDisabled();
    // The terms switch is still off here, and its label then says so in words: 'niet akkoord'.
    expect(
      screen.getByText(
        'Ik ga niet akkoord met de gebruiksvoorwaarden en privacyverklaring van de Rovanta Lodra app',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('PolicyTerms'));
    expect(next()).not.toBeDisabled();
    // Switching the rules off again must lock the button, so having been on once is not enough.
    fireEvent.press(screen.getByTestId('PolicyRules'));
    expect(next()).toBeDisabled();
  });

  it("signs with the record's token set, registers, sends one onboarding for two presses and passes the choice on", async () => {
    // Keeps the onboarding request unanswered until `held.open()`, so the second press lands while
    // the first is still being handled.
    const held = gate();
    api.routes = [
      on('POST', '/identity/profile/onboarding', { status: 200, after: held.promise }),
      on('POST', '/identity/profile/notifications/register', { status: 200 }),
    ];
    renderInStack('PolicyScreen', PolicyScreen, { user }, []);
    fireEvent.press(screen.getByTestId('PolicyRules'));
    fireEvent.press(screen.getByTestId('PolicyTerms'));
    fireEvent.press(screen.getByTestId('PolicyNeighbours'));
    fireEvent.press(next());
    fireEvent.press(next());
    await waitFor(() => expect(api.to('/identity/profile/onboarding')).toHaveLength(1));
    // Checked before the reply is let through: the store already has the token set, and nothing
    // else of the record.
    expect(store.getState().user.activeUser).toEqual({ access });
    held.open();
    await screen.findByTestId('stub-UpdateProfile');

    const onboarding = api.to('/identity/profile/onboarding');
    // Counted again after the reply, in case the second press was merely waiting for its turn.
    expect(onboarding).toHaveLength(1);
    expect(onboarding[0]!.body).toBe('');
    expect(onboarding[0]!.headers.authorization).toBe('Bearer access-4');
    expect(api.to('/identity/profile/notifications/register')).toHaveLength(1);
    // The neighbour switch was turned on, so the record travels on with `optedIn` true added to
    // it.
    expect(paramsOf('UpdateProfile')).toEqual({ user: { ...user, optedIn: true } });
    expect(routeNames()).toEqual(['PolicyScreen', 'UpdateProfile']);
  });

  it('stays with the switches as they were when the onboarding fails', async () => {
    api.routes = [
      on('POST', '/identity/profile/onboarding', { status: 500, body: { errors: [{ message: 'Storing' }] } }),
      on('POST', '/identity/profile/notifications/register', { status: 200 }),
    ];
    renderInStack('PolicyScreen', PolicyScreen, { user }, []);
    fireEvent.press(screen.getByTestId('PolicyRules'));
    fireEvent.press(screen.getByTestId('PolicyTerms'));
    fireEvent.press(next());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Rovanta Lodra', 'Storing', undefined));
    await waitFor(() => expect(next()).not.toBeBusy());
    // An enabled button shows that both required switches kept their position, so the user can
    // press again at once.
    expect(next()).not.toBeDisabled();
    expect(routeNames()).toEqual(['PolicyScreen']);
    // Only the onboarding is asked for; whether a registration was sent too is left open by this
    // check.
    expect(api.requests.map((request) => request.url.replace(API_VERSION, ''))).toContain(
      '/identity/profile/onboarding',
    );
  });

  it('opens a configured http(s) page and leaves any other address alone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInStack('PolicyScreen', PolicyScreen, { user }, []);
    fireEvent.press(screen.getByTestId('PolicyOpenTerms'));
    fireEvent.press(screen.getByTestId('PolicyOpenPrivacy'));
    // Both links were pressed, yet one call is expected: the `javascript:` address must not reach
    // `openURL`.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://www.rovanta.test/voorwaarden');
    // Puts the real `openURL` back, so the spy does not carry over into other tests.
    open.mockRestore();
  });
});
