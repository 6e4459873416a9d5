/*
 * Tests the code input as a whole: what text reaches the caller, how focus and fading show, and
 * how wide the cells and the row become. Window width and device kind are replaced by mocks that
 * the components read while rendering, so both must be set before render. Sizes and opacity are
 * read from flattened styles.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Colors } from '../../../colors';
import RVNumberInput from '../RVNumberInput';

/**
 * The spy replaces the hook on the module object and stays until restoreAllMocks runs in
 * afterEach.
 */
function setWindowWidth(width: number) {
  jest
    .spyOn(require('react-native'), 'useWindowDimensions')
    .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

// The components read the device check when they render, so one switchable mock serves both kinds.
let mockTablet = false;
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names begin with "mock".
jest.mock('../../../device', () => ({
  // A getter is evaluated at each read, so a test can change mockTablet after the module has
  // loaded; a plain property would keep the first value.
  get isTablet() {
    return mockTablet;
  },
}));

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks does not touch this plain variable, so the tablet setting would leak into the
  // next test.
  mockTablet = false;
});

const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
const rowWidth = () => width('RVNumberInputRow');

describe('RVNumberInput filtering', () => {
  // Plays the calling step: it stores the filtered text and passes it back as value, without which
  // the field would not build up a code over several keystrokes.
  function Step({ onCode }: { onCode: (code: string) => void }) {
    const [code, setCode] = useState('');
    return (
      <RVNumberInput
        value={code}
        numberOfInputs={4}
        onChangeText={(text) => {
          setCode(text);
          onCode(text);
        }}
      />
    );
  }

  it('a paste of "12-34" into four cells keeps the first four characters and hands over 123', () => {
    const onCode = jest.fn();
    render(<Step onCode={onCode} />);
    // The limit of four leaves "12-3", and dropping the dash leaves "123".
    fireEvent.changeText(screen.getByTestId('RVNumberInput'), '12-34');
    expect(onCode).toHaveBeenLastCalledWith('123');
  });

  it('typing 1, 2, a and 3 hands over 123', async () => {
    const onCode = jest.fn();
    render(<Step onCode={onCode} />);
    // Characters arrive one at a time: "12a" is reduced to "12", so the 3 still fits and the
    // result is "123".
    await userEvent.setup().type(screen.getByTestId('RVNumberInput'), '12a3');
    expect(onCode).toHaveBeenLastCalledWith('123');
    expect(screen.getByTestId('RVNumberInput').props.value).toBe('123');
  });

  it('has one cell and accepts one character without numberOfInputs', () => {
    render(<RVNumberInput value="" />);
    expect(screen.getByTestId('InputSingleItem-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('InputSingleItem-1')).toBeNull();
    expect(screen.getByTestId('RVNumberInput').props.maxLength).toBe(1);
  });

  it('marks the hidden field as a one-time-code number field', () => {
    render(<RVNumberInput value="" numberOfInputs={4} />);
    expect(screen.getByTestId('RVNumberInput').props).toMatchObject({
      textContentType: 'oneTimeCode',
      keyboardType: 'number-pad',
      caretHidden: true,
      maxLength: 4,
    });
  });

  it('a tap on the row focuses the hidden field, and the row shows the focus border', () => {
    render(<RVNumberInput value="" numberOfInputs={4} />);
    const field = screen.getByTestId('RVNumberInput');
    // Jest's TextInput stand-in keeps its native methods on the prototype.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(screen.getByTestId('RVNumberInputCells'));
    expect(focus).toHaveBeenCalled();
    // The border follows the focus event and not the call to focus(), so the event is fired by
    // hand.
    fireEvent(field, 'focus');
    const row = StyleSheet.flatten(screen.getByTestId('RVNumberInputRow').props.style);
    expect(row).toMatchObject({ borderWidth: 1.2, borderColor: Colors.RVcolorPrimary });
  });

  it('a deleted digit empties its cell and a new one fades in again after about 50 ms', () => {
    jest.useFakeTimers();
    const digitOpacity = (digit: string) => StyleSheet.flatten(screen.getByText(digit).props.style).opacity;
    const { rerender } = render(<RVNumberInput value="1" />);
    // 100 ms covers the 50 ms delay and the 10 ms fade; act lets the resulting updates finish
    // before the checks.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(digitOpacity('1')).toBe(1);

    rerender(<RVNumberInput value="" />);
    expect(screen.queryByText('1')).toBeNull();

    rerender(<RVNumberInput value="2" />);
    // Checked before time moves on: clearing the cell set the opacity back to 0, so the new digit
    // starts invisible.
    expect(digitOpacity('2')).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(digitOpacity('2')).toBe(1);
    jest.useRealTimers();
  });
});

describe('RVNumberInput cell widths', () => {
  it('on a phone with a window 360 wide and four cells: cells 80, row 320', () => {
    setWindowWidth(360);
    render(<RVNumberInput value="" numberOfInputs={4} />);
    // (360 - 40) / 4 = 80 for a cell, and 360 - 40 = 320 for the row.
    expect(width('InputSingleItem-3')).toBe(80);
    expect(rowWidth()).toBe(320);
  });

  it('on a tablet: cells 70 and row 280, whatever the window width', () => {
    setWindowWidth(1024);
    mockTablet = true;
    render(<RVNumberInput value="" numberOfInputs={4} />);
    // The fixed cell width of 70 applies, and 4 × 70 = 280 makes the row.
    expect(width('InputSingleItem-0')).toBe(70);
    expect(rowWidth()).toBe(280);
  });

  it("on a phone the cells share the window minus the caller's horizontalPadding", () => {
    setWindowWidth(400);
    render(<RVNumberInput value="" numberOfInputs={4} horizontalPadding={80} />);
    // The given padding replaces the default of 40: (400 - 80) / 4 = 80.
    expect(width('InputSingleItem-0')).toBe(80);
  });
});
