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
  /** The `ComplexId` of the renter search. */
  id: string;
  /** Its text form goes into the complex-number header and into poll votes. */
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
  /** As typed in the app: "06-" and eight digits. */
  phoneNumber?: string;
  /** Kept equal to `phoneNumber` by the phone update. */
  mobileNumber?: string;
  /** Carries "?t=<ms>" once the app has loaded or changed it; null when the server sends none. */
  avatarUri?: string | null;
  optedIn?: boolean;
  onboarded?: boolean;
  personId?: string;
  /** Renters only. */
  rentalUnit?: RentalUnit;
  /** Consultants only: the complexes he serves. */
  complexes?: Complex[];
  remoteConfig?: RemoteConfig;
  /** Added by the app after a token request; never sent to the server. */
  access?: TokenSet;
  /** The sign-in name as typed, kept by the app to fill it in when the session expires; never sent. */
  loginName?: string;
}

/** The active user: a whole profile, a record holding only `access` during sign-in, or {} when none. */
export type ActiveUser = Partial<UserProfile>;

/** Another user as the server lists him. */
export interface UserSummary {
  id: string;
  type?: RovantaTypeValue;
  displayName?: string;
  firstName?: string;
  avatarUri?: string | null;
  email?: string;
  personId?: string;
  /** The account is activated. */
  onboarded?: boolean;
  rentalUnit?: RentalUnit;
}

/** user id → channel id → message ids */
export type UnreadMessageMap = Record<string, Record<string, string[]>>;

// Request bodies of the account calls, fields in the order they are sent.

/** 0: account activation, 1: forgotten password. */
export type VerificationCodeType = 0 | 1;

export interface VerifyByEmailBody {
  email: string;
  verificationCodeType: VerificationCodeType;
}

export interface VerifyBySMSBody {
  phoneNumber: string;
}

export interface QuestionChecksBody {
  postcode: string;
  houseNumber: string;
  /** "DD-MM-YYYY" */
  dateOfBirth: string;
  contractNumber: string;
}

export interface VerifyCodeBody {
  verificationCode: string;
  personId: string;
}

export interface CreateAccountBody {
  email: string;
  password: string;
  personId: string;
  verificationCode: string;
}

export interface ResetPasswordBody {
  email: string;
  password: string;
  repeatPassword: string;
  verificationCode: string;
}

export interface AssistanceEmailBody {
  postalCode: string;
  houseNumber: string;
}

export interface UsernamePasswordBody {
  username: string;
  password: string;
}

export interface EmailPhoneNumberBody {
  email: string;
  phoneNumber: string;
}

/** A whole user record, or one of the partial bodies of the profile editors and the first sign-in. */
export type ProfileBody = ActiveUser;

export interface RentersQuery {
  /** The active complex's id, or empty. */
  ComplexId?: string;
  SearchString: string;
  /** From 1. */
  Page: number;
  PageSize: number;
}

export interface ResetRentersPasswordBody {
  personId?: string;
}

export interface ResetRentersPasswordAnswer {
  /** The renter's new temporary password. */
  password: string;
}

export interface NotificationRegistration {
  isRegistered: boolean;
}

/** The tenancy-termination request; its fields and values belong to the tenancy screens. */
export type TerminationRequestBody = Record<string, unknown>;
