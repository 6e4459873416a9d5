/*
 * Drives the date, time, repeat and end-of-repetition pickers through their test ids and checks
 * what reaches the confirm callback. A test reads the wheel with `wheel`, turns it with `pick` and
 * confirms with `done`; the modals stay controlled by the `visible` prop that the test passes.
 * Fixed dates are built from local parts with months counted from 0, so `new Date(2026, 4, 10)` is
 * 10 May.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateModal, dateLimits } from '../DateModal';
import { EndRepeatModal } from '../EndRepeatModal';
import { RepeatModal, type RepeatChoice } from '../RepeatModal';
import { TimeModal } from '../TimeModal';

/**
 * The picker element carries its times as millisecond numbers. They are turned back into dates
 * here so that tests can compare them with Date values; a limit that is not set stays undefined
 * instead of becoming an invalid date.
 */
const wheel = (testID: string) => {
  const { date, minimumDate, maximumDate, minuteInterval, locale } = screen.getByTestId(testID).props;
  const asDate = (value?: number) => (value === undefined ? undefined : new Date(value));
  return {
    value: asDate(date),
    minimumDate: asDate(minimumDate),
    maximumDate: asDate(maximumDate),
    minuteInterval,
    locale,
  };
};
/**
 * Relies on the shared test id pattern: "TimeModal" presses "TimeModalDone".
 */
const done = (prefix: string) => fireEvent.press(screen.getByTestId(`${prefix}Done`));
/**
 * Imitates the change event of the native picker, with the time in milliseconds and the offset in
 * minutes. `act` applies the resulting state before the next line reads the wheel or presses Done.
 */
const pick = (testID: string, date: Date) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'onChange', {
      nativeEvent: { timestamp: date.getTime(), utcOffset: 60 },
    }),
  );

afterEach(() => jest.useRealTimers());

describe('date picker limits', () => {
  // The earliest moment is a quarter of an hour after `now`: 20:00 gives 20:15, and 23:50 gives
  // 00:05 on the next day, which drops today. `now` is passed in, so the result does not depend on
  // the clock.
  it.each([
    ['in the evening today is still offered', new Date(2026, 4, 10, 20, 0), new Date(2026, 4, 10, 20, 15)],
    ['after 23:45 today is no longer offered', new Date(2026, 4, 10, 23, 50), new Date(2026, 4, 11, 0, 5)],
  ])('%s', (_name, now, earliest) => {
    const { minimumDate, maximumDate } = dateLimits(undefined, now);
    expect(minimumDate).toEqual(earliest);
    // Both rows lie in 2026 and the limit is the last second of 2028. The comparison is exact to
    // the millisecond, so an end at 23:59:59.999 would fail.
    expect(maximumDate).toEqual(new Date(2028, 11, 31, 23, 59, 59));
  });

  it('takes the given earliest day, hands over the chosen date, and nothing on close', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    // 86400000 ms is one day. The minimum, the initial value and the choice lie 10, 20 and 30 days
    // ahead, so neither date falls before the minimum.
    const min = new Date(Date.now() + 10 * 86400000);
    render(
      <DateModal
        visible
        initialValue={new Date(Date.now() + 20 * 86400000)}
        minValue={min}
        onConfirmPress={onConfirm}
        onClosePress={onClose}
      />,
    );
    expect(wheel('DateModalWheel')).toMatchObject({ minimumDate: min, locale: 'nl' });
    const chosen = new Date(Date.now() + 30 * 86400000);
    pick('DateModalWheel', chosen);
    // Closing only calls the owner. `visible` stays true here, so the modal is still on screen and
    // Done can be pressed afterwards.
    fireEvent.press(screen.getByTestId('RVHeaderClose'));
    expect(onClose).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    done('DateModal');
    expect(onConfirm).toHaveBeenCalledWith(chosen);
  });
});

describe('time picker', () => {
  // Minutes round up to a quarter: 7 becomes 15, 15 is already whole, and 46 becomes 60, which
  // carries into the next hour.
  it.each([
    ['10:07 becomes 10:15', new Date(2026, 4, 10, 10, 7), new Date(2026, 4, 10, 10, 15)],
    ['10:15 stays', new Date(2026, 4, 10, 10, 15), new Date(2026, 4, 10, 10, 15)],
    ['10:46 becomes 11:00', new Date(2026, 4, 10, 10, 46), new Date(2026, 4, 10, 11, 0)],
  ])('%s, shown and handed over', (_name, given, expected) => {
    const onConfirm = jest.fn();
    render(<TimeModal visible initialValue={given} onConfirmPress={onConfirm} onClosePress={jest.fn()} />);
    // Read before Done is pressed, so the rounding must already have happened on opening and not
    // only when the time is handed over.
    expect(wheel('TimeModalWheel')).toMatchObject({ value: expected, minuteInterval: 15 });
    done('TimeModal');
    expect(onConfirm).toHaveBeenCalledWith(expected);
  });

  it("forgets a time chosen and then cancelled: the next opening starts from the owner's time", () => {
    const onConfirm = jest.fn();
    const owner = new Date(2026, 4, 10, 10, 0);
    const props = { initialValue: owner, onConfirmPress: onConfirm, onClosePress: jest.fn() };
    const view = render(<TimeModal visible {...props} />);
    pick('TimeModalWheel', new Date(2026, 4, 10, 14, 15));
    // A rerender keeps the same component instance, so the 14:15 held in its state would survive
    // unless the modal resets itself between closing and opening.
    view.rerender(<TimeModal visible={false} {...props} />);
    view.rerender(<TimeModal visible {...props} />);
    expect(wheel('TimeModalWheel').value).toEqual(owner);
    done('TimeModal');
    expect(onConfirm).toHaveBeenCalledWith(owner);
  });
});

describe('repeat picker', () => {
  // Opens a list by its test id and picks the entry with that label, as a user would.
  const choose = async (testID: string, label: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    const entries = screen.getAllByText(label);
    // The label can also stand in the field as its current value. The entry in the opened list
    // comes later in the tree, so the last match is the one to press.
    await act(async () => fireEvent.press(entries[entries.length - 1]!));
  };

  function renderRepeat(initialValue?: RepeatChoice) {
    const onConfirm = jest.fn();
    const view = render(
      <RepeatModal visible initialValue={initialValue} onConfirmPress={onConfirm} onClosePress={jest.fn()} />,
    );
    // Presses Done and returns what the latest call received. Calls add up on the same mock, so
    // this can be used several times within a test.
    const confirmed = () => {
      done('RepeatModal');
      return onConfirm.mock.calls.at(-1)?.[0];
    };
    return { ...view, onConfirm, confirmed };
  }

  it('starts on every week, gives 0 while one-time with the unit last chosen, and the interval again after', async () => {
    const { confirmed } = renderRepeat();
    expect(confirmed()).toEqual({ sequenceNumber: 1, frequency: 'week' });
    await choose('RepeatInterval', '3');
    await choose('RepeatUnit', 'Maand');
    fireEvent.press(screen.getByTestId('RepeatOneTime'));
    expect(screen.getByTestId('RepeatVeil')).toBeTruthy();
    // A sequence number of 0 stands for one-time. The unit is still handed over, and the interval
    // of 3 is kept aside until one-time is switched off again.
    expect(confirmed()).toEqual({ sequenceNumber: 0, frequency: 'month' });
    fireEvent.press(screen.getByTestId('RepeatOneTime'));
    expect(screen.queryByTestId('RepeatVeil')).toBeNull();
    expect(confirmed()).toEqual({ sequenceNumber: 3, frequency: 'month' });
  });

  it('reopens in the state it was left in, whatever its owner shows', async () => {
    const { rerender, confirmed, onConfirm } = renderRepeat();
    await choose('RepeatInterval', '2');
    await choose('RepeatUnit', 'Dag');
    // Unlike the time picker, this one has to keep its choices while hidden. No initial value is
    // passed, so 2 and "Dag" can only come from its own state.
    rerender(<RepeatModal visible={false} onConfirmPress={onConfirm} onClosePress={jest.fn()} />);
    rerender(<RepeatModal visible onConfirmPress={onConfirm} onClosePress={jest.fn()} />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Dag')).toBeTruthy();
    expect(confirmed()).toEqual({ sequenceNumber: 2, frequency: 'day' });
  });

  it("opens on an edited series' own repetition, so an unchanged Gedaan keeps it", () => {
    expect(renderRepeat({ sequenceNumber: 2, frequency: 'month' }).confirmed()).toEqual({
      sequenceNumber: 2,
      frequency: 'month',
    });
  });
});

describe('end of repetition picker', () => {
  // The year 2099 keeps the date in the future whenever the tests run. Each value must come back
  // unchanged when Done is pressed without touching anything.
  it.each([
    ['"never" opens with the switch on', 'never' as const, true],
    ['a date opens on it with the switch off', new Date(2099, 2, 4), false],
  ])('%s', (_name, initialValue, never) => {
    const onConfirm = jest.fn();
    render(
      <EndRepeatModal
        visible
        initialValue={initialValue}
        onConfirmPress={onConfirm}
        onClosePress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('EndRepeatNever').props.accessibilityState.checked).toBe(never);
    expect(Boolean(screen.queryByTestId('EndRepeatVeil'))).toBe(never);
    done('EndRepeatModal');
    expect(onConfirm).toHaveBeenCalledWith(initialValue);
  });

  it('hands over the chosen date once the switch is off', () => {
    const onConfirm = jest.fn();
    render(
      <EndRepeatModal visible initialValue="never" onConfirmPress={onConfirm} onClosePress={jest.fn()} />,
    );
    // Done would hand back "never" while the switch is on, as the test above shows, so the switch
    // goes off before the wheel is turned.
    fireEvent.press(screen.getByTestId('EndRepeatNever'));
    pick('EndRepeatWheel', new Date(2099, 8, 1));
    done('EndRepeatModal');
    expect(onConfirm).toHaveBeenCalledWith(new Date(2099, 8, 1));
  });
});
