/*
 * Renders RVTextInput and checks its length limit, password masking, the look of each state and
 * the split of the caller's style between outer box and frame. The limit tests type through a
 * small wrapper that feeds each change back as the value; the other tests pass a fixed value and
 * move the field on by press, focus, blur or rerender. The lookup helpers are functions, not
 * stored results, so each call reads the props of the latest render.
 */
import { useState } from 'react';
import { Image, StyleSheet, processColor } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Colors } from '../../../colors';
import { RVTextInput, type RVTextInputProps } from '../RVTextInput';

/**
 * Keeps the typed text in state, so the value grows with each accepted key and a limit can be
 * reached. The spread comes first, so the wrapper's own value and onChange win over anything in
 * props.
 */
function Controlled(
  props: Omit<RVTextInputProps, 'value' | 'onChange'> & { onText?: (text: string) => void },
) {
  const [value, setValue] = useState('');
  return (
    <RVTextInput
      {...props}
      value={value}
      onChange={(text) => {
        // onText gets the same text that goes into state, so its call count equals the number of
        // changes the field let through.
        setValue(text);
        props.onText?.(text);
      }}
    />
  );
}

const frame = () => screen.getByTestId('RVTextInputFrame');
/**
 * Merges nested style arrays into one object in which later entries win, so a test can match
 * single properties.
 */
const frameStyle = () => StyleSheet.flatten(frame().props.style);
// The gradient's native view receives processed colours.
const fill = () => frame().props.colors;
/**
 * Expected colours go through the same conversion as the received ones; plain strings would not
 * compare equal to them.
 */
const processed = (colors: readonly string[]) => colors.map((color) => processColor(color));

describe('RVTextInput length limit', () => {
  // userEvent types one character at a time: 51 are typed, 50 remain and onText runs 50 times, so
  // the refused character never reaches the caller.
  it('refuses the 51st character when no maxLength is given', async () => {
    const onText = jest.fn();
    render(<Controlled onText={onText} />);
    await userEvent.setup().type(screen.getByTestId('RVTextInput'), 'a'.repeat(51));
    expect(screen.getByTestId('RVTextInput').props.value).toHaveLength(50);
    expect(onText).toHaveBeenCalledTimes(50);
  });

  // Five characters are typed against a limit of 3, so '12345' ends as '123'.
  it("keeps a caller's limit", async () => {
    render(<Controlled maxLength={3} />);
    await userEvent.setup().type(screen.getByTestId('RVTextInput'), '12345');
    expect(screen.getByTestId('RVTextInput').props.value).toBe('123');
  });
});

describe('RVTextInput password eye', () => {
  // The caller passes the same props throughout, so the switch between masked and readable has to
  // come from state inside the field.
  it('opens masked; the eye shows the text in the primary colour and a second tap masks it again', () => {
    render(<RVTextInput value="Geheim123" secureTextEntry />);
    const input = () => screen.getByTestId('RVTextInput');
    // The tint sits on the Image inside the eye button, so the lookup goes one level down from the
    // test ID.
    const eyeTint = () =>
      StyleSheet.flatten(screen.getByTestId('RVTextInputEye').findByType(Image).props.style).tintColor;

    expect(input().props.secureTextEntry).toBe(true);
    expect(eyeTint()).toBe(Colors.RVgrey_regular);

    fireEvent.press(screen.getByTestId('RVTextInputEye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(eyeTint()).toBe(Colors.RVcolorPrimary);

    fireEvent.press(screen.getByTestId('RVTextInputEye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('a field without secureTextEntry has no eye and is not masked', () => {
    render(<RVTextInput value="jan" />);
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('RVTextInputEye')).toBeNull();
    expect(screen.getByTestId('RVTextInput').props.secureTextEntry).toBe(false);
  });
});

describe('RVTextInput states', () => {
  // Each row holds the test name, the extra props, the border colour and width, and the two
  // gradient colours. The last row proves precedence: with both status 'error' and disabled set,
  // the frame is grey at 0.5, not red at 1.2. "as const" keeps 'error' and 'success' as literal
  // types, so the props still fit RVTextInput.
  it.each([
    ['rest', {}, Colors.RVNewGrayLight, 0.5, ['rgba(204, 204, 204, 0.6)', Colors.RVwhite_secondary]],
    [
      'error',
      { status: 'error' },
      Colors.RVNewRedLight,
      1.2,
      [Colors.RVNewRedLightest, Colors.RVNewRedLightest],
    ],
    [
      'success',
      { status: 'success' },
      Colors.RVNewGreen,
      1.2,
      [Colors.RVNewGreenLight, Colors.RVNewGreenLight],
    ],
    [
      'disabled with an error',
      { status: 'error', disabled: true },
      Colors.RVNewGrayLight,
      0.5,
      [Colors.RVNewGraySecondary, Colors.RVNewGraySecondary],
    ],
  ] as const)('%s: frame and fill', (_name, props, borderColor, borderWidth, colors) => {
    render(<RVTextInput value="" {...props} />);
    // Height 50 and radius 8 are the same in every row; only border and fill depend on the state.
    expect(frameStyle()).toMatchObject({ borderColor, borderWidth, height: 50, borderRadius: 8 });
    expect(fill()).toEqual(processed(colors));
  });

  // Focus thickens the border from the resting 0.5 to 1.2; giving the gradient the same colour
  // twice makes it a flat fill.
  it('focus gives the primary frame and a white fill, blur returns to rest', () => {
    render(<RVTextInput value="" />);
    fireEvent(screen.getByTestId('RVTextInput'), 'focus');
    expect(frameStyle()).toMatchObject({ borderColor: Colors.RVcolorPrimary, borderWidth: 1.2 });
    expect(fill()).toEqual(processed([Colors.RVwhite_secondary, Colors.RVwhite_secondary]));
    fireEvent(screen.getByTestId('RVTextInput'), 'blur');
    expect(frameStyle().borderColor).toBe(Colors.RVNewGrayLight);
  });

  // Text and frame follow different rules: a disabled field still shows its error text, status
  // "success" hides it, and an empty errorText leaves out the error element while the frame stays
  // red.
  it('shows the error text while disabled, and only with status "error"', () => {
    const { rerender } = render(<RVTextInput value="x" status="error" errorText="Verplicht veld" disabled />);
    expect(screen.getByText('Verplicht veld')).toBeOnTheScreen();
    expect(screen.getByTestId('RVTextInput').props.editable).toBe(false);

    rerender(<RVTextInput value="x" status="success" errorText="Verplicht veld" />);
    expect(screen.queryByText('Verplicht veld')).toBeNull();

    rerender(<RVTextInput value="x" status="error" errorText="" />);
    expect(screen.queryByTestId('RVTextInputError')).toBeNull();
    expect(frameStyle().borderColor).toBe(Colors.RVNewRedLight);
  });

  it('a disabled field takes no typing', async () => {
    const onChange = jest.fn();
    render(<RVTextInput value="" onChange={onChange} disabled />);
    // userEvent respects an input that is not editable, so no change event is sent at all.
    await userEvent.setup().type(screen.getByTestId('RVTextInput'), 'abc');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('puts the prefix before the text', () => {
    // getByText matches the whole string, so the prefix must be a text of its own, apart from the
    // value "12".
    render(<RVTextInput value="12" prefix="€" />);
    expect(screen.getByText('€')).toBeOnTheScreen();
  });
});

describe('RVTextInput in a row', () => {
  // Two fields of a row take their width shares on the outer box; on the inner frame the box would
  // stay as wide as the browser's input and the second field would stick out of the row.
  it('puts the width share and margins on the outer box and keeps the height on the frame', () => {
    // The style comes as a nested array to show that it is flattened before the split: width and
    // margin go to the box, and height 100 replaces the frame's usual 50.
    render(<RVTextInput value="" style={[{ marginBottom: 12 }, { width: '48%', height: 100 }]} />);
    const box = StyleSheet.flatten(screen.getByTestId('RVTextInputBox').props.style);
    expect(box).toMatchObject({ width: '48%', marginBottom: 12 });
    expect(frameStyle()).toMatchObject({ height: 100, borderRadius: 8 });
    expect(frameStyle()).not.toHaveProperty('width');
    expect(frameStyle()).not.toHaveProperty('marginBottom');
  });
});
