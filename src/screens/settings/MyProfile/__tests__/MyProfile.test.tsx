import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync } from 'expo-image-manipulator';
import { installLocalApi, on } from '../../../../services/__fixtures__/localApi';
import type { Complex, UserProfile } from '../../../../services/types/user';
import { getData, storeData } from '../../../../shared/async-storage';
import { store } from '../../../../store/store';
import { renderScreens, resetStore } from '../../testing/renderScreens';
import { disableSubmitFor, SelectedEditType } from '../editRules';
import { MyProfile } from '../MyProfile';

// The device's photo library and the re-encoding stand in for the platform's pickers.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// The factory replaces the whole module, so `SaveFormat` has to be supplied too; reading
// `SaveFormat.JPEG` would throw without it.
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));

const api = installLocalApi();

/**
 * Has neither addition nor letter, so its address line ends at the house number: "Lindelaan 12".
 */
const linde: Complex = {
  id: 'c-1101',
  number: 1101,
  name: 'De Linde',
  address: { street: 'Lindelaan', houseNumber: '12', postCode: '3511 AB', city: 'Utrecht' },
};
/**
 * The empty phone number gives the "/" on the row, and addition "2" with letter "B" gives "12 2B"
 * in the address. Changing these values changes what the first screen test expects.
 */
const anna: UserProfile = {
  id: 'r-1',
  type: 'Renter',
  displayName: 'Anna J.',
  email: 'anna@bewoner.test',
  phoneNumber: '',
  rentalUnit: {
    address: {
      street: 'Lindelaan',
      houseNumber: '12',
      houseNumberAddition: '2',
      houseLetter: 'B',
      postCode: '3511 AB',
      city: 'Utrecht',
    },
  },
  access: { access_token: 'anna-access', refresh_token: 'anna-refresh' },
};
/**
 * Has no `rentalUnit`, so the address this user sees can only come from the active complex passed
 * to `open`.
 */
const marieke: UserProfile = {
  id: 'c-1',
  type: 'Consultant',
  displayName: 'Marieke',
  email: 'm@rovanta.test',
  phoneNumber: '06-87654321',
  access: { access_token: 'm-access', refresh_token: 'm-refresh' },
};

/**
 * Set anew before each test and restored after it, so calls counted in one test don't reach the
 * next.
 */
let alert: jest.SpyInstance;
beforeEach(async () => {
  // `open` writes the user list to storage, which would otherwise still be there when the next
  // test starts.
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * The order matters: the complex is dispatched after the store reset, and storage and routes are
 * ready before the screen renders. Both profile routes echo the user with the request's fields
 * laid over it, so a save of `{ email }` answers with the full profile and the new e-mail.
 * `access` is set to undefined in that answer, so tokens found in storage later can't have come
 * from the server. A test that needs other answers replaces `api.routes` after this returns.
 */
async function open(user: UserProfile, complex: Complex | null = null) {
  resetStore(user);
  store.dispatch({ type: '[USER] PERSIST_ACTIVE_COMPLEX', payload: complex });
  await storeData('@ROVANTA_USERS', [user]);
  api.routes = [
    on('POST', '/identity/profile/renter', (request) => ({
      body: { ...user, access: undefined, ...JSON.parse(request.body) },
    })),
    on('POST', '/identity/profile/consultant', (request) => ({
      body: { ...user, access: undefined, ...JSON.parse(request.body) },
    })),
  ];
  renderScreens('MyProfile', { MyProfile });
  await screen.findByTestId('MyProfile');
}

/**
 * These helpers are functions because the editor's elements change with each render; a stored
 * element would show old props. `field` and `submit` search inside the open editor only and throw
 * when none is open.
 */
const editor = () => screen.getByTestId('ModalEditName');
const field = () => within(editor()).getByTestId('ModalEditNameInput');
const submit = () => within(editor()).getByTestId('ModalEditNameSubmit');
/**
 * The comparison with true turns a missing accessibility state into false, so the tests can
 * compare with `toBe`.
 */
const submitDisabled = () => submit().props.accessibilityState?.disabled === true;

describe('editor rules', () => {
  it.each([
    [SelectedEditType.EditName, 'A', true],
    [SelectedEditType.EditName, 'An', false],
    [SelectedEditType.EditEmail, 'anna@bewoner', true],
    [SelectedEditType.EditEmail, 'anna@bewoner.test', false],
    [SelectedEditType.EditPhoneNumber, '06-1234567', true],
    [SelectedEditType.EditPhoneNumber, '06-12345678', false],
    [SelectedEditType.EditPhoneNumber, '0612345678', true],
    [SelectedEditType.EditPhoneNumber, '07-12345678', true],
    [SelectedEditType.None, 'anything', true],
  ])('%s "%s" disables submit: %s', (type, text, disabled) => {
    // The number cases sit around one form, "06-" and eight digits: seven digits, a missing hyphen
    // and the prefix "07-" each keep submit disabled. For names the border lies between one and
    // two characters.
    expect(disableSubmitFor(type, text)).toBe(disabled);
  });
});

describe('my profile', () => {
  it('shows the renter\'s values, "/" for an empty number and his address with addition and letter', async () => {
    await open(anna);
    expect(screen.getByTestId('ProfileNameRowValue')).toHaveTextContent('Anna J.');
    expect(screen.getByTestId('ProfileEmailRowValue')).toHaveTextContent('anna@bewoner.test');
    expect(screen.getByTestId('ProfilePhoneRowValue')).toHaveTextContent('/');
    // Compares the raw string child, so the line break between street and postcode has to match
    // exactly.
    expect(screen.getByTestId('ProfileAddress').props.children).toBe('Lindelaan 12 2B\n3511 AB Utrecht');
  });

  it("a consultant sees the active complex's address; his name goes to the consultant call, e-mail and number to the renter call", async () => {
    await open(marieke, linde);
    expect(screen.getByTestId('ProfileAddress').props.children).toBe('Lindelaan 12\n3511 AB Utrecht');

    fireEvent.press(screen.getByTestId('ProfileNameRowEdit'));
    fireEvent.changeText(field(), 'Marieke V.');
    fireEvent.press(submit());
    // Waiting for the row to show the saved value ends this save before the next editor opens; the
    // later checks rely on the requests arriving in that order.
    await waitFor(() => expect(screen.getByTestId('ProfileNameRowValue')).toHaveTextContent('Marieke V.'));
    const [name] = api.to('/identity/profile/consultant');
    // `toEqual` treats an undefined `access` like an absent one, which is what JSON leaves after
    // parsing. Apart from that, the whole profile is sent, not just the changed name.
    expect(JSON.parse(name!.body)).toEqual({ ...marieke, access: undefined, displayName: 'Marieke V.' });
    // Searches the raw text, so the access token would be found under any key or nesting.
    expect(name!.body).not.toContain('m-access');

    fireEvent.press(screen.getByTestId('ProfileEmailRowEdit'));
    fireEvent.changeText(field(), 'marieke@rovanta.test');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(screen.getByTestId('ProfileEmailRowValue')).toHaveTextContent('marieke@rovanta.test'),
    );

    fireEvent.press(screen.getByTestId('ProfilePhoneRowEdit'));
    fireEvent.changeText(field(), '06-11112222');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('ProfilePhoneRowValue')).toHaveTextContent('06-11112222'));

    // Exactly two requests in this order: the e-mail goes alone, and the number goes under two
    // keys with the same value. Unlike the name call, neither carries the rest of the profile.
    expect(api.to('/identity/profile/renter').map((request) => JSON.parse(request.body))).toEqual([
      { email: 'marieke@rovanta.test' },
      { phoneNumber: '06-11112222', mobileNumber: '06-11112222' },
    ]);
    // Reads the list back from storage to show that all three saves reached it, and that the
    // tokens survived answers which held none.
    const stored = await getData<UserProfile[]>('@ROVANTA_USERS');
    expect(stored?.[0]).toMatchObject({
      displayName: 'Marieke V.',
      email: 'marieke@rovanta.test',
      phoneNumber: '06-11112222',
      mobileNumber: '06-11112222',
      access: marieke.access,
    });
  });

  it('the name editor takes at most 30 characters and needs two', async () => {
    await open(anna);
    fireEvent.press(screen.getByTestId('ProfileNameRowEdit'));
    expect(screen.getByText('Uw profielnaam \naanpassen')).toBeTruthy();
    // A fired `changeText` bypasses the native input that enforces the limit, so the prop itself
    // is checked.
    expect(field().props.maxLength).toBe(30);
    fireEvent.changeText(field(), 'A');
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(field(), 'An');
    expect(submitDisabled()).toBe(false);
  });

  it('the number editor puts "06-" before the first digit and takes a pasted number whole', async () => {
    await open(anna);
    fireEvent.press(screen.getByTestId('ProfilePhoneRowEdit'));
    expect(field().props.keyboardType).toBe('numeric');
    // A single digit gets the whole prefix: "6" becomes "06-6".
    fireEvent.changeText(field(), '6');
    expect(field().props.value).toBe('06-6');
    fireEvent.changeText(field(), '06-61234567');
    expect(submitDisabled()).toBe(false);
    // "06" without more digits is completed to "06-", which is still too short to submit.
    fireEvent.changeText(field(), '06');
    expect(field().props.value).toBe('06-');
    expect(submitDisabled()).toBe(true);
    // The country code and the spaces go and the eight digits after the 6 stay: "+31 6 1234 5678"
    // becomes "06-12345678".
    fireEvent.changeText(field(), '+31 6 1234 5678');
    expect(field().props.value).toBe('06-12345678');
    expect(submitDisabled()).toBe(false);
  });

  it('cancel keeps the typed text for the next opening and sends nothing', async () => {
    await open(anna);
    fireEvent.press(screen.getByTestId('ProfileEmailRowEdit'));
    // Not yet a valid address, so the test also shows that unfinished text is kept.
    fireEvent.changeText(field(), 'nieuw@bewoner');
    fireEvent.press(within(editor()).getByTestId('RVHeaderClose'));
    // The editor must be gone before the edit button is pressed again, otherwise the field read
    // below could belong to the first opening.
    await waitFor(() => expect(screen.queryByTestId('ModalEditName')).toBeNull());
    expect(screen.getByTestId('ProfileEmailRowValue')).toHaveTextContent('anna@bewoner.test');
    fireEvent.press(screen.getByTestId('ProfileEmailRowEdit'));
    expect(field().props.value).toBe('nieuw@bewoner');
    // Counts requests to every path, so opening the screen must not send one either.
    expect(api.requests).toHaveLength(0);
  });

  it('a failed save keeps the old value on the row and the typed text in the editor', async () => {
    await open(anna);
    // Replaced after `open`, which sets the succeeding routes. The message inside `errors` is the
    // text the alert is expected to show.
    api.routes = [
      on('POST', '/identity/profile/renter', { status: 400, body: { errors: [{ message: 'Ongeldig' }] } }),
    ];
    fireEvent.press(screen.getByTestId('ProfileNameRowEdit'));
    fireEvent.changeText(field(), 'Anneke');
    fireEvent.press(submit());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Rovanta Lodra', 'Ongeldig', undefined));
    // The row is read only once the saving flag is down, so the old name found there is the final
    // state and not one from halfway through the save.
    await waitFor(() => expect(store.getState().user.loadSavingDisplayName).toBe(false));
    expect(screen.getByTestId('ProfileNameRowValue')).toHaveTextContent('Anna J.');
    fireEvent.press(screen.getByTestId('ProfileNameRowEdit'));
    expect(field().props.value).toBe('Anneke');
  });

  it('a picked photo goes up as its raw bytes and the row shows the new picture', async () => {
    // The last three bytes are small enough to survive as single characters in the body text,
    // which lets the upload be checked by its ending.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', width: 400, height: 400 } as ImagePicker.ImagePickerAsset],
    });
    jest.mocked(manipulateAsync).mockResolvedValue({
      uri: 'file:///b.jpg',
      width: 400,
      height: 400,
      base64: jpeg.toString('base64'),
    });
    await open(anna);
    // The path holds the id of `anna`, so an upload for another id would find no route.
    api.routes = [
      on('PUT', '/identity/profile/r-1/avatar', { body: { avatarUri: 'http://x/avatars/r-1.jpg' } }),
    ];
    fireEvent.press(screen.getByTestId('MyProfileEditPhoto'));
    fireEvent.press(await screen.findByText('Bestaande foto toevoegen'));
    // The answer's address has no query, while the store must hold it with `?t=` and digits added.
    await waitFor(() =>
      expect(store.getState().user.activeUser.avatarUri).toMatch(/^http:\/\/x\/avatars\/r-1\.jpg\?t=\d+$/),
    );
    const [upload] = api.to('/identity/profile/r-1/avatar');
    // The seven bytes themselves, not their base64 text (12 characters) or a JSON list.
    expect(upload!.headers['content-length']).toBe(String(jpeg.length));
    // Together with the length this shows that the bytes were neither turned into text nor cut
    // off.
    expect(upload!.body.endsWith('\u0001\u0002\u0003')).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('ModalEditPhoto')).toBeNull());
    // Lets promise work that is still pending finish inside `act`, so its state updates don't land
    // after the test.
    await act(async () => undefined);
  });
});
