/*
 * Drives the repair request screen as a user would, with a local API answering the post and a spy
 * in place of the system alert. The helper fill enters the three fields and confirmSend presses
 * the send button and then the alert's yes button. The tests cover the field errors, the
 * description limit, a retry after a failure, the double press and an empty answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Cellular from 'expo-cellular';
import { installLocalApi, on } from '../../../services/__fixtures__/localApi';
import type { UserProfile } from '../../../services/types/user';
import { strings } from '../../../shared/strings';
import { renderScreens, resetStore, routeNames } from '../../settings/testing/renderScreens';
import { RepairScreen } from '../RepairScreen';

jest.mock('expo-cellular', () => ({ getCarrierNameAsync: jest.fn() }));

const api = installLocalApi();
const R = strings.WoningScreen.RepairScreen;
const E = strings.ErrorInputs;
const PATH = '/identity/profile/repairrequestwithattachment';

/**
 * The address parts come back in the posted command as two lines, "Lindelaan 12 A" and "3511 AB
 * Utrecht".
 */
const anna: UserProfile = {
  id: 'r-1',
  type: 'Renter',
  rentalUnit: {
    address: {
      street: 'Lindelaan',
      houseNumber: '12',
      houseLetter: 'A',
      postCode: '3511 AB',
      city: 'Utrecht',
    },
    complex: { id: 'c', number: 1, name: 'De Linde', phoneNumber: '030-2001101' },
  },
  access: { access_token: 'a', refresh_token: 'b' },
};

let alerts: jest.SpyInstance;
// The order matters: the alert spy, the carrier answer and the signed-in renter have to be in
// place before rendering, because the screen reads the renter at its first render and asks for the
// carrier on mount.
beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(Cellular.getCarrierNameAsync).mockResolvedValue('KPN');
  resetStore(anna);
  renderScreens('RepairScreen', { RepairScreen });
  await screen.findByTestId('RepairScreen');
});
afterEach(() => jest.restoreAllMocks());

const fill = () => {
  fireEvent.changeText(screen.getByPlaceholderText(R.FirstInputInfo), 'Keuken');
  fireEvent.changeText(screen.getByPlaceholderText(R.SecondInputInfo), 'Kraan');
  fireEvent.changeText(screen.getByPlaceholderText(R.ThirdInputInfo), 'Lekt');
};

/** Presses "Ja" in the confirmation that "Verzenden" asks. */
const confirmSend = () => {
  fireEvent.press(screen.getByTestId('RepairSend'));
  // The mocked alert shows nothing, so the buttons are taken from the third argument of the newest
  // call. The newest is needed because a retry within one test asks again.
  const buttons = alerts.mock.calls.at(-1)?.[2] as AlertButton[];
  expect(buttons.map((button) => button.text)).toEqual([strings.Buttons.Cancel, strings.Buttons.Yes]);
  // The alert's button runs the send, whose first state change must be inside act like a press.
  act(() => {
    buttons[1]?.onPress?.();
  });
};

describe('the repair request screen', () => {
  it('shows the three errors on an empty send, and clears them as the fields fill', async () => {
    fireEvent.press(screen.getByTestId('RepairSend'));
    for (const text of [E.RuimteRequired, E.KapotRequired, E.KapotDescRequired])
      expect(screen.getByText(text)).toBeTruthy();
    // The field errors stop the send before the confirmation is asked.
    expect(alerts).not.toHaveBeenCalled();
    fill();
    expect(screen.queryByText(E.RuimteRequired)).toBeNull();
    expect(screen.getByTestId('RepairCall')).toBeTruthy();
  });

  it('takes a description of 250 code units and refuses the 251st', () => {
    const field = screen.getByPlaceholderText(R.ThirdInputInfo);
    // An emoji is two UTF-16 units.
    const full = `${'a'.repeat(248)}😀`;
    // 248 letters plus the two units of the emoji make exactly 250, which is still accepted.
    fireEvent.changeText(field, full);
    expect(screen.getByTestId('RepairCounter')).toHaveTextContent('250/250');
    // The added letter would make 251, so the state and with it the field's value stay as they
    // were.
    fireEvent.changeText(field, `${full}b`);
    expect(field.props.value).toBe(full);
    expect(screen.getByTestId('RepairCounter')).toHaveTextContent('250/250');
  });

  it('keeps every value after a failed send, and opens the success modal on an accepted one', async () => {
    api.routes = [on('post', PATH, { status: 500, body: {} })];
    fill();
    confirmSend();
    await waitFor(() => expect(api.to(PATH)).toHaveLength(1));
    // Waiting until the button is enabled again means the request has ended; without it the check
    // for a missing modal could pass merely because the answer had not come yet.
    await waitFor(() => expect(screen.getByTestId('RepairSend')).not.toBeDisabled());
    expect(screen.queryByText(R.RepairSuccessInfo)).toBeNull();
    expect(screen.getByPlaceholderText(R.FirstInputInfo).props.value).toBe('Keuken');

    // The same values are sent again without filling the fields, which shows that they survived
    // the failure.
    api.routes = [on('post', PATH, { body: true })];
    confirmSend();
    await screen.findByText(R.RepairSuccessInfo);
    // Index 1 is the second request; index 0 is the one that failed. The doubled backslash matches
    // the newline as JSON escapes it.
    expect(api.to(PATH)[1]?.body).toContain(
      '{"address":"Lindelaan 12 A\\n3511 AB Utrecht","roomNumber":"Keuken","issue":"Kraan","description":"Lekt"}',
    );
    fireEvent.press(screen.getByText(R.Klaar));
    await waitFor(() => expect(routeNames()).toEqual(['TabNavigation']));
  });

  it('asks once for a double press, and again only after the question was answered', () => {
    fill();
    // Counts only alerts with the request's title, so another alert would not disturb the number.
    const asked = () =>
      alerts.mock.calls.filter(([title]) => title === strings.ProfileScreen.RepairRequest).length;
    fireEvent.press(screen.getByTestId('RepairSend'));
    fireEvent.press(screen.getByTestId('RepairSend'));
    expect(asked()).toBe(1);
    act(() => {
      // Button 0 is Cancel, which answers the question without sending.
      (alerts.mock.calls.at(-1)?.[2] as AlertButton[])[0]?.onPress?.();
    });
    // The guard is lifted by a timer, so the press is retried until it takes effect. Presses
    // before that are ignored, and the first one that works sets the guard again, so the count
    // stops at exactly 2.
    return waitFor(() => {
      fireEvent.press(screen.getByTestId('RepairSend'));
      expect(asked()).toBe(2);
    });
  });

  it('opens no modal on an empty answer', async () => {
    // The request succeeds here but its body is empty, which isAccepted does not count as
    // received.
    api.routes = [on('post', PATH, { body: '' })];
    fill();
    confirmSend();
    await waitFor(() => expect(api.to(PATH)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('RepairSend')).not.toBeDisabled());
    expect(screen.queryByText(R.RepairSuccessInfo)).toBeNull();
  });
});
