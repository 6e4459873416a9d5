/*
 * Checks the button's width rule and its visual states by rendering it and reading the merged
 * style of the element with the button role. The window width is mocked, because the rule depends
 * on it, and the mock is restored after each test. Shadow checks go through elevation, which is 5
 * when the outer shadow is applied and undefined when it is not.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../colors';
import { RVButton } from '../RVButton';

/**
 * Must be called before the render that should see the width; the value then holds until the next
 * call or the restore.
 */
function setWindowWidth(width: number) {
  jest
    .spyOn(require('react-native'), 'useWindowDimensions')
    .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

/**
 * Flattening lets later entries of the style array win, so the tests see the value that takes
 * effect. It queries the screen on each call, so call it again after a rerender or a press.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

afterEach(() => jest.restoreAllMocks());

describe('RVButton width rule', () => {
  // The rows sit on both sides of each limit: 320 and 321, 370 and 371, then 15, 16 and 17
  // characters. Length 0 gives the same width as a short label.
  it.each([
    [320, 17, 130],
    [321, 17, 135],
    [370, 17, 135],
    [371, 15, 135],
    [371, 16, 195],
    [371, 17, 215],
    [390, 0, 135],
  ])('window %i, label of %i characters: %i wide', (windowWidth, length, expected) => {
    setWindowWidth(windowWidth);
    render(<RVButton text={'x'.repeat(length)} onPress={() => undefined} />);
    expect(buttonStyle().width).toBe(expected);
  });

  it('follows the window when it changes (rotation)', () => {
    setWindowWidth(320);
    // 21 characters, above the limit of 16, so the wide window gives 215.
    const label = 'Wachtwoord vernieuwen';
    const { rerender } = render(<RVButton text={label} onPress={() => undefined} />);
    expect(buttonStyle().width).toBe(130);
    setWindowWidth(800);
    // Changing the mocked value does not trigger a render by itself, so the test has to ask for
    // one.
    rerender(<RVButton text={label} onPress={() => undefined} />);
    expect(buttonStyle().width).toBe(215);
  });

  it("lets a width in the caller's style replace the rule", () => {
    setWindowWidth(390);
    render(<RVButton text="Inloggen" onPress={() => undefined} style={{ width: '100%' }} />);
    expect(buttonStyle().width).toBe('100%');
  });
});

describe('RVButton states', () => {
  // At 390 the window is past both narrow limits, so the widths here depend on the label alone.
  beforeEach(() => setWindowWidth(390));

  it('without onPress is half transparent, grey and not pressable', () => {
    render(<RVButton text="Verstuur" />);
    const style = buttonStyle();
    expect(style.opacity).toBe(0.5);
    expect(style.backgroundColor).toBe(Colors.RVNewGrayLight);
    expect(style.elevation).toBeUndefined();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('disabled turns a caller-coloured button grey and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <RVButton text="Verstuur" onPress={onPress} disabled style={{ backgroundColor: Colors.RVNewGreen }} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The grey replaces the caller's green because greyFill comes after the caller's style in the
    // array.
    expect(buttonStyle()).toMatchObject({ backgroundColor: Colors.RVNewGrayLight, opacity: 0.5 });
  });

  it('noEffectDisabled is grey, opaque, without shadow and ignores presses', () => {
    const onPress = jest.fn();
    render(<RVButton text="Inloggen" onPress={onPress} noEffectDisabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    const style = buttonStyle();
    expect(style).toMatchObject({ backgroundColor: Colors.RVNewGrayLight, opacity: 1 });
    expect(style.elevation).toBeUndefined();
  });

  it('loading shows the spinner instead of the label and still calls onPress', () => {
    const onPress = jest.fn();
    render(<RVButton text="Inloggen" onPress={onPress} loading />);
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    expect(screen.queryByText('Inloggen')).toBeNull();
    // The press gets through because loading alone does not make the button unpressable.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a pressable primary button has the shadow at rest and the pressed-in shadow while pressed', () => {
    render(
      <RVButton text="Inloggen" onPress={() => undefined} style={{ backgroundColor: Colors.RVNewGreen }} />,
    );
    expect(buttonStyle()).toMatchObject({ elevation: 5, backgroundColor: Colors.RVNewGreen, opacity: 1 });
    expect(screen.queryByTestId('RVButtonPressedShadow')).toBeNull();
    // Just pressIn is sent, without pressOut, so the button is still held down when the next lines
    // look.
    act(() => fireEvent(screen.getByRole('button'), 'pressIn'));
    expect(screen.getByTestId('RVButtonPressedShadow')).toBeOnTheScreen();
    expect(buttonStyle().elevation).toBeUndefined();
  });

  it('the plain form has no shadow, no grey fill and an underlined label', () => {
    // There is no onPress here, so the button is not pressable, yet the grey fill must stay away
    // because it belongs to the filled form.
    render(<RVButton text="Gebruikersnaam vergeten?" pureButton />);
    const style = buttonStyle();
    expect(style.backgroundColor).toBe(Colors.RVTransparent);
    expect(style.height).toBe(45);
    expect(style.elevation).toBeUndefined();
    expect(
      StyleSheet.flatten(screen.getByText('Gebruikersnaam vergeten?').props.style).textDecorationLine,
    ).toBe('underline');
  });
});
