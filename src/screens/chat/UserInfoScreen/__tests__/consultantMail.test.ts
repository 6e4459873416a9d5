import { consultantMailLink } from '../../../../shared/helpers/consultantMail';

const address = { street: 'Eikenlaan', houseNumber: '3', postCode: '3513 EF', city: 'Utrecht' };

describe('mail to the consultant', () => {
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
    expect(consultantMailLink(user, 'info@rovanta.test')).toBe(link);
  });
});
