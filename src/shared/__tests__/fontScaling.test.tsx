/*
 * Checks the switch that turns off font scaling for the text components of react-native. It is
 * made once, before the first test, and the tests then fetch the components from the library.
 */
import { render, screen } from '@testing-library/react-native';
import { disableFontScaling } from '../fontScaling';

describe('disableFontScaling', () => {
  beforeAll(() => disableFontScaling());

  it('turns scaling off for every Text and TextInput imported from react-native', () => {
    // Imported after the switch, as any screen or library module would use it.
    const { Text, TextInput } = require('react-native');
    render(
      <>
        <Text testID="text">Hallo</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it('keeps an explicit choice of the caller', () => {
    const { Text } = require('react-native');
    render(
      <Text testID="text" allowFontScaling>
        Groot
      </Text>,
    );
    // The switch only sets a default, so a prop given by the caller wins.
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(true);
  });

  it('keeps the statics of TextInput', () => {
    const { TextInput } = require('react-native');
    // Code that handles focus reads `TextInput.State`, so whatever stands in for the component
    // must still carry it.
    expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
  });
});
