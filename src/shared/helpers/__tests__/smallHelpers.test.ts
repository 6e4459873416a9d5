import type { ActiveUser } from '../../../services/types/user';
import { getRenterAddress, getRenterAddressAddition } from '../address';
import { getEventFrequnceLabel, getFrequenceLabel, mapFrequencies, mapFrequenciesValue } from '../frequency';
import { getBigArticleWidth } from '../layout';
import { onChangeTextHandler, validateEmail } from '../validation';

const renterAt = (address: Record<string, string>) => ({ rentalUnit: { address } });
const dorpsstraat = { street: 'Dorpsstraat', houseNumber: '5', postCode: '1234 AB', city: 'Utrecht' };

describe('getRenterAddress', () => {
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

  it.each([
    ['daily', 'Dagelijks'],
    ['weekly', 'Wekelijks'],
    ['monthly', 'Maandelijks'],
    ['yearly', 'Jaarlijks'],
    ['hourly', 'Dagelijks'],
  ])('board card line of %s', (recurrence, label) => {
    expect(getEventFrequnceLabel(recurrence)).toBe(label);
  });

  it.each(['hour', '', 'toString', '__proto__'])('unknown unit or type %p falls back', (value) => {
    expect(mapFrequencies(value)).toBe('daily');
    expect(mapFrequenciesValue(value)).toBe('day');
    expect(getFrequenceLabel(value)).toBe('Dag');
  });
});

describe('onChangeTextHandler', () => {
  it.each([
    ['the first typed digit', '6', '', '06-6'],
    ['an empty field typed into', '', '', '06-'],
    ['two characters typed', '06', '0', '06-06'],
    ['deleting back from 06- to 06', '06', '06-', '06'],
    ['a longer number', '06-1', '06-', '06-1'],
  ])('%s', (_name, text, previous, expected) => {
    const setText = jest.fn();
    onChangeTextHandler(text, previous, setText);
    expect(setText).toHaveBeenCalledWith(expected);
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
    expect(validateEmail(email)).toBe(valid);
  });
});

describe('getBigArticleWidth', () => {
  it('shares the width among the columns on a tablet', () => {
    expect(getBigArticleWidth(800, 2, true)).toBeCloseTo(800 / 2.25);
  });
  it('keeps 20 each side on a phone', () => {
    expect(getBigArticleWidth(400, 1, false)).toBe(360);
  });
});
