/*
 * Checks the inline native wheel and the browser input against the same contract: limits and step
 * go in, a Date comes out. The browser half tests the text parsing on its own first, then the
 * rendered input that uses it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimeWheel } from '../DateTimeWheel';
import { DateTimeWheel as WebWheel, valueFromInput } from '../DateTimeWheel.web';

/**
 * Text without a zone is read as local time, so the expected clock times do not depend on the
 * machine's zone.
 */
const at = (text: string) => new Date(text);

describe('DateTimeWheel (native)', () => {
  // The expected `locale` is a prop of the inline wheel; the Android dialog is not given one.
  it('passes the Dutch locale, the limits and the step to the picker and reports the chosen date', () => {
    const onChange = jest.fn();
    const min = at('2026-12-30T10:15:00');
    const max = at('2028-12-31T23:59:00');
    render(
      <DateTimeWheel
        mode="time"
        value={at('2026-12-30T10:15:00')}
        onChange={onChange}
        minimumDate={min}
        maximumDate={max}
        minuteInterval={15}
        testID="Wheel"
      />,
    );
    const picker = screen.getByTestId('Wheel');
    expect(picker.props).toMatchObject({ locale: 'nl', minuteInterval: 15, mode: 'time' });
    const picked = at('2026-12-30T11:30:00');
    // The native event carries milliseconds, while the owner must receive a Date.
    fireEvent(picker, 'onChange', { nativeEvent: { timestamp: picked.getTime(), utcOffset: 60 } });
    expect(onChange).toHaveBeenCalledWith(picked);
  });
});

describe('DateTimeWheel (browser)', () => {
  const value = at('2026-12-30T10:15:00');
  // Steps round up: 10:07 gives ceil(7 / 15) * 15 = 15, so 10:15, and 10:50 gives 60 minutes, so
  // 11:00. A limit replaces the whole date-time, clock time included.
  it.each([
    ['a date keeps the clock time', 'date', '2027-02-03', {}, '2027-02-03T10:15:00'],
    ['a time keeps the day', 'time', '18:45', {}, '2026-12-30T18:45:00'],
    [
      'a typed minute moves up to the next step',
      'time',
      '10:07',
      { minuteInterval: 15 },
      '2026-12-30T10:15:00',
    ],
    ['a step past the hour rolls over', 'time', '10:50', { minuteInterval: 15 }, '2026-12-30T11:00:00'],
    [
      'a date before the earliest becomes the earliest',
      'date',
      '2026-01-01',
      { minimumDate: at('2026-12-30T12:00:00') },
      '2026-12-30T12:00:00',
    ],
    [
      'a date after the latest becomes the latest',
      'date',
      '2031-01-01',
      { maximumDate: at('2028-12-31T23:59:00') },
      '2028-12-31T23:59:00',
    ],
  ] as const)('%s', (_name, mode, text, limits, expected) => {
    expect(valueFromInput(mode, text, value, limits)).toEqual(at(expected));
  });

  // 30 February has the right shape but rolls over into March, which the month check catches;
  // 25:00 fails on the hour, and empty text fails the pattern.
  it.each([
    ['date', ''],
    ['date', '2027-02-30'],
    ['time', ''],
    ['time', '25:00'],
  ] as const)('ignores an empty or impossible %s input %p', (mode, text) => {
    expect(valueFromInput(mode, text, value, {})).toBeNull();
  });

  it('renders an input with the limits and a 15-minute step', () => {
    const onChange = jest.fn();
    const { UNSAFE_root } = render(
      <WebWheel
        mode="time"
        value={value}
        onChange={onChange}
        minimumDate={at('2026-12-30T10:15:00')}
        minuteInterval={15}
        accessibilityLabel="Tijd"
      />,
    );
    const input = UNSAFE_root.findByType('input' as never);
    // The input counts its step in seconds: 15 * 60 = 900. `min` is present because the limit
    // falls on the same day as the value.
    expect(input.props).toMatchObject({
      type: 'time',
      value: '10:15',
      min: '10:15',
      step: 900,
      'aria-label': 'Tijd',
    });
    // The handler reads nothing but `target.value`, so a bare object can stand in for the event.
    input.props.onChange({ target: { value: '12:30' } });
    expect(onChange).toHaveBeenCalledWith(at('2026-12-30T12:30:00'));
  });
});
