/*
 * Checks how residents are filed into sections, how the search filters them and which keys are
 * enabled. One shared list feeds the section and key tests, and its entries differ in the details
 * that matter: leading blanks, digits, lower case, accents and a first name unlike the display
 * name.
 */
import type { UserSummary } from '../../../../services/types/user';
import { buildSections, residentLetters, sectionOf } from '../residentSections';

/**
 * The first name defaults to the whole trimmed display name, which is enough because only its
 * first letter counts.
 */
const r = (id: string, displayName: string, firstName = displayName.trim()): UserSummary => ({
  id,
  displayName,
  firstName,
});

const residents = [
  r('1', 'Marian Peters'),
  r('2', 'Anneke van Dijk'),
  r('3', '  Karin Mulder', 'Karin'),
  r('4', 'Bert de Groot', 'Piet'),
  r('5', 'Öykü Demir'),
  r('6', '12 Hoog Kees', 'Kees'),
  r('7', ''),
  r('8', 'anna de Vries'),
  r('me', 'Eva de Boer'),
  r('9', 'Willem van der Berg'),
];

/**
 * Reduces sections to titles and ids, so the expected values show order and membership only.
 */
const shape = (search: string, self = 'me') =>
  buildSections(residents, search, self).map((s) => [s.title, s.data.map((p) => p.id)]);

describe('directory sections', () => {
  it.each([
    [
      'no search: letters in order, list order kept, the user himself left out',
      '',
      [
        ['A', ['2', '8']],
        ['B', ['4']],
        ['K', ['3']],
        ['M', ['1']],
        ['W', ['9']],
        ['#', ['6', '7']],
      ],
    ],
    [
      '"an" anywhere, either case',
      'an',
      [
        ['A', ['2', '8']],
        ['M', ['1']],
        ['W', ['9']],
      ],
    ],
    [
      'capitals match the same: both sides lower-cased',
      'AN',
      [
        ['A', ['2', '8']],
        ['M', ['1']],
        ['W', ['9']],
      ],
    ],
    [
      '"van" inside names',
      'van',
      [
        ['A', ['2']],
        ['W', ['9']],
      ],
    ],
    [
      '"de " with its blank',
      'de ',
      [
        ['A', ['8']],
        ['B', ['4']],
      ],
    ],
    ['an accented capital is filed nowhere', 'öykü', []],
    ['no match at all', 'xyz', []],
  ] as [string, string, [string, string[]][]][])('%s', (_case, search, expected) => {
    expect(shape(search)).toEqual(expected);
  });

  // Null means filed nowhere, unlike "#", which collects digits and missing names.
  it.each([
    ['  Karin', 'K'],
    ['karin', 'K'],
    ['9 hoog', '#'],
    ['', '#'],
    [undefined, '#'],
    ['Élise', null],
    ['-Jan', null],
  ])('files %j under %j', (name, letter) => {
    expect(sectionOf(name)).toBe(letter);
  });

  // Resident 4 is listed under B but enables P, and resident 5 enables "Ö" without having a
  // section. Both sides are sorted because the letters come in order of first appearance.
  it('enables keys by first names, not display names, without the user himself', () => {
    expect(residentLetters(residents, 'me').sort()).toEqual(['A', 'K', 'M', 'P', 'W', 'Ö'].sort());
  });
});
