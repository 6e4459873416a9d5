/*
 * Checks the card's texts, its press callback and its pressed look, and the street line of a
 * complex without an address. The pressed look is driven by firing the underlay events on the card
 * and comparing flattened styles before, during and after.
 */
import { StyleSheet, type ImageStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ComplexCard, complexStreetLine } from '../ComplexCard';

const complex = {
  id: 'c-1',
  number: 1101,
  name: 'De Linde',
  address: { street: 'Lindelaan', houseNumber: '12', postCode: '3511 AB', city: 'Utrecht' },
};

/**
 * The components pass style arrays, so they are flattened first; where two entries set the same
 * key, the later one wins, as on screen.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ImageStyle) as ImageStyle & {
    color?: string;
    elevation?: number;
  };

describe('ComplexCard', () => {
  it('shows the name, the street line ending in a comma and the city, and reports a press', () => {
    const onPress = jest.fn();
    render(<ComplexCard complex={complex} onPress={onPress} />);
    expect(screen.getByText('De Linde')).toBeTruthy();
    expect(screen.getByText('Lindelaan 12 3511 AB,')).toBeTruthy();
    expect(screen.getByText('Utrecht')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ComplexCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns its texts and arrow white and drops the outer shadow while pressed', () => {
    render(<ComplexCard complex={complex} onPress={() => undefined} />);
    const card = screen.getByTestId('ComplexCard');
    expect(styleOf(card)).toMatchObject({ elevation: 5, minHeight: 110, borderRadius: 8 });
    expect(styleOf(screen.getByTestId('ComplexCardIcon')).tintColor).toBe('#343331');

    // The underlay events switch the pressed state on and off without a real touch. Elements are
    // queried again afterwards, so the assertions read the props of the latest render.
    act(() => fireEvent(card, 'showUnderlay'));
    expect(styleOf(screen.getByTestId('ComplexCard')).elevation).toBeUndefined();
    expect(styleOf(screen.getByTestId('ComplexCardIcon')).tintColor).toBe('#FFFFFF');
    expect(styleOf(screen.getByText('De Linde')).color).toBe('#FFFFFF');

    act(() => fireEvent(screen.getByTestId('ComplexCard'), 'hideUnderlay'));
    expect(styleOf(screen.getByText('De Linde')).color).toBe('#343331');
  });

  it('writes no "undefined" for a complex without an address', () => {
    // Three empty parts joined by two spaces, then the comma.
    expect(complexStreetLine({ id: 'c-2', number: 2, name: 'X' })).toBe('  ,');
  });
});
