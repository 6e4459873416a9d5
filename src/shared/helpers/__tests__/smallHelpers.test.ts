/*
 * Pins down the small pure helpers for addresses, frequencies, mobile numbers, e-mail addresses
 * and article width, mostly through tables of input and expected output. The mobile field gets the
 * most attention, because its result depends on the new text and on the text shown before. The
 * helpers typed, pasted and deleted therefore replay a user's edits, feeding each result of
 * nextMobileText back in as the previous text.
 */
import type { ActiveUser } from '../../../services/types/user';
import { getRenterAddress, getRenterAddressAddition } from '../address';
import { getEventFrequnceLabel, getFrequenceLabel, mapFrequencies, mapFrequenciesValue } from '../frequency';
import { getBigArticleWidth } from '../layout';
import { isMobileNumber, nextMobileText, onChangeTextHandler, validateEmail } from '../validation';

/**
 * Wraps the address in the one part of a user the address helpers need here.
 */
const renterAt = (address: Record<string, string>) => ({ rentalUnit: { address } });
const dorpsstraat = { street: 'Dorpsstraat', houseNumber: '5', postCode: '1234 AB', city: 'Utrecht' };

describe('getRenterAddress', () => {
  // The addition comes with its own leading space, so it can be put directly behind the house
  // number, and is empty when there is nothing to add. Number addition and letter are joined
  // without a space: "2" and "B" give " 2B".
  it.each([
    ['addition and letter', { houseNumberAddition: '2', houseLetter: 'B' }, 'Dorpsstraat 5 2B', ' 2B'],
    ['a letter only', { houseLetter: 'B' }, 'Dorpsstraat 5 B', ' B'],
    ['an addition only', { houseNumberAddition: '2' }, 'Dorpsstraat 5 2', ' 2'],
    ['neither', {}, 'Dorpsstraat 5', ''],
  ])('%s', (_name, extra, firstLine, addition) => {
    const user = renterAt({ ...dorpsstraat, ...extra });
    expect(getRenterAddress(user)).toBe(`${firstLine}\n1234 AB Utrecht`);
    expect(getRenterAddressAddition(user)).toBe(addition);
  });

  // Both helpers must cope with a gap at each level: no user, no rental unit, no address.
  it.each<[string, ActiveUser | undefined]>([
    ['a consultant without a rental unit', { type: 'Consultant' }],
    ['a rental unit without an address', { rentalUnit: {} }],
    ['no user', undefined],
  ])('gives an empty address for %s', (_name, user) => {
    expect(getRenterAddress(user)).toBe('');
    expect(getRenterAddressAddition(user)).toBe('');
  });
});

describe('frequencies', () => {
  // Each row is checked in both directions, so the two mappings stay each other's inverse for
  // these four units.
  it.each([
    ['day', 'daily', 'Dag'],
    ['week', 'weekly', 'Week'],
    ['month', 'monthly', 'Maand'],
    ['year', 'yearly', 'Jaar'],
  ])('%s <-> %s', (unit, recurrence, label) => {
    expect(mapFrequencies(unit)).toBe(recurrence);
    expect(mapFrequenciesValue(recurrence)).toBe(unit);
    expect(getFrequenceLabel(unit)).toBe(label);
  });

  // This label function takes the recurrence ("weekly"), while getFrequenceLabel takes the unit
  // ("week"). An unknown recurrence reads as daily.
  it.each([
    ['daily', 'Dagelijks'],
    ['weekly', 'Wekelijks'],
    ['monthly', 'Maandelijks'],
    ['yearly', 'Jaarlijks'],
    ['hourly', 'Dagelijks'],
  ])('board card line of %s', (recurrence, label) => {
    expect(getEventFrequnceLabel(recurrence)).toBe(label);
  });

  // 'toString' and '__proto__' exist on every plain object, so a bare property lookup would find
  // something inherited instead of falling back.
  it.each(['hour', '', 'toString', '__proto__'])('unknown unit or type %p falls back', (value) => {
    expect(mapFrequencies(value)).toBe('daily');
    expect(mapFrequenciesValue(value)).toBe('day');
    expect(getFrequenceLabel(value)).toBe('Dag');
  });
});

/** What the field shows after the keys are typed one by one, each going through the handler. */
const typed = (keys: string, start = '') =>
  [...keys].reduce((shown, key) => nextMobileText(shown + key, shown), start);
/** What it shows after `text` is pasted at the end of what it showed. */
const pasted = (text: string, into = '') => nextMobileText(into + text, into);
/** What it shows after the last character is deleted `times` times. */
const deleted = (shown: string, times: number) =>
  Array.from({ length: times }).reduce<string>((text) => nextMobileText(text.slice(0, -1), text), shown);

describe('the mobile number field', () => {
  // Typing and pasting are both covered, since typing passes through every partial number: the
  // first key of 12345678 already gives "06-1". Text that can't be a Dutch mobile number, such as
  // 0201234567 or +32470123456, stays as entered and is merely invalid.
  it.each([
    // [how it is entered, what is entered, what the field shows, valid]
    ['typed', '0612345678', '06-12345678', true],
    ['typed', '12345678', '06-12345678', true],
    ['typed', '06-12 34 56 78', '06-12345678', true],
    ['typed', '+31 6 1234 5678', '06-12345678', true],
    ['typed', '0031612345678', '06-12345678', true],
    ['typed', '1', '06-1', false],
    ['typed', '0', '0', false],
    ['typed', '061234567', '06-1234567', false],
    // Nothing is cut: an eleventh digit stays and is refused.
    ['typed', '06123456789', '06-123456789', false],
    ['typed', '0201234567', '0201234567', false],
    ['typed', '+32470123456', '+32470123456', false],
    ['pasted', '0612345678', '06-12345678', true],
    ['pasted', '06-12 34 56 78', '06-12345678', true],
    ['pasted', '06 - 1234 5678', '06-12345678', true],
    ['pasted', '+31612345678', '06-12345678', true],
    ['pasted', '+31 (0)6 12 34 56 78', '06-12345678', true],
    ['pasted', '0031 6 12345678', '06-12345678', true],
    ['pasted', '06-1234 5678 9', '06-123456789', false],
    ['pasted', '06-1234567', '06-1234567', false],
    ['pasted', 'abc', '', false],
  ])('%s %j shows %j, valid: %s', (how, input, shown, valid) => {
    const text = how === 'typed' ? typed(input) : pasted(input);
    expect(text).toBe(shown);
    expect(isMobileNumber(text)).toBe(valid);
  });

  // Pasting behind "06-" yields "06-0612345678"; the prefix already shown must be dropped, not
  // counted as digits of the number.
  it.each([
    ['0612345678', '06-'],
    ['+31612345678', '06-'],
    ['06-12345678', '06-'],
    ['0612345678', '0'],
  ])('a whole number %j pasted behind %j stands for itself', (text, into) => {
    expect(pasted(text, into)).toBe('06-12345678');
  });

  // The third deletion offers "06" while "06-" was shown. The answer has to be "0": putting the
  // dash back would leave the user unable to delete any further.
  it('deletes back to empty, the dash going with the digit before it', () => {
    expect([1, 2, 3, 4].map((times) => deleted('06-12', times))).toEqual(['06-1', '06-', '0', '']);
  });

  // The inserted 9 makes nine digits after the dash. The text is neither cut nor reordered, so the
  // user can still correct it.
  it('takes a digit typed into the middle where it was typed', () => {
    expect(nextMobileText('06-123495678', '06-12345678')).toBe('06-123495678');
  });

  it('hands each change to the setter once', () => {
    const setText = jest.fn();
    onChangeTextHandler('6', '', setText);
    expect(setText.mock.calls).toEqual([['06-6']]);
  });

  // Valid means exactly 06, a dash and eight digits. Even ten correct digits without the dash are
  // refused, so input has to pass through nextMobileText first.
  it('accepts a number only in the form the field gives', () => {
    expect(isMobileNumber('06-12345678')).toBe(true);
    for (const other of ['0612345678', '06-1234567a', ' 06-12345678', '06-12345678\n', "''"]) {
      expect(isMobileNumber(other)).toBe(false);
    }
  });
});

describe('validateEmail', () => {
  it.each([
    ['jan@rovanta.nl', true],
    ['jan.de-vries@mail.rovanta.nl', true],
    ['jan@rovanta', false],
    ['jan@Rovanta.NL', false],
    ['jan rovanta.nl', false],
  ])('%s is %p', (email, valid) => {
    // Twice: the pattern keeps no state between calls.
    expect(validateEmail(email)).toBe(valid);
    // A regular expression with the g flag would resume where the last match ended, and test()
    // would then reject a valid address the second time.
    expect(validateEmail(email)).toBe(valid);
  });
});

describe('getBigArticleWidth', () => {
  // Two columns are counted as 2.25, so a quarter column of width stays free: 800 / 2.25 is about
  // 355.6.
  it('shares the width among the columns on a tablet', () => {
    expect(getBigArticleWidth(800, 2, true)).toBeCloseTo(800 / 2.25);
  });
  // 400 less twice 20 leaves 360.
  it('keeps 20 each side on a phone', () => {
    expect(getBigArticleWidth(400, 1, false)).toBe(360);
  });
});
