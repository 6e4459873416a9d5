/*
 * Checks the pure rules behind the submit buttons of the activation and forgotten-password roads,
 * without rendering a screen. Each table feeds one state per row to a rule. For the `...Disabled`
 * functions the expected value is true when the button is blocked, while the other functions
 * answer true for acceptable input.
 */
import { emailRoadDisabled } from '../ActivateViaEmail/ActivateViaEmail';
import { acceptableMobileNumber, mobileRoadDisabled } from '../ActivateViaMobile/ActivateViaMobile';
import { addressAcceptable, passwordChecks } from '../shared';
import { resetDisabled } from '../../signIn/ForgotPassword/ForgotPassword';

/**
 * An empty, idle form shared by the road tables; each row adds only the step and the fields that
 * its page looks at.
 */
const base = { email: '', code: '', password: '', repeat: '', loading: false };

describe('the e-mail road enables Submit', () => {
  const domain = 'rovanta.test';
  it.each([
    ['a valid address, opened from the choice', { step: 1, email: 'a@b.nl' }, undefined, false],
    ['an address without top-level domain', { step: 1, email: 'a@b' }, undefined, true],
    [
      'a staff address from the sign-in screen',
      { step: 1, email: 'a@rovanta.test' },
      'a@rovanta.test',
      false,
    ],
    ['another address with the sign-in screen param', { step: 1, email: 'a@b.nl' }, 'a@rovanta.test', true],
    ['the staff domain in other case', { step: 1, email: 'a@Rovanta.test' }, '', true],
    ['three digits', { step: 2, code: '123' }, undefined, true],
    ['four digits', { step: 2, code: '1234' }, undefined, false],
    ['seven characters twice', { step: 3, password: 'Abcdef1', repeat: 'Abcdef1' }, undefined, true],
    ['eight equal characters', { step: 3, password: 'abcdefgh', repeat: 'abcdefgh' }, undefined, false],
    [
      'a repeat with one letter changed',
      { step: 3, password: 'abcdefgh', repeat: 'abcdefgH' },
      undefined,
      true,
    ],
    ['anything while loading', { step: 2, code: '1234', loading: true }, undefined, true],
  ])('%s: disabled %s', (_name, state, routeEmail, disabled) => {
    expect(emailRoadDisabled({ ...base, ...state, routeEmail, staffMailDomain: domain })).toBe(disabled);
  });
});

describe('the SMS road', () => {
  // The form is "06-" followed by eight digits. Ten digits without the dash are refused as well,
  // so length alone is not enough.
  it.each([
    ['06-12345678', true],
    ['06-1234567', false],
    // The field writes the dash; eleven digits are one too many.
    ['06123456789', false],
    ['06-123456789', false],
    ['0612345678', false],
    ['12345678901', false],
  ])('takes %s as a mobile number: %s', (number, ok) => {
    expect(acceptableMobileNumber(number)).toBe(ok);
  });

  // The last page of this road also asks for the address, so good passwords don't enable the
  // button while that address is incomplete.
  it.each([
    [
      'a valid address and equal passwords',
      { step: 3, email: 'a@b.nl', password: 'abcdefgh', repeat: 'abcdefgh' },
      false,
    ],
    [
      'an address without top-level domain',
      { step: 3, email: 'a@b', password: 'abcdefgh', repeat: 'abcdefgh' },
      true,
    ],
    ['a short number', { step: 1, number: '06-1234567' }, true],
  ])('on its pages: %s, disabled %s', (_name, state, disabled) => {
    // `number` is added here because the shared form has no such field.
    expect(mobileRoadDisabled({ ...base, number: '', ...state })).toBe(disabled);
  });
});

describe('the assistance request takes', () => {
  // A post code needs four digits not starting with 0, a space and two letters in either case. The
  // pairs SA, SD and SS are refused however they are written, and the house number must be digits
  // only.
  it.each([
    ['1711 tb', '7', true],
    ['1711 TB', '12', true],
    ['1711TB', '7', false],
    ['0711 TB', '7', false],
    ['1711 SA', '7', false],
    ['1711 sd', '7', false],
    ['1711 Ss', '7', false],
    ['1711 TB', '', false],
    ['1711 TB', '7a', false],
  ])('post code %p with house number %p: %s', (postCode, houseNumber, ok) => {
    expect(addressAcceptable(postCode, houseNumber)).toBe(ok);
  });
});

describe('the password checks', () => {
  // The first check wants at least eight characters. The second wants the first to hold and both
  // entries to be equal, so the seven-character pair "Abcdef1" fails both although it matches.
  it.each([
    ['Abcdef1', 'Abcdef1', false, false],
    ['Abcdefg1', 'Abcdefg1', true, true],
    ['Abcdefg1', 'Abcdefg12', true, false],
    ['Abcdefg1', 'Abcdefg2', true, false],
  ])('%s and %s: first %s, second %s', (password, repeat, first, second) => {
    expect(passwordChecks(password, repeat)).toEqual({ first, second });
  });
});

describe('the forgotten-password road enables its button', () => {
  // The repeat must match exactly: "abcdefghi" is long enough but has one letter more than the
  // password, so the button stays blocked.
  it.each([
    ['a valid address', { step: 1, email: 'anna@bewoner.test' }, false],
    ['an invalid address', { step: 1, email: 'anna@bewoner' }, true],
    ['three digits', { step: 2, code: '123' }, true],
    ['four digits', { step: 2, code: '1234' }, false],
    ['seven characters', { step: 3, password: 'abcdefg', repeat: 'abcdefg' }, true],
    ['eight equal characters', { step: 3, password: 'abcdefgh', repeat: 'abcdefgh' }, false],
    ['eight and nine characters', { step: 3, password: 'abcdefgh', repeat: 'abcdefghi' }, true],
    ['a valid page while loading', { step: 1, email: 'anna@bewoner.test', loading: true }, true],
  ])('%s: disabled %s', (_name, state, disabled) => {
    expect(resetDisabled({ ...base, ...state })).toBe(disabled);
  });
});
