/*
 * Renders shared buttons, choices, fields, pictures and landmarks and looks them up by the role
 * and name that a screen reader gets. Tables pair an element with the Dutch name it has to expose,
 * while the separate tests cover state, hidden duplicates and landmarks. A getBy or findBy lookup
 * fails by itself when nothing matches, so the lookup is the real check and the toBeTruthy after
 * it adds nothing more.
 */
import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackButton } from '../../../navigation/BackButton';
import leftArrow from '../../assets/icons/left-arrow.png';
import { CheckBox } from '../CheckBox';
import { CircleButton } from '../CircleButton';
import Loader from '../Loader';
import { RadioButton } from '../RadioButton';
import { RVHeader } from '../RVHeader';
import { RVTextInput } from '../RVTextInput';
import { RVUserAvatar } from '../RVUserAvatar';
import { MainRegion, ScreenTitle } from '../ScreenLandmarks';
import { ToggleButton } from '../ToggleButton';

/**
 * Created once for the module: a navigator made inside `inStack` would be a new component type on
 * every call.
 */
const Stack = createStackNavigator();

/** The back button needs a navigator around it. */
function inStack(element: ReactElement) {
  // The stack's own header is off, so a button found in this tree has to come from the element
  // passed in.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Here">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('icon-only shared buttons say what they do', () => {
  // Each row holds a title, an element and the expected name. The first row passes no label, so
  // "Toevoegen" must come from CircleButton itself; in the second row the given label has to
  // replace it.
  it.each<[string, ReactElement, string]>([
    ['the plus circle', <CircleButton key="plus" onPress={() => undefined} />, 'Toevoegen'],
    [
      'a circle with another icon and its own name',
      <CircleButton key="edit" iconUri={leftArrow} accessibilityLabel="Bewerken" onPress={() => undefined} />,
      'Bewerken',
    ],
    ['the stack header back button', inStack(<BackButton />), 'Terug'],
    [
      'the close cross of a sheet header',
      <RVHeader key="close" title="Kies een datum" onBack={() => undefined} />,
      'Sluiten',
    ],
    [
      'the password eye',
      <RVTextInput key="eye" placeholder="Uw wachtwoord" secureTextEntry />,
      'Wachtwoord tonen',
    ],
  ])('%s', async (_what, element, name) => {
    render(element);
    // `findByRole` retries until it times out, so a tree that still updates after its first
    // render, as a navigator's may, can pass.
    expect(await screen.findByRole('button', { name })).toBeTruthy();
  });

  it('a circle with a visible label is named by it, and the label is not read a second time', () => {
    render(<CircleButton text="Terug" iconUri={leftArrow} onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Terug' })).toBeTruthy();
    // Only the circle is left for a reader; the label beside it is hidden.
    expect(screen.queryAllByText('Terug', { includeHiddenElements: false })).toHaveLength(0);
    // Without this line the check above would also pass if the label were not drawn at all.
    expect(screen.getByText('Terug', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the eye tells whether the password is shown', () => {
    render(<RVTextInput placeholder="Uw wachtwoord" secureTextEntry />);
    const eye = screen.getByRole('button', { name: 'Wachtwoord tonen' });
    expect(eye.props['aria-pressed']).toBe(false);
    fireEvent.press(eye);
    // Only the state flips; the name stays "Wachtwoord tonen". If the name changed along with the
    // state, this lookup would fail.
    expect(screen.getByRole('button', { name: 'Wachtwoord tonen' }).props['aria-pressed']).toBe(true);
  });
});

describe('choices and fields carry the name their screen gives them', () => {
  // The first column is both the test title and the role that is queried, so it has to be an exact
  // role string.
  it.each<[string, ReactElement, string]>([
    ['switch', <ToggleButton key="t" value accessibilityLabel="Meldingen" />, 'Meldingen'],
    ['checkbox', <CheckBox key="c" value={false} accessibilityLabel="Ik ga akkoord" />, 'Ik ga akkoord'],
    ['radio', <RadioButton key="r" isSelected accessibilityLabel="Eenmalig" />, 'Eenmalig'],
  ])('%s', async (role, element, name) => {
    render(element);
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  it('a text field is named by its placeholder unless it is given a name', () => {
    // Both fields are on screen together, so each lookup has to pick the right one, and the test
    // id tells which it found.
    render(
      <>
        <RVTextInput testID="a" placeholder="Uw gebruikersnaam" />
        <RVTextInput testID="b" placeholder="06-" accessibilityLabel="Uw mobiele nummer" />
      </>,
    );
    expect(screen.getByLabelText('Uw gebruikersnaam').props.testID).toBe('a');
    // This field has a placeholder too, "06-", and the explicit label must win over it.
    expect(screen.getByLabelText('Uw mobiele nummer').props.testID).toBe('b');
  });

  it('the spinner is announced as loading', () => {
    render(<Loader size={25} />);
    expect(screen.getByLabelText('Bezig met laden')).toBeTruthy();
  });
});

describe('pictures and landmarks', () => {
  it('an avatar with a name is an image with that name; without one it is hidden as decoration', () => {
    render(
      <>
        <RVUserAvatar user={{ avatarUri: 'https://x.test/a.jpg' }} accessibilityLabel="Profielfoto" />
        <RVUserAvatar user={{ avatarUri: 'https://x.test/b.jpg' }} />
      </>,
    );
    expect(screen.getByRole('img', { name: 'Profielfoto' })).toBeTruthy();
    // Two avatars are drawn, so a count of one means that the unnamed one is hidden from readers.
    expect(screen.getAllByTestId('RVUserAvatar', { includeHiddenElements: false })).toHaveLength(1);
  });

  it("a screen's title is its header, inside its main region", () => {
    render(
      <MainRegion testID="main">
        <ScreenTitle>Login of activeer uw account</ScreenTitle>
      </MainRegion>,
    );
    expect(screen.getByRole('header', { name: 'Login of activeer uw account' })).toBeTruthy();
    expect(screen.getByTestId('main').props.role).toBe('main');
  });
});
