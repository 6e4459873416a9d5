// People who have no account yet, one for each activation road, and the assistance request's address.
// Every value is made up.
// Their own complex, which no seeded consultant serves, so the renter lists of the others stay as they are.
const BEUKENHOF = {
  id: '5d0c3a6e-1104-4a7b-9c11-000000001104',
  number: 1104,
  name: 'De Beukenhof',
  address: { street: 'Beukenhof', houseNumber: '1', postCode: '1711 TB', city: 'Hensbroek' },
  email: 'beukenhof@rovanta.test',
  phoneNumber: '0226-2001104',
};

const renter = (fields, address) => ({
  id: fields.id,
  type: 'Renter',
  displayName: '',
  firstName: fields.firstName,
  addition: '',
  lastName: fields.lastName,
  email: fields.email,
  phoneNumber: fields.phoneNumber ?? '',
  mobileNumber: fields.phoneNumber ?? '',
  avatarUri: null,
  onboarded: false,
  personId: fields.personId,
  rentalUnit: {
    address: { houseNumberAddition: '', houseLetter: '', city: 'Utrecht', ...address },
    complex: BEUKENHOF,
  },
  complexes: [],
  remoteConfig: { contactTermination: true },
});

export const activationPeople = [
  {
    // E-mail road. The association knows her also by her staff address, under which the code is asked
    // for; the record answered by the code check carries her private address.
    profile: renter(
      {
        id: '8a6f2d10-0004-4c3e-8f00-000000000004',
        firstName: 'Femke',
        lastName: 'Mulder',
        email: 'femke.mulder@bewoner.test',
        personId: '567890',
      },
      { street: 'Beukenhof', houseNumber: '3', postCode: '1711 TB', city: 'Hensbroek' },
    ),
    otherEmails: ['f.mulder@rovanta.test'],
    account: null,
    checks: null,
  },
  {
    // SMS road.
    profile: renter(
      {
        id: '8a6f2d10-0005-4c3e-8f00-000000000005',
        firstName: 'Gerrit',
        lastName: 'Hendriks',
        email: 'gerrit.hendriks@bewoner.test',
        phoneNumber: '06-34567890',
        personId: '678901',
      },
      { street: 'Beukenhof', houseNumber: '5', postCode: '1711 TB', city: 'Hensbroek' },
    ),
    account: null,
    checks: null,
  },
  {
    // Check-question road; born on the first of March.
    profile: renter(
      {
        id: '8a6f2d10-0006-4c3e-8f00-000000000006',
        firstName: 'Hanna',
        lastName: 'de Wit',
        email: 'hanna.dewit@bewoner.test',
        personId: '789012',
      },
      { street: 'Beukenhof', houseNumber: '7', postCode: '1711 TB', city: 'Hensbroek' },
    ),
    account: null,
    checks: { postcode: '1711 TB', houseNumber: '7', dateOfBirth: '01-03-1950', contractNumber: '200789' },
  },
];

/** Short names for tests. */
export const activationUsers = {
  byEmail: activationPeople[0],
  bySms: activationPeople[1],
  byQuestions: activationPeople[2],
};
