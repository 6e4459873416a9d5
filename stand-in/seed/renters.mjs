// Seed data of the stand-in: the renters of Het Baken, enough for the consultant's renter search to
// page (three pages of 15) and to be searched by last names with accents and "van"/"de" additions.
// Every value is made up. None of them has an account until a consultant renews his password.

/** [firstName, addition, lastName, houseNumber, houseLetter, houseNumberAddition, onboarded] */
const ROWS = [
  ['Zoë', 'van den', 'Berg', '1', '', '', true],
  ['José', 'de', 'Jong', '2', 'A', '', true],
  ['Renée', 'van der', 'Meer', '2', 'B', '', false],
  ['Chloë', '', 'Öztürk', '3', '', '', true],
  ['André', 'ten', 'Brink', '4', '', 'bis', false],
  ['Jürgen', 'de', 'Wit', '5', '', '', true],
  ['Fleur', "van 't", 'Hof', '6', '', '', false],
  ['Hélène', '', 'Bakker', '7', '', '', true],
  ['Noël', 'van', 'Dijk', '8', '', '', false],
  ['Inès', 'de', 'Vries', '9', 'C', '', true],
  ['Daniël', '', 'Smit', '10', '', '', false],
  ['Eliën', 'van', 'Leeuwen', '11', '', '2', true],
  ['Geertruida', '', 'Mulder', '12', '', '', false],
  ['Jeroen', 'de', 'Groot', '13', '', '', true],
  ['Michiel', 'van', 'Beek', '14', '', '', false],
  ['Anouk', '', 'Visser', '15', '', '', true],
  ['Kees', 'van der', 'Linden', '16', '', '', false],
  ['Maaike', '', 'Dekker', '17', '', '', true],
  ['Pieter', 'de', 'Bruijn', '18', '', '', false],
  ['Sanne', '', 'Hendriks', '19', '', '', true],
  ['Wim', 'van', 'Vliet', '20', '', '', false],
  ['Yara', '', 'El Amrani', '21', '', '', true],
  ['Bart', '', 'Brouwer', '22', '', '', false],
  ['Cor', 'van', 'Wijk', '23', 'A', '', true],
  ['Dirk', '', 'Kok', '24', '', '', false],
  ['Esmée', '', 'Jacobs', '25', '', '', true],
  ['Frits', 'de', 'Haan', '26', '', '', false],
  ['Greet', '', 'Schouten', '27', '', '', true],
  ['Hein', 'van', 'Dam', '28', '', '', false],
  ['Ilse', '', 'Peters', '29', '', '', true],
  ['Joke', 'van der', 'Heijden', '30', '', '', false],
  ['Klaas', '', 'Koster', '31', '', '', true],
  ['Lotte', 'de', 'Boer', '32', '', '', false],
  ['Mees', '', 'Verhoeven', '33', '', '', true],
  ['Nina', 'van', 'Rijn', '34', '', '', false],
  ['Otto', '', 'Willems', '35', '', '', true],
  ['Petra', '', 'Bos', '36', '', '', false],
  ['Ria', 'de', 'Graaf', '37', '', '', true],
  ['Stijn', '', 'Vos', '38', '', '', false],
  ['Truus', 'van', 'Zanten', '39', '', '', true],
  ['Ümit', '', 'Yılmaz', '40', '', '', false],
  ['Wendy', '', 'Gerritsen', '41', '', '', true],
];

const pad = (n, size) => String(n).padStart(size, '0');

/** The people records of the renters of `complex` (Het Baken), in the shape of `people` in seed.mjs. */
export function bakenRenters(complex) {
  return ROWS.map(
    ([firstName, addition, lastName, houseNumber, houseLetter, houseNumberAddition, onboarded], i) => {
      const n = i + 1;
      const fullName = [firstName, addition, lastName].filter(Boolean).join(' ');
      return {
        profile: {
          id: `8a6f2d10-1102-4c3e-8f00-0000000011${pad(n, 2)}`,
          type: 'Renter',
          displayName: fullName,
          firstName,
          addition,
          lastName,
          email: `huurder${pad(n, 2)}@bewoner.test`,
          phoneNumber: `06-5${pad(n, 7)}`,
          mobileNumber: `06-5${pad(n, 7)}`,
          avatarUri: null,
          optedIn: onboarded,
          onboarded,
          // Seven digits, so the user name ("0" and the person id) has eight characters.
          personId: `11020${pad(n, 2)}`,
          rentalUnit: {
            address: {
              street: 'Bakenweg',
              houseNumber,
              houseNumberAddition,
              houseLetter,
              postCode: '3512 CD',
              city: 'Utrecht',
            },
            complex,
          },
          complexes: [],
          remoteConfig: { contactTermination: true },
        },
        account: null,
        checks: null,
      };
    },
  );
}
