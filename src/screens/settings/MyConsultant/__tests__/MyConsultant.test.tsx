/*
 * Covers the consultant screen, the mail link it opens and the rules screen, against a local API
 * and the real store. Each test puts a user in the store, renders one screen and then checks what
 * is shown, what was requested and which link was opened. Links, alerts and the carrier lookup are
 * mocked before each test, so a test only states where it departs from a renter with a complete
 * complex and a working carrier.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Cellular from 'expo-cellular';
import { setAppConfigForTests } from '../../../../services/config';
import { installLocalApi, on } from '../../../../services/__fixtures__/localApi';
import type { Complex, UserProfile } from '../../../../services/types/user';
import { store } from '../../../../store/store';
import { renderScreens, resetStore } from '../../testing/renderScreens';
import { MyRules } from '../../MyRules';
import { consultantMailLink } from '../contact';
import { MyConsultant } from '../MyConsultant';

// Jest lifts this call above the imports, so the screen gets the mock too. The function has no
// answer of its own; beforeEach supplies one.
jest.mock('expo-cellular', () => ({ getCarrierNameAsync: jest.fn() }));

const api = installLocalApi();

/**
 * Complete on purpose: tests blank the email or phone number in a spread copy, so this object
 * stays unchanged between tests.
 */
const linde: Complex = {
  id: 'c',
  number: 1101,
  name: 'De Linde',
  email: 'delinde@rovanta.test',
  phoneNumber: '030-2001101',
};
/**
 * The type matters: the screen requests the consultant only for a renter. The house letter and
 * postcode show up in the expected mail subjects.
 */
const anna: UserProfile = {
  id: 'r-1',
  type: 'Renter',
  personId: '234567',
  rentalUnit: {
    address: {
      street: 'Lindelaan',
      houseNumber: '12',
      houseLetter: 'A',
      postCode: '3511 AB',
      city: 'Utrecht',
    },
    complex: linde,
  },
  access: { access_token: 'a', refresh_token: 'b' },
};

/**
 * Undoes the test configuration; assigned anew before each test and called after it, so the
 * settings do not leak into the next one.
 */
let restore: () => void;
let openURL: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  restore = setAppConfigForTests({
    association: { fallbackEmail: 'info@rovanta.test' },
    legal: { termsOfUseUrl: 'https://x.test/terms', privacyStatementUrl: 'https://x.test/privacy' },
  });
  // Resolves without opening anything, and records the links for the assertions.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A named carrier is the default, which lets the call button appear; the tests for a hidden
  // button override it.
  jest.mocked(Cellular.getCarrierNameAsync).mockResolvedValue('KPN');
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

describe('the mail link', () => {
  // Each row holds a title, a user and the start of the expected link. In the encoded text %0A is
  // a line break and %20 a space. An '&' within a value has to become %26, or it would begin a new
  // field, while parentheses stay as they are.
  it.each<[string, UserProfile, string]>([
    [
      'the complex address, subject and body encoded',
      anna,
      'mailto:delinde@rovanta.test?subject=Lindelaan%2012%20A%0A3511%20AB%20Utrecht' +
        '&body=Vraag%20aan%20bewonersconsulent%20voor%3A%20%0ALindelaan%2012%20A%0A3511%20AB%20Utrecht',
    ],
    [
      'the fallback address when the complex has none',
      { ...anna, rentalUnit: { ...anna.rentalUnit, complex: { ...linde, email: '' } } },
      'mailto:info@rovanta.test?subject=Lindelaan%2012%20A%0A3511%20AB%20Utrecht' +
        '&body=Vraag%20aan%20bewonersconsulent%20voor%3A%20%0ALindelaan%2012%20A%0A3511%20AB%20Utrecht',
    ],
    [
      'the fallback address when the complex address would add fields to the link',
      { ...anna, rentalUnit: { ...anna.rentalUnit, complex: { ...linde, email: 'a@b.test?bcc=x@y.test' } } },
      'mailto:info@rovanta.test?subject=',
    ],
    [
      'the person id as subject without a rental unit, "&" and "(" kept inside the value',
      { id: 'r-9', type: 'Renter', personId: '12&3' },
      'mailto:info@rovanta.test?subject=Mijn%20adres%20(Person%3A%2012%263)' +
        '&body=Vraag%20aan%20bewonersconsulent%20voor%3A%20%0AMijn%20adres%20(Person%3A%2012%263)',
    ],
  ])('%s', (_case, user, expected) => {
    // Only the start is compared, which lets the row about the rejected address stop at
    // 'subject=': what matters there is that the fallback address is used.
    expect(consultantMailLink(user).startsWith(expected)).toBe(true);
  });
});

/**
 * The store is filled before rendering because the screen decides on mount, and only then, whether
 * to request the consultant.
 */
async function open(user: UserProfile) {
  resetStore(user);
  renderScreens('MyConsultant', { MyConsultant });
  await screen.findByTestId('MyConsultant');
}

describe('my consultant', () => {
  it("loads the complex's users, shows its consultant and mails and calls the complex", async () => {
    // The answer mixes a renter and a consultant, with the renter first, so simply showing the
    // first user would fail the test.
    api.routes = [
      on('GET', '/identity/search', {
        body: [
          { id: 'r-2', type: 'Renter', displayName: 'Bram' },
          { id: 'c-1', type: 'Consultant', displayName: 'Marieke Visser', email: 'm@rovanta.test' },
        ],
      }),
    ];
    await open(anna);
    await waitFor(() => expect(screen.getByTestId('ConsultantName')).toHaveTextContent('Marieke Visser'));
    // Compares the whole list, so a second or unexpected request fails as well.
    expect(api.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /api/v1/identity/search',
    ]);

    fireEvent.press(screen.getByTestId('MyConsultantEmail'));
    // The expected link comes from the same function the screen uses; its exact text is pinned by
    // the table above.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(consultantMailLink(anna)));
    // Waits for the button, since it appears only after the carrier lookup has resolved.
    fireEvent.press(await screen.findByTestId('MyConsultantCall'));
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('tel:030-2001101'));
  });

  // Each row takes away one condition for calling and keeps the other, so each is shown to be
  // enough to hide the button.
  it.each([
    ['no carrier (Wi-Fi only)', null, linde.phoneNumber],
    ['an "unknown" carrier', 'unknown', linde.phoneNumber],
    ['a complex without a phone number', 'KPN', ''],
  ])('shows no call button with %s', async (_case, carrier, phoneNumber) => {
    jest.mocked(Cellular.getCarrierNameAsync).mockResolvedValue(carrier);
    api.routes = [on('GET', '/identity/search', { body: [] })];
    await open({ ...anna, rentalUnit: { ...anna.rentalUnit, complex: { ...linde, phoneNumber } } });
    // The button is hidden at first in any case, so its absence is checked only after the search
    // has settled.
    await waitFor(() => expect(store.getState().user.loadingConsultant).toBe(false));
    expect(screen.getByTestId('MyConsultantEmail')).toBeTruthy();
    expect(screen.queryByTestId('MyConsultantCall')).toBeNull();
  });

  it('a failed search keeps the consultant shown before and the mail button usable', async () => {
    api.routes = [on('GET', '/identity/search', { status: 500, body: { errors: [{ message: 'Storing' }] } })];
    resetStore(anna);
    // Puts an earlier consultant in the store after the reset and before rendering, as if a
    // previous visit had succeeded.
    store.dispatch({
      type: '[USER] GET_CONSULTANT_COMPLEX_SUCCESS',
      payload: [{ id: 'c-1', type: 'Consultant', displayName: 'Eerder' }],
    });
    renderScreens('MyConsultant', { MyConsultant });
    // Waits for the request first: the loading flag can also be false before loading has begun, so
    // the next wait alone might pass too early.
    await waitFor(() => expect(api.requests).toHaveLength(1));
    await waitFor(() => expect(store.getState().user.loadingConsultant).toBe(false));
    // The failed search must leave the earlier name in place instead of clearing it.
    expect(screen.getByTestId('ConsultantName')).toHaveTextContent('Eerder');
    fireEvent.press(screen.getByTestId('MyConsultantEmail'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
  });
});

describe('about the app', () => {
  it('shows the test-version line, the rules and the two links', async () => {
    resetStore(anna);
    renderScreens('MyRules', { MyRules });
    await screen.findByTestId('MyRules');
    expect(
      screen.getByText(
        'Dit is de testversie, hier zie je straks in de productieomgeving het app versienummer!',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('CommunityRules')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Privacyverklaring' }));
    // The address comes from the configuration set in beforeEach, so this also shows that the
    // screen reads it from there.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://x.test/privacy'));
  });

  it('opened from the chat it shows only the rules', async () => {
    resetStore(anna);
    // The route parameter is the only difference from the test above, so the missing parts are due
    // to it.
    renderScreens('MyRules', { MyRules }, { fromChatScreen: true });
    await screen.findByTestId('MyRules');
    expect(screen.getByText('Spelregels')).toBeTruthy();
    expect(screen.getByTestId('CommunityRules')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw, so it suits
    // checks for absence.
    expect(screen.queryByText('Huidige versie')).toBeNull();
    expect(screen.queryByText('Gebruiksvoorwaarden')).toBeNull();
    expect(screen.queryByText('Over de app')).toBeNull();
  });
});
