/*
 * Checks the helpers greeting and acceptableMobile with small tables, then drives the rendered
 * WelcomeScreen inside a navigation stack. The long test opens one edit at a time and reads the
 * result back from the screen's own fields, so each step depends on the state left by the one
 * before. It ends by comparing the params handed to CreateAccount. The last test looks only at
 * which routes remain after closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ActiveUser } from '../../../services/types/user';
import { paramsOf, renderInStack, routeNames } from '../../activation/testing/renderInStack';
import { WelcomeScreen } from '../WelcomeScreen';
import { acceptableMobile, greeting } from '../WelcomeScreen/WelcomeScreen';

/**
 * The empty displayName leads to the fallback greeting 'Welkom /!', and the addition 'bis' must
 * show up after the house number in the address.
 */
const user: ActiveUser = {
  id: 'renter-2',
  type: 'Renter',
  displayName: '',
  email: 'bram@bewoner.test',
  rentalUnit: {
    address: {
      street: 'Lindelaan',
      houseNumber: '14',
      houseNumberAddition: 'bis',
      postCode: '3511 AB',
      city: 'Utrecht',
    },
  },
  access: { access_token: 'a', refresh_token: 'r' },
};

/**
 * A function rather than a stored element: the field exists only while an edit is open, so it is
 * looked up afresh at each use.
 */
const field = () => screen.getByTestId('EditPersonalInformationField');
const submit = () => screen.getByTestId('EditPersonalInformationSubmit');

describe('the welcome', () => {
  it.each([
    [undefined, 'Welkom /!'],
    ['', 'Welkom /!'],
    ['Bram', 'Welkom Bram!'],
  ])('greets a display name %p as %p', (name, text) => {
    expect(greeting(name)).toBe(text);
  });

  // A number passes with 06, a dash and eight digits. The second row is one digit short, and the
  // last has enough digits but lacks the dash.
  it.each([
    ['06-12345678', true],
    ['06-1234567', false],
    ['06', false],
    ['0612345678', false],
  ])('takes %s as a mobile number: %s', (number, ok) => {
    expect(acceptableMobile(number)).toBe(ok);
  });

  it('edits one value at a time; a cancelled edit is dropped and the next opening starts from the screen', () => {
    renderInStack('WelcomeScreen', WelcomeScreen, { user });
    expect(screen.getByText('Welkom /!')).toBeTruthy();
    expect(screen.getByTestId('WelcomeScreenAddress')).toHaveTextContent('Lindelaan 14 bis\n3511 AB Utrecht');

    fireEvent.press(screen.getByTestId('WelcomeScreenEditEmail'));
    // Opening an edit shows no error yet; it appears once the value has been changed to something
    // invalid, here the empty text.
    expect(screen.queryByTestId('EditPersonalInformationError')).toBeNull();
    fireEvent.changeText(field(), '');
    expect(screen.getByTestId('EditPersonalInformationError')).toHaveTextContent(
      'Vul hier een geldig e-mailadres in.',
    );
    fireEvent.changeText(field(), 'typed@but.cancelled');
    fireEvent.press(screen.getByTestId('RVHeaderClose'));
    expect(screen.getByTestId('WelcomeScreenEmail').props.value).toBe('bram@bewoner.test');
    fireEvent.press(screen.getByTestId('WelcomeScreenEditEmail'));
    expect(field().props.value).toBe('bram@bewoner.test');
    fireEvent.changeText(field(), 'bram@thuis.test');
    fireEvent.press(submit());
    expect(screen.getByTestId('WelcomeScreenEmail').props.value).toBe('bram@thuis.test');

    fireEvent.press(screen.getByTestId('WelcomeScreenEditMobile'));
    // The field puts the prefix back in front of what is typed, so '6' becomes '06-6', which is
    // still too short to submit.
    fireEvent.changeText(field(), '6');
    expect(field().props.value).toBe('06-6');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field(), '06-61234567');
    fireEvent.press(submit());
    expect(screen.getByTestId('WelcomeScreenMobile').props.value).toBe('06-61234567');

    fireEvent.press(screen.getByRole('button', { name: 'Ga verder' }));
    // The corrections travel beside the record, which stays as the sign-in gave it.
    expect(paramsOf('CreateAccount')).toEqual({ user, email: 'bram@thuis.test', phoneNumber: '06-61234567' });
  });

  it('closes back to the sign-in screen', () => {
    // The last argument gives the routes beneath the screen; closing must leave exactly those, in
    // the same order.
    renderInStack('WelcomeScreen', WelcomeScreen, { user }, ['HomeScreen', 'Login']);
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(routeNames()).toEqual(['HomeScreen', 'Login']);
  });
});
