/*
 * Checks the mailto link built for a mail to the consultant. The first group compares whole links,
 * to fix the encoding of subject and body; the second looks only at the recipient and runs many
 * address forms through it. Together they require that an unusable address from the server gives
 * way to the general one.
 */
import { consultantMailLink } from '../../../../shared/helpers/consultantMail';

/**
 * Appears in the links as two lines, street above post code and city, with the line break encoded
 * as %0A.
 */
const address = { street: 'Eikenlaan', houseNumber: '3', postCode: '3513 EF', city: 'Utrecht' };

describe('mail to the consultant', () => {
  // The person id stands in only when there is no rental unit at all. With a unit that lacks an
  // address the subject stays empty, even though a personId is given.
  it.each([
    [
      "the complex's address, subject and body encoded",
      { rentalUnit: { address, complex: { id: 'c', number: 1, name: 'Eik', email: 'eik@rovanta.test' } } },
      'mailto:eik@rovanta.test?subject=Eikenlaan%203%0A3513%20EF%20Utrecht' +
        '&body=Vraag%20aan%20bewonersconsulent%20voor%3A%20%0AEikenlaan%203%0A3513%20EF%20Utrecht',
    ],
    [
      'the general address when the complex has none',
      { rentalUnit: { address, complex: { id: 'c', number: 1, name: 'Eik', email: '' } } },
      'mailto:info@rovanta.test?subject=Eikenlaan%203%0A3513%20EF%20Utrecht' +
        '&body=Vraag%20aan%20bewonersconsulent%20voor%3A%20%0AEikenlaan%203%0A3513%20EF%20Utrecht',
    ],
    [
      'the person id without a rental unit',
      { personId: '42' },
      'mailto:info@rovanta.test?subject=Mijn%20adres%20(Person%3A%2042)' +
        '&body=Vraag%20aan%20bewonersconsulent%20voor%3A%20%0AMijn%20adres%20(Person%3A%2042)',
    ],
    [
      'a server address that would add fields falls back to the general address',
      {
        personId: '1',
        rentalUnit: { complex: { id: 'c', number: 1, name: 'x', email: 'a@b.nl?bcc=x@y.nl' } },
      },
      'mailto:info@rovanta.test?subject=&body=Vraag%20aan%20bewonersconsulent%20voor%3A%20%0A',
    ],
    [
      'an address that only passes the mail pattern by its bracketed tail falls back as well',
      {
        personId: '1',
        rentalUnit: { complex: { id: 'c', number: 1, name: 'x', email: 'a@b.nl&cc=x@[10.0.0.1]' } },
      },
      'mailto:info@rovanta.test?subject=&body=Vraag%20aan%20bewonersconsulent%20voor%3A%20%0A',
    ],
  ])('%s', (_name, user, link) => {
    // Compares the full string, so a change in field order or in the encoding of a single
    // character fails.
    expect(consultantMailLink(user, 'info@rovanta.test')).toBe(link);
  });
});

describe("the complex's address in the link", () => {
  // Varies nothing but the email, so a different recipient can only come from that value.
  const withEmail = (email: string | undefined) => ({
    rentalUnit: { address, complex: { id: 'c', number: 1, name: 'Eik', email } },
  });
  // Takes what stands between "mailto:" and the first question mark, still encoded. A link of
  // another shape gives undefined, which fails the comparison.
  const recipient = (email: string | undefined) =>
    /^mailto:([^?]*)\?/.exec(consultantMailLink(withEmail(email), 'info@rovanta.test'))?.[1];

  // Accepted addresses keep their capitals and lose outer blanks, and a plus sign becomes %2B,
  // while an apostrophe stays because encodeURIComponent leaves it alone. A blank inside, a second
  // @ or a domain without a dot leads to the general address.
  it.each([
    ['Baken@Rovanta.NL', 'Baken@Rovanta.NL'],
    ['baken@rovanta.amsterdam', 'baken@rovanta.amsterdam'],
    ['de.linde+bewoners@mail.rovanta.test', 'de.linde%2Bbewoners@mail.rovanta.test'],
    ["o'brien@rovanta.nl", "o'brien@rovanta.nl"],
    ['  eik@rovanta.test  ', 'eik@rovanta.test'],
    // Fields or recipients of their own would change the link.
    ['a@b.nl?bcc=x@y.nl', 'info@rovanta.test'],
    ['a&cc=x@b.nl', 'info@rovanta.test'],
    ['a@b.nl#x', 'info@rovanta.test'],
    ['a@b.nl,x@y.nl', 'info@rovanta.test'],
    ['a b@rovanta.nl', 'info@rovanta.test'],
    ['geen-adres', 'info@rovanta.test'],
    ['a@b', 'info@rovanta.test'],
    ['a@@b.nl', 'info@rovanta.test'],
    ['', 'info@rovanta.test'],
    [undefined, 'info@rovanta.test'],
  ])('%j goes to %j', (email, to) => {
    expect(recipient(email)).toBe(to);
  });
});
