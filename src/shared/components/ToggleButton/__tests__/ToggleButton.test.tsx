/*
 * Checks the switch's geometry, its sliding knob and that its value stays with the caller. Fake
 * timers drive the slide, so a test moves time forward before it reads the knob's place.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../colors';
import { ToggleButton, TOGGLE_SLIDE_MS } from '../ToggleButton';

const trackStyle = () => StyleSheet.flatten(screen.getByTestId('ToggleButtonTrack').props.style);
const knobStyle = () => StyleSheet.flatten(screen.getByTestId('ToggleButtonKnob').props.style);
/**
 * The animated value arrives in the rendered style as a plain number, in the first transform
 * entry.
 */
const knobOffset = () => (knobStyle().transform as { translateX: number }[])[0]!.translateX;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Goes 50 ms past the slide so its last frame has run; act lets React apply the updates.
 */
const settle = () => act(() => jest.advanceTimersByTime(TOGGLE_SLIDE_MS + 50));

describe('ToggleButton', () => {
  // Height is 80 / 2 = 40, the knob is 40 - 2 * 8 = 24, and the on place is 80 / 2 = 40.
  it('of width 80 is 40 high with a knob of 24, and switching on moves the knob by 40', () => {
    const { rerender } = render(<ToggleButton value={false} width={80} />);
    settle();
    expect(trackStyle()).toMatchObject({ width: 80, height: 40, backgroundColor: Colors.RVGrayLight });
    expect(knobStyle()).toMatchObject({ width: 24, height: 24, margin: 8 });
    expect(knobOffset()).toBe(0);

    rerender(<ToggleButton value width={80} />);
    settle();
    expect(knobOffset()).toBe(40);
    expect(trackStyle().backgroundColor).toBe(Colors.RVswitch_green);
  });

  it('that is on when first shown starts at off and slides over in 200 ms', () => {
    render(<ToggleButton value width={80} />);
    expect(knobOffset()).toBe(0);
    // Halfway through, only a range is checked, so the test does not depend on the easing curve.
    act(() => jest.advanceTimersByTime(TOGGLE_SLIDE_MS / 2));
    expect(knobOffset()).toBeGreaterThan(0);
    expect(knobOffset()).toBeLessThan(40);
    settle();
    expect(knobOffset()).toBe(40);
  });

  it('reports the tap and leaves the value to the caller', () => {
    const onPress = jest.fn();
    render(<ToggleButton value={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ToggleButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The value prop is still false after the tap, so the switch must still report unchecked.
    expect(screen.getByTestId('ToggleButton')).not.toBeChecked();
  });

  it('is 100 wide on a phone by default', () => {
    render(<ToggleButton value={false} />);
    expect(trackStyle()).toMatchObject({ width: 100, height: 50 });
  });
});
