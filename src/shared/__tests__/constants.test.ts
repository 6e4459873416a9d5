/*
 * Checks the validation patterns and the header height of `AppConstants`. A table pairs each
 * pattern's name with a text and the expected verdict, and a separate test makes sure that a
 * pattern can be shared between callers. The height is looked up in a freshly loaded copy of the
 * module for each kind of device, with `../device` mocked first.
 */
import { AppConstants } from '../constants';

const { regularExpressions: re } = AppConstants;

describe('validation patterns', () => {
  // Typing the first column as a key of `re` makes a misspelt pattern name a type error. The post
  // code rows show that the letters SA, SD and SS are refused in upper, lower or mixed case.
  it.each<[keyof typeof re, string, boolean]>([
    ['email', 'jan@voorbeeld.nl', true],
    ['email', 'jan.de-vries@mail.voorbeeld.co.uk', true],
    ['email', 'jan@VOORBEELD.NL', false],
    ['email', 'jan@voorbeeld', false],
    ['email', 'jan voorbeeld.nl', false],
    ['email', 'beheer@[192.168.1.10]', true],
    ['numeric', '12', true],
    ['numeric', '12a', false],
    ['numeric', '', false],
    ['phoneNumber', '06-12345678', true],
    ['phoneNumber', "''", false],
    ['phoneNumber', '06-123456789', false],
    ['phoneNumber', '0612345678', false],
    ['phoneNumber', '020-1234567', false],
    ['postCode', '1234AB', true],
    ['postCode', '1234 ab', true],
    ['postCode', '9999 Zz', true],
    ['postCode', '0123AB', false],
    ['postCode', '1234  AB', false],
    ['postCode', '1234SA', false],
    ['postCode', '1234 sd', false],
    ['postCode', '1234Ss', false],
    ['iban', 'NL91ABNA0417164300', true],
    ['iban', 'nl91abna0417164300', false],
    ['iban', 'NL91ABNA041716430', false],
    // The bank code is letters or digits; [A-z] would let these through.
    ['iban', 'NL91AB_A0417164300', false],
    ['iban', 'NL91AB^A0417164300', false],
    ['iban', 'NL91AB\\A0417164300', false],
    ['iban', 'NL91AB[A0417164300', false],
    ['hasNumbers', 'Dorpsstraat 12', true],
    ['hasNumbers', 'Dorpsstraat', false],
    ['password', 'Welkom01', true],
    ['password', 'Welkom1', false],
    ['password', 'welkom01', false],
    ['password', 'WelkomWelkom', false],
    ['password', 'W1' + 'a'.repeat(30), true],
    ['password', 'W1' + 'a'.repeat(31), false],
  ])('%s on %j gives %s', (name, text, expected) => {
    expect(re[name].test(text)).toBe(expected);
  });

  it('keeps no state between calls (no g, y or u flags)', () => {
    // With g or y, `test` moves the pattern's `lastIndex` past a match, so a second call on the
    // same text would start at its end and fail.
    for (const pattern of Object.values(re)) {
      expect(pattern.flags.replace('i', '')).toBe('');
    }
    const iban = 'NL91ABNA0417164300';
    expect([re.iban.test(iban), re.iban.test(iban)]).toEqual([true, true]);
  });
});

describe('headerHeight', () => {
  it.each([
    [true, 80],
    [false, 70],
  ])('is %s on a tablet → %i', (tablet, height) => {
    // Each row needs its own module registry, or the second would get the copy loaded by the
    // first. `doMock` is not hoisted, so it can use `tablet`, but it has to stand before the
    // `require`.
    jest.isolateModules(() => {
      jest.doMock('../device', () => ({ isTablet: tablet }));
      expect(require('../constants').AppConstants.styles.headerHeight).toBe(height);
    });
  });
});
