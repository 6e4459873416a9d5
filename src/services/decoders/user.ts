// The account records as the app reads them: profiles (also the stored accounts), other users, and
// the small answers of the account calls.
import {
  boolean,
  fallback,
  finite,
  looseObject,
  nullable,
  number,
  parse,
  picklist,
  pipe,
  string,
  transform,
  type GenericSchema,
} from 'valibot';
import { RovantaType } from '../../shared/enums';
import type {
  ActiveUser,
  Address,
  Complex,
  NotificationRegistration,
  RemoteConfig,
  RentalUnit,
  ResetRentersPasswordAnswer,
  TokenSet,
  UserProfile,
  UserSummary,
} from '../types/user';
import { entries, flag, id, listOf, lenient, record, text, textOrNull } from './fields';

const userType = () => picklist([RovantaType.Renter, RovantaType.Consultant]);

export const addressRecord: GenericSchema<unknown, Address> = record({
  street: text(),
  houseNumber: text(),
  houseNumberAddition: text(),
  houseLetter: text(),
  postCode: text(),
  city: text(),
});

/** A complex is chosen by its id and sent by its number: without either it is left out. */
export const complexRecord: GenericSchema<unknown, Complex> = record({
  id: id(),
  number: pipe(number(), finite()),
  name: fallback(string(), ''),
  address: lenient(addressRecord),
  email: text(),
  phoneNumber: text(),
});

const rentalUnitRecord: GenericSchema<unknown, RentalUnit> = record({
  address: lenient(addressRecord),
  complex: lenient(complexRecord),
});

const remoteConfigRecord: GenericSchema<unknown, RemoteConfig> = record({
  contactTermination: flag(),
  manageRentersFeature: flag(),
  repairSupportFeature: flag(),
  onlineBookFeature: flag(),
  agendaEventFeature: flag(),
  deleteMessageFeature: flag(),
  deleteSpecificMessageFeature: flag(),
  contactOptionsFeature: flag(),
});

/** The token endpoint's answer, kept whole; without its two tokens it is no token set. */
export const tokenSetRecord: GenericSchema<unknown, TokenSet> = looseObject({
  access_token: id(),
  refresh_token: id(),
});

const profileEntries = {
  id: id(),
  type: userType(),
  displayName: text(),
  firstName: text(),
  addition: text(),
  lastName: text(),
  email: text(),
  phoneNumber: text(),
  mobileNumber: text(),
  avatarUri: textOrNull(),
  optedIn: flag(),
  onboarded: flag(),
  personId: text(),
  rentalUnit: lenient(rentalUnitRecord),
  complexes: listOf(complexRecord),
  remoteConfig: lenient(remoteConfigRecord),
};

/** A profile as the server answers it; its `access` is the app's own field and never taken from it. */
export const profileRecord: GenericSchema<unknown, UserProfile> = pipe(
  record(profileEntries),
  transform(({ access: _access, ...profile }) => profile),
);

/**
 * The person record of an activation check: the base of the new account, before it has one, so no
 * field of it is required; it must be a record.
 */
const personEntries: GenericSchema<unknown, ActiveUser> = record({
  ...profileEntries,
  id: text(),
  type: lenient(userType()),
});
// The activation roads hold it as the profile to be; they read only `personId` and `email` of it.
export const personRecord = personEntries as GenericSchema<unknown, UserProfile>;

/**
 * The answer of a profile update: callers that send a part of the profile do not read it, so a body
 * that is no readable profile (the empty text) is no profile, not a failed call.
 */
export const updatedProfileAnswer: GenericSchema<unknown, UserProfile | null> = fallback(
  nullable(profileRecord),
  null,
);

/** A kept token set: usable while it has an access token; without a refresh token it is not renewed. */
const storedTokenSet: GenericSchema<unknown, TokenSet> = looseObject({
  access_token: id(),
  refresh_token: fallback(string(), ''),
});

/** A stored account: a profile with its token set (absent when the stored one is unreadable). */
export const storedAccountRecord: GenericSchema<unknown, UserProfile> = record({
  ...profileEntries,
  access: lenient(storedTokenSet),
  loginName: text(),
});

export const userSummaryRecord: GenericSchema<unknown, UserSummary> = record({
  id: id(),
  type: lenient(userType()),
  displayName: text(),
  firstName: text(),
  avatarUri: textOrNull(),
  email: text(),
  personId: text(),
  onboarded: flag(),
  rentalUnit: lenient(rentalUnitRecord),
});

export const avatarAnswer = record({
  avatarUri: fallback(nullable(string()), null),
}) as GenericSchema<unknown, { avatarUri: string | null }>;

export const registrationAnswer: GenericSchema<unknown, NotificationRegistration> = record({
  isRegistered: fallback(boolean(), false),
});

/** The temporary password is the whole point of the answer: without it the call failed. */
export const resetPasswordAnswer: GenericSchema<unknown, ResetRentersPasswordAnswer> = record({
  password: id(),
});

const storedAccounts = fallback(entries(storedAccountRecord), []);

/** The stored accounts as a list of readable accounts: what an older build wrote can never stop a start. */
export function decodeStoredAccounts(stored: unknown): UserProfile[] {
  return parse(storedAccounts, stored ?? []);
}
