// The account records as the app reads them: profiles (also the stored accounts), other users, and
// the small answers of the account calls.
import * as v from 'valibot';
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
import { entries, flag, id, listOf, optional, record, text, textOrNull } from './fields';

const userType = () => v.picklist([RovantaType.Renter, RovantaType.Consultant]);

export const addressRecord: v.GenericSchema<unknown, Address> = record({
  street: text(),
  houseNumber: text(),
  houseNumberAddition: text(),
  houseLetter: text(),
  postCode: text(),
  city: text(),
});

/** A complex is chosen by its id and sent by its number: without either it is left out. */
export const complexRecord: v.GenericSchema<unknown, Complex> = record({
  id: id(),
  number: v.pipe(v.number(), v.finite()),
  name: v.fallback(v.string(), ''),
  address: optional(addressRecord),
  email: text(),
  phoneNumber: text(),
});

const rentalUnitRecord: v.GenericSchema<unknown, RentalUnit> = record({
  address: optional(addressRecord),
  complex: optional(complexRecord),
});

const remoteConfigRecord: v.GenericSchema<unknown, RemoteConfig> = record({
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
export const tokenSetRecord: v.GenericSchema<unknown, TokenSet> = v.looseObject({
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
  rentalUnit: optional(rentalUnitRecord),
  complexes: listOf(complexRecord),
  remoteConfig: optional(remoteConfigRecord),
};

/** A profile as the server answers it; its `access` is the app's own field and never taken from it. */
export const profileRecord: v.GenericSchema<unknown, UserProfile> = v.pipe(
  record(profileEntries),
  v.transform(({ access: _access, ...profile }) => profile),
);

/**
 * The person record of an activation check: the base of the new account, before it has one, so no
 * field of it is required; it must be a record.
 */
const personEntries: v.GenericSchema<unknown, ActiveUser> = record({
  ...profileEntries,
  id: text(),
  type: optional(userType()),
});
// The activation roads hold it as the profile to be; they read only `personId` and `email` of it.
export const personRecord = personEntries as v.GenericSchema<unknown, UserProfile>;

/**
 * The answer of a profile update: callers that send a part of the profile do not read it, so a body
 * that is no readable profile (the empty text) is no profile, not a failed call.
 */
export const updatedProfileAnswer: v.GenericSchema<unknown, UserProfile | null> = v.fallback(
  v.nullable(profileRecord),
  null,
);

/** A kept token set: usable while it has an access token; without a refresh token it is not renewed. */
const storedTokenSet: v.GenericSchema<unknown, TokenSet> = v.looseObject({
  access_token: id(),
  refresh_token: v.fallback(v.string(), ''),
});

/** A stored account: a profile with its token set (absent when the stored one is unreadable). */
export const storedAccountRecord: v.GenericSchema<unknown, UserProfile> = record({
  ...profileEntries,
  access: optional(storedTokenSet),
});

export const userSummaryRecord: v.GenericSchema<unknown, UserSummary> = record({
  id: id(),
  type: optional(userType()),
  displayName: text(),
  firstName: text(),
  avatarUri: textOrNull(),
  email: text(),
  personId: text(),
  onboarded: flag(),
  rentalUnit: optional(rentalUnitRecord),
});

export const avatarAnswer = record({
  avatarUri: v.fallback(v.nullable(v.string()), null),
}) as v.GenericSchema<unknown, { avatarUri: string | null }>;

export const registrationAnswer: v.GenericSchema<unknown, NotificationRegistration> = record({
  isRegistered: v.fallback(v.boolean(), false),
});

/** The temporary password is the whole point of the answer: without it the call failed. */
export const resetPasswordAnswer: v.GenericSchema<unknown, ResetRentersPasswordAnswer> = record({
  password: id(),
});

const storedAccounts = v.fallback(entries(storedAccountRecord), []);

/** The stored accounts as a list of readable accounts: what an older build wrote can never stop a start. */
export function decodeStoredAccounts(stored: unknown): UserProfile[] {
  return v.parse(storedAccounts, stored ?? []);
}
