/*
 * Pins down two string rules of the sign-in screen with tables of cases: which name goes to the
 * token endpoint, and when a typed name brings up the staff activation section. Both functions get
 * plain strings, so no screen is rendered.
 */
import { showsActivation } from '../Login';
import { signInName } from '../signInName';

describe('the user-name rule', () => {
  it.each([
    [
      'an e-mail address with a lower-case top-level domain',
      'm.visser@rovanta.test',
      '@b2c.test',
      'm.visser@rovanta.test',
    ],
    ['a seven-digit user name', '0234567', '@b2c.test', '0234567@b2c.test'],
    [
      'an address with a capital top-level domain',
      'm.visser@rovanta.NL',
      '@b2c.test',
      'm.visser@rovanta.NL@b2c.test',
    ],
    ['a name with spaces around it, sent untrimmed', ' 0234567', '@b2c.test', ' 0234567@b2c.test'],
    ['a user name without a configured suffix', '0234567', '', '0234567'],
    ['an address without a configured suffix', 'a@b.nl', '', 'a@b.nl'],
  ])('%s', (_case, typed, suffix, sent) => {
    // The comparison is exact, so the leading space in ' 0234567' must survive into the result;
    // trimming inside signInName would fail that row.
    expect(signInName(typed, suffix)).toBe(sent);
  });
});

describe('the staff activation section', () => {
  it.each([
    ['', false],
    ['jan', false],
    ['jan@rovanta.test', true],
    ['@rovanta.test', true],
    // Anywhere in the name, case-sensitive, the at sign directly before the domain.
    ['x@rovanta.test.nl', true],
    ['jan@ROVANTA.test', false],
    ['jan@ rovanta.test', false],
    ['jan.rovanta.test', false],
  ])('%j shows it: %s', (typed, shown) => {
    // The domain is passed without its at sign, yet 'jan.rovanta.test' must give false.
    expect(showsActivation(typed, 'rovanta.test')).toBe(shown);
  });
});
