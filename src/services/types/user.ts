import type { RovantaTypeValue } from '../../shared/enums';

/** The token endpoint's answer, kept whole; the app reads only the two tokens. */
export interface TokenSet {
  access_token: string;
  refresh_token: string;
  [field: string]: unknown;
}

export interface Address {
  street?: string;
  houseNumber?: string;
  houseNumberAddition?: string;
  houseLetter?: string;
  postCode?: string;
  city?: string;
}

export interface Complex {
  id: string;
  number: number;
  name: string;
  address?: Address;
  email?: string;
  phoneNumber?: string;
}

export interface RentalUnit {
  address?: Address;
  complex?: Complex;
}

/** Server-side feature flags; an absent flag counts as off. */
export interface RemoteConfig {
  contactTermination?: boolean;
  manageRentersFeature?: boolean;
  repairSupportFeature?: boolean;
  onlineBookFeature?: boolean;
  agendaEventFeature?: boolean;
  deleteMessageFeature?: boolean;
  deleteSpecificMessageFeature?: boolean;
  contactOptionsFeature?: boolean;
}

export interface UserProfile {
  id: string;
  type: RovantaTypeValue;
  displayName?: string;
  firstName?: string;
  addition?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  mobileNumber?: string;
  avatarUri?: string | null;
  optedIn?: boolean;
  onboarded?: boolean;
  personId?: string;
  rentalUnit?: RentalUnit;
  complexes?: Complex[];
  remoteConfig?: RemoteConfig;
  /** Added by the app after a token request; never sent to the server. */
  access?: TokenSet;
}

/** The active user: a whole profile, a record holding only `access` during sign-in, or {} when none. */
export type ActiveUser = Partial<UserProfile>;

export interface UserSummary {
  id: string;
  type?: RovantaTypeValue;
  displayName?: string;
  firstName?: string;
  avatarUri?: string | null;
  email?: string;
  personId?: string;
  onboarded?: boolean;
  rentalUnit?: RentalUnit;
}

/** user id → channel id → message ids */
export type UnreadMessageMap = Record<string, Record<string, string[]>>;
