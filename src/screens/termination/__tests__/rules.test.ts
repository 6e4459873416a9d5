/*
 * Checks the wizard's plain functions without rendering a screen or touching the store: the field
 * checks, the date and IBAN helpers, the start values of the first step, the summary rows and the
 * request body. A field check returns null for accepted input and otherwise a text from
 * strings.ErrorInputs. The summary and body tests share one builder of complete params and vary a
 * few members of it. The summary's Dutch texts are written out here, so a changed label or
 * sentence shows up as a failure.
 */
import { strings } from '../../../shared/strings';
import {
  compactIban,
  correspondenceErrors,
  emailError,
  ibanError,
  mobileError,
  plus30Days,
  formatDate,
  summaryRows,
  terminationBody,
} from '../shared/rules';
import { rentStartValues } from '../shared/rentStart';
import type { TerminationParams } from '../types';

const E = strings.ErrorInputs;

describe('step checks', () => {
  // The e-mail is optional, so empty passes, unlike the mobile number and the IBAN below.
  // 'jan@voorbeeld' fails because its domain has no dot.
  it.each([
    ['', null],
    ['jan@voorbeeld.nl', null],
    ['jan@voorbeeld', E.EmailInvalidFormat],
    ['jan voorbeeld.nl', E.EmailInvalidFormat],
  ])('e-mail %j', (email, error) => expect(emailError(email)).toBe(error));

  // Just one form passes: '06-' followed by eight digits. '0612345678' is refused because the
  // check sees the text after the contact field has put in the dash, so a missing dash means the
  // text did not come out as a mobile number.
  it.each([
    ['', E.MobileRequired],
    ['06-12345678', null],
    ['06-1234567', E.MobileValidate],
    ['0612345678', E.MobileValidate],
    ['12-34567890', E.MobileValidate],
    ['06-123456789', E.MobileValidate],
  ])('mobile %j', (mobile, error) => expect(mobileError(mobile)).toBe(error));

  // Blanks are dropped before anything is judged, so three spaces count as missing rather than
  // invalid. The underscore case guards the letter range: in ASCII '_' lies between 'Z' and 'a',
  // and a range written A-z would let it through.
  it.each([
    ['NL91ABNA0417164300', null],
    ['', E.IbanRequired],
    // As printed on a bank card: the blanks are not part of it.
    ['NL91 ABNA 0417 1643 00', null],
    ['nl91 abna 0417 1643 00', null],
    ['   ', E.IbanRequired],
    ['NL91AB_A0417164300', E.IbanValid],
    ['NL91-ABNA-0417-1643-00', E.IbanValid],
    ['NL91ABNA04171643001', E.IbanValid],
    ['DE91ABNA0417164300', E.IbanValid],
    // The pattern is checked as written; no check-digit sum.
    ['NL00ABNA0000000000', null],
  ])('IBAN %j', (iban, error) => expect(ibanError(iban)).toBe(error));

  it('sends the IBAN without blanks, in upper case', () => {
    // Covers blanks at both ends and a tab in the middle, so the helper has to remove white space
    // of other kinds than the plain space.
    expect(compactIban(' nl91 ABNA 0417\t1643 00 ')).toBe('NL91ABNA0417164300');
  });

  // A valid foreign address as the base. Each case below changes at most one member, so any error
  // can be traced to that change.
  const address = {
    adressName: 'Dorpsstraat',
    houseNumber: '12',
    postCode: '75001',
    place: 'Parijs',
    country: 'Frankrijk',
  };
  it.each([
    ['a foreign post code', {}, {}],
    ['a street with a number', { adressName: 'Dorpsstraat 5' }, { adressName: E.AddressWithNumbers }],
    ['an empty street', { adressName: '' }, { adressName: E.AddressRequired }],
    ['a house number with addition', { houseNumber: '12a' }, { houseNumber: E.HouseNumWithAdd }],
    ['no house number', { houseNumber: '' }, { houseNumber: E.HouseNumRequired }],
    ['no post code', { postCode: '' }, { postCode: E.PostCodeRequired }],
    ['no place', { place: '' }, { place: E.PlaceRequired }],
    ['no country', { country: '' }, { country: E.CountryRequired }],
  ])('correspondence with %s', (_case, change, errors) => {
    // The five nulls come first and the expected error overwrites its own member. Each case
    // therefore also proves that the other fields raise nothing.
    expect(correspondenceErrors({ ...address, ...change })).toEqual({
      adressName: null,
      houseNumber: null,
      postCode: null,
      place: null,
      country: null,
      ...errors,
    });
  });

  it('puts the end date 30 days ahead, as "DD-MM-YYYY"', () => {
    // Months count from zero, so this is 31 January. February 2026 has 28 days: 28 of the 30 days
    // end on 28 February and the remaining two reach 2 March.
    expect(formatDate(plus30Days(new Date(2026, 0, 31, 10)))).toBe('02-03-2026');
  });
});

describe('first step from the profile', () => {
  const address = { street: 'Lindelaan', houseNumber: '12', postCode: '', city: 'Utrecht' };
  it('shows initials, locks what is stored and leaves the rest to type', () => {
    // The cast lets a bare address stand in for a whole rental unit. The house number addition is
    // passed as a separate argument, not as part of the address.
    const start = rentStartValues(
      { firstName: 'Karel', lastName: 'Bos', displayName: '', rentalUnit: { address } as never },
      ' 2B',
    );
    expect(start).toMatchObject({ initials: 'K.B.', name: '', addition: ' 2B' });
    // A field is locked exactly when a value is stored for it. The empty postCode and displayName
    // stay open, otherwise the renter would face an empty field that can't be filled.
    expect(start.locked).toEqual({
      name: false,
      street: true,
      houseNumber: true,
      postCode: false,
      place: true,
    });
  });

  it('leaves initials empty without a last name and every field open without a rental unit', () => {
    // The reverse of the case above: the display name is present, so the name is locked, while the
    // absent rental unit leaves the address fields open. A first name alone gives no initials.
    const start = rentStartValues({ firstName: 'Karel', displayName: 'Karel' }, '');
    expect(start.initials).toBe('');
    expect(start.locked).toEqual({
      name: true,
      street: false,
      houseNumber: false,
      postCode: false,
      place: false,
    });
  });
});

/**
 * Builds complete params with a few members to vary. The defaults use ?? so that an explicit false
 * or empty string is kept; with || a test asking for viewHouse false would silently get true.
 */
const params = (
  change: Partial<{ inventory: boolean; viewHouse: boolean; stuff: boolean; email: string }> = {},
): TerminationParams['Summary'] => ({
  rentDetailsParams: {
    tenant: 'Anna J.',
    coTenant: '',
    adress: {
      adressName: 'Lindelaan',
      houseNumber: '12',
      description: ' A',
      postCode: '3511 AB',
      place: 'Utrecht',
    },
  },
  cancelRentParams: {
    date: '01-03-2027',
    pickerValue: 'De woning is te groot',
    inventory: change.inventory ?? true,
  },
  contactDetailsParams: {
    email: change.email ?? 'anna@voorbeeld.nl',
    mobileNumber: '06-12345678',
    viewHouse: change.viewHouse ?? true,
    stuff: change.stuff ?? false,
  },
  correspondenceDetailsParams: {
    adress: {
      adressName: 'Rue Verte',
      houseNumber: '3',
      description: 'b',
      postCode: '75001',
      place: 'Parijs',
      country: 'Frankrijk',
    },
    date: '15-02-2027',
  },
  bankDetailsParams: { bankName: 'A. Jansen', iban: 'NL91ABNA0417164300' },
});

describe('summary', () => {
  it('shows every row from a full set of params', () => {
    // Flattens each row to its label and its lines, with a line's own label put in front, so that
    // the whole summary compares as plain text.
    const rows = summaryRows(params()).map((row) => [
      row.label,
      row.lines.map((l) => (l.label ? `${l.label}: ${l.text}` : l.text)),
    ]);
    // The empty coTenant becomes 'Nee'. The consent row has one line because viewHouse is true and
    // stuff false. The row order counts too, since arrays are compared position by position.
    expect(rows).toEqual([
      ['Hoofdhuurder', ['Anna J.']],
      ['Medehuurder', ['Nee']],
      ['Adres', ['Lindelaan 12  A\n3511 AB Utrecht']],
      ['Einddatum', ['01-03-2027']],
      ['Reden', ['De woning is te groot']],
      ['Overname inventaris', ['Ja, Ik heb meubels of andere spullen ter overname voor de nieuwe huurder.']],
      ['Contactgegevens', ['E-mailadres (optioneel): anna@voorbeeld.nl', 'Telefoonnummer: 06-12345678']],
      ['Delen gegevens', ['Ja, Bezichtigen woning']],
      ['Correspondentieadres', ['Rue Verte 3\n75001 Parijs\nFrankrijk']],
      ['Ingangsdatum', ['15-02-2027']],
      ['Rekeninggegevens', ['Naam rekeninghouder: A. Jansen', 'Uw IBAN rekeningnummer: NL91ABNA0417164300']],
    ]);
  });

  // Each consent given adds its own line, the viewing first. With none given the row stays and
  // holds a single 'Nee'.
  it.each([
    [{ viewHouse: true, stuff: true }, ['Ja, Bezichtigen woning', 'Ja, Overname van spullen']],
    [{ viewHouse: false, stuff: false }, ['Nee']],
  ])('consents %j', (change, lines) => {
    // If the label is not found, the optional chaining yields undefined and the comparison fails
    // with a readable message instead of a thrown error.
    const shared = summaryRows(params(change)).find((row) => row.label === 'Delen gegevens');
    expect(shared?.lines.map((line) => line.text)).toEqual(lines);
  });

  it('shows "Nee" for a missing e-mail and no inventory', () => {
    const rows = summaryRows(params({ email: '', inventory: false }));
    expect(rows.find((r) => r.label === 'Contactgegevens')?.lines[0]?.text).toBe('Nee');
    expect(rows.find((r) => r.label === 'Overname inventaris')?.lines[0]?.text).toBe('Nee');
  });
});

describe('request body', () => {
  it('maps each param to its member, in order, the toggles not swapped', () => {
    // stuff differs from the other two toggles, and its value has to arrive as furniture. A
    // mapping that mixes it up with either of them changes the result.
    const body = terminationBody(params({ inventory: true, viewHouse: true, stuff: false, email: '' }));
    // Compared as JSON text because toEqual ignores the order of members, and the order is part of
    // what is tested here.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        displayName: 'Anna J.',
        coRenterName: '',
        oldAddress: {
          street: 'Lindelaan',
          houseNumber: '12',
          city: 'Utrecht',
          postCode: '3511 AB',
          houseNumberAddition: ' A',
        },
        oldEndDate: '01-03-2027',
        cancellationReason: 'De woning is te groot',
        stuffTakeOver: true,
        inventory: true,
        furniture: false,
        email: '',
        mobileNumber: '06-12345678',
        newAddress: {
          street: 'Rue Verte',
          houseNumber: '3',
          city: 'Parijs',
          postCode: '75001',
          houseNumberAddition: 'b',
          country: 'Frankrijk',
        },
        newEndDate: '15-02-2027',
        bankName: 'A. Jansen',
        iban: 'NL91ABNA0417164300',
      }),
    );
  });
});
