/*
 * Checks the rules of the description, place and price steps as plain functions, without rendering
 * a screen. The description cases build their input from two helpers whose defaults describe an
 * untouched form, so each case names just the fields it is about.
 */
import { ownAddressText, pressBox } from '../../EventPlaceScreen/placeRules';
import { acceptAmount, priceComplete, priceSent } from '../../EventPriceScreen/priceRules';
import { descriptionValidity, nextDescriptionBody, nextDescriptionRoute, stepSize } from '../descriptionForm';

/**
 * By default the title is the sole section shown; a case switches others on or off through fields.
 */
const sections = (fields: Partial<Record<string, boolean>> = {}) => ({
  showTitle: true,
  showSize: false,
  showImagePicker: false,
  showNotificationToggle: false,
  ...fields,
});
/**
 * The defaults leave title and description empty, so they are not valid for a category that
 * requires them.
 */
const state = (fields: object = {}) => ({
  title: '',
  description: '',
  size: 1,
  sizeMatters: true,
  photoUri: null,
  push: true,
  ...fields,
});

describe('the description step', () => {
  // In the last row title and description are both empty, yet the form passes: a message needs no
  // description and the hidden title is not counted.
  it.each([
    ['a title of spaces counts', 'activity', sections(), state({ title: '   ', description: 'x' }), true],
    ['an empty title does not', 'activity', sections(), state({ description: 'x' }), false],
    ['an empty description does not', 'offer', sections(), state({ title: 't' }), false],
    [
      'a consultant may leave the description empty',
      'message',
      sections({ showTitle: false }),
      state(),
      true,
    ],
  ])('%s', (_name, category, shown, values, valid) => {
    expect(descriptionValidity(category, shown, values).form).toBe(valid);
  });

  // The photo section is shown here but no photo is chosen, so no imageUrl is expected. Size and
  // push are left out because their sections are hidden.
  it('adds only the fields of the sections shown', () => {
    expect(
      nextDescriptionBody(
        { category: 'help' },
        sections({ showImagePicker: true }),
        state({ title: 't', description: 'd' }),
      ),
    ).toEqual({
      category: 'help',
      description: 'd',
      title: 't',
    });
    // With the title section hidden the title already in the body survives and the typed one is
    // dropped. The empty description is still sent, as an empty text.
    expect(
      nextDescriptionBody(
        { category: 'message', title: 'Algemene melding' },
        sections({ showTitle: false, showNotificationToggle: true }),
        state({ push: false, title: 'ignored' }),
      ),
    ).toEqual({ category: 'message', title: 'Algemene melding', description: '', push: false });
  });

  it('sends size 0 when the size does not matter, whatever the counter shows', () => {
    const body = nextDescriptionBody(
      { category: 'activity' },
      sections({ showSize: true }),
      state({ size: 7, sizeMatters: false }),
    );
    expect(body.size).toBe(0);
    // The same counter value of 7 does reach the body once the size matters, which shows that the
    // 0 above comes from the toggle.
    expect(
      nextDescriptionBody({ category: 'activity' }, sections({ showSize: true }), state({ size: 7 })).size,
    ).toBe(7);
  });

  it('sends the photo only while one is chosen', () => {
    const shown = sections({ showImagePicker: true });
    expect(
      nextDescriptionBody({ category: 'offer' }, shown, state({ photoUri: 'file:///p.jpg' })).imageUrl,
    ).toBe('file:///p.jpg');
    // The in check proves that the key itself is gone; toEqual would also accept a key holding
    // undefined. The old address arrives with the body and has to be removed.
    expect('imageUrl' in nextDescriptionBody({ category: 'offer', imageUrl: 'old' }, shown, state())).toBe(
      false,
    );
  });

  // Covers both sides of each limit: 2 steps down to 1 and 1 stays, 9 steps up to 10 and 10 stays.
  it.each([
    [1, -1, 1],
    [2, -1, 1],
    [10, 1, 10],
    [9, 1, 10],
  ] as const)('the counter at %i stepped %i shows %i', (from, delta, to) =>
    expect(stepSize(from, delta)).toBe(to),
  );

  it.each([
    ['activity', 'EventDateScreen'],
    ['message', 'EventDateScreen'],
    ['maintenance', 'EventDateScreen'],
    ['offer', 'EventPriceScreen'],
    ['help', 'EventReviewScreen'],
  ])('%s goes on to %s', (category, route) => expect(nextDescriptionRoute(category)).toBe(route));
});

describe('the place step', () => {
  // Addition and letter are filled in so that the expected texts can show they are left out.
  const full = {
    street: 'Lindelaan',
    houseNumber: '12',
    houseNumberAddition: 'bis',
    houseLetter: 'A',
    postCode: '3511 AB',
    city: 'Utrecht',
  };

  it('writes the own address with single spaces and one trailing space, without addition or letter', () => {
    expect(ownAddressText(full)).toBe('Lindelaan 12 3511 AB Utrecht ');
    expect(ownAddressText(undefined)).toBe(' ');
  });

  // The arguments are the box chosen so far, the box pressed, the address and a flag. For the home
  // box the flag decides between the written address and a general phrase.
  it('fills the place from a box and empties it when the chosen box is pressed again', () => {
    expect(pressBox(null, 'commonRoom', full, true)).toEqual({
      chosen: 'commonRoom',
      place: 'Recreatieruimte',
    });
    expect(pressBox('commonRoom', 'commonRoom', full, true)).toEqual({ chosen: null, place: '' });
    expect(pressBox('commonRoom', 'home', full, true)).toEqual({
      chosen: 'home',
      place: 'Lindelaan 12 3511 AB Utrecht ',
    });
    expect(pressBox(null, 'home', full, false)).toEqual({ chosen: 'home', place: 'Bij mij thuis' });
  });
});

describe('the price step', () => {
  // A refused text leaves the earlier amount standing as a whole: "12,5" typed over "1" gives "1",
  // not "12". The empty text is accepted, so the field can be cleared.
  it.each([
    ['25', '25'],
    ['12,5', '1'],
    ['1.5', '1'],
    ['-1', '1'],
    ['1 ', '1'],
    ['', ''],
  ])('typing %j over "1" leaves %j', (typed, kept) => expect(acceptAmount('1', typed)).toBe(kept));

  // The amount counts only with an asking price: "25" is ignored for the second choice, and an
  // empty amount doesn't hold back a free item.
  it('sends the amount for an asking price and the word otherwise', () => {
    expect(priceSent('Vraagprijs', '25')).toBe('25');
    expect(priceSent('Niet van toeppassing', '25')).toBe('Niet van toeppassing');
    expect(priceComplete('Vraagprijs', '')).toBe(false);
    expect(priceComplete('Gratis', '')).toBe(true);
  });
});
