// Seed data of the stand-in: development-only people, complexes and sign-in data.
// Every value here is made up; the passwords exist only on this fake server.
import { activationPeople } from './seed/activation.mjs';
import { bakenRenters } from './seed/renters.mjs';

export { activationUsers } from './seed/activation.mjs';

/** The sign-in name suffix the app's build appends to a user name that is not an e-mail address. */
export const DEV_USERNAME_SUFFIX = '@b2c.rovanta.test';

/** Client id the token endpoint expects in every token request. */
export const DEV_CLIENT_ID = 'rovanta-dev-client';

/** Code "sent" by e-mail or SMS for activation and forgotten password. */
export const DEV_VERIFICATION_CODE = '1234';

/** The fixed code the check-question road puts in its account creation. */
export const DEV_QUESTION_CHECK_CODE = 'VQ42';

export const complexes = [
  {
    id: '5d0c3a6e-1101-4a7b-9c11-000000001101',
    number: 1101,
    name: 'De Linde',
    address: { street: 'Lindelaan', houseNumber: '12', postCode: '3511 AB', city: 'Utrecht' },
    email: 'delinde@rovanta.test',
    phoneNumber: '030-2001101',
  },
  {
    id: '5d0c3a6e-1102-4a7b-9c11-000000001102',
    number: 1102,
    name: 'Het Baken',
    address: { street: 'Bakenweg', houseNumber: '3', postCode: '3512 CD', city: 'Utrecht' },
    email: 'hetbaken@rovanta.test',
    phoneNumber: '030-2001102',
  },
];

const [linde, baken] = complexes;

const ALL_FEATURES = {
  contactTermination: true,
  manageRentersFeature: true,
  repairSupportFeature: true,
  onlineBookFeature: true,
  agendaEventFeature: true,
  deleteMessageFeature: true,
  deleteSpecificMessageFeature: true,
  contactOptionsFeature: true,
};

/**
 * People the identity API knows. `profile` is what GET /identity/profile answers;
 * `account` is null for a person who has not activated an account yet;
 * `checks` are the answers of the check-question activation.
 */
export const people = [
  {
    profile: {
      id: '8a6f2d10-0001-4c3e-8f00-000000000001',
      type: 'Renter',
      displayName: 'Anna J.',
      firstName: 'Anna',
      addition: '',
      lastName: 'Jansen',
      email: 'anna.jansen@bewoner.test',
      phoneNumber: '06-12345678',
      mobileNumber: '06-12345678',
      avatarUri: null,
      optedIn: true,
      onboarded: true,
      personId: '234567',
      rentalUnit: {
        address: {
          street: 'Lindelaan',
          houseNumber: '12',
          houseNumberAddition: '',
          houseLetter: 'A',
          postCode: '3511 AB',
          city: 'Utrecht',
        },
        complex: linde,
      },
      complexes: [],
      remoteConfig: { ...ALL_FEATURES },
    },
    account: { loginName: '0234567', password: 'Welkom01!' },
    checks: { postcode: '3511 AB', houseNumber: '12', dateOfBirth: '14-02-1985', contractNumber: '100234' },
  },
  {
    profile: {
      id: '8a6f2d10-0002-4c3e-8f00-000000000002',
      type: 'Renter',
      displayName: '',
      firstName: 'Bram',
      addition: 'de',
      lastName: 'Vries',
      email: 'bram.devries@bewoner.test',
      phoneNumber: '',
      mobileNumber: '',
      avatarUri: null,
      optedIn: false,
      onboarded: false,
      personId: '345678',
      rentalUnit: {
        address: {
          street: 'Lindelaan',
          houseNumber: '14',
          houseNumberAddition: 'bis',
          houseLetter: '',
          postCode: '3511 AB',
          city: 'Utrecht',
        },
        complex: linde,
      },
      complexes: [],
      remoteConfig: { contactTermination: true, repairSupportFeature: false, onlineBookFeature: true },
    },
    account: { loginName: '0345678', password: 'Welkom02!' },
    checks: { postcode: '3511 AB', houseNumber: '14', dateOfBirth: '03-09-1990', contractNumber: '100345' },
  },
  {
    // Renter without an account yet: the activation roads start from here.
    profile: {
      id: '8a6f2d10-0003-4c3e-8f00-000000000003',
      type: 'Renter',
      displayName: '',
      firstName: 'Chris',
      addition: '',
      lastName: 'Bakker',
      email: 'chris.bakker@bewoner.test',
      phoneNumber: '06-23456789',
      mobileNumber: '06-23456789',
      avatarUri: null,
      optedIn: false,
      onboarded: false,
      personId: '456789',
      rentalUnit: {
        address: {
          street: 'Lindelaan',
          houseNumber: '16',
          houseNumberAddition: '',
          houseLetter: '',
          postCode: '3511 AB',
          city: 'Utrecht',
        },
        complex: linde,
      },
      complexes: [],
      remoteConfig: { contactTermination: true },
    },
    account: null,
    checks: { postcode: '3511 AB', houseNumber: '16', dateOfBirth: '21-11-1978', contractNumber: '100456' },
  },
  {
    profile: {
      id: '8a6f2d10-0100-4c3e-8f00-000000000100',
      type: 'Consultant',
      displayName: 'Marieke Visser',
      firstName: 'Marieke',
      addition: '',
      lastName: 'Visser',
      email: 'm.visser@rovanta.test',
      phoneNumber: '06-87654321',
      mobileNumber: '06-87654321',
      avatarUri: null,
      optedIn: true,
      onboarded: true,
      personId: '900100',
      rentalUnit: null,
      complexes: [linde, baken],
      remoteConfig: { ...ALL_FEATURES, contactTermination: false },
    },
    // Staff sign in with their e-mail address, sent without suffix. The password holds the characters
    // a form encoder gets wrong most ("&", "+", spaces), so a sign-in proves the encoding.
    account: { loginName: 'm.visser@rovanta.test', password: 'Welkom 03 & +!' },
    checks: null,
  },
  ...activationPeople,
];

// The renters of Het Baken, for the consultant's renter search and paging.
people.push(...bakenRenters(baken));

/** Short names for tests: `seedUsers.renter.profile.id` and so on. */
export const seedUsers = {
  renter: people[0],
  newRenter: people[1],
  notActivated: people[2],
  consultant: people[3],
};
