// What the tenancy-termination steps hand forward in their route params, and the request the
// summary sends. Every step passes on what it received and adds its own record.

/** A postal address as the steps' fields hold it. */
export interface TerminationAddress {
  /** Street. */
  adressName: string;
  houseNumber: string;
  /** House-number addition; may be empty. */
  description: string;
  postCode: string;
  /** City. */
  place: string;
}

export interface RentDetailsParams {
  /** The main tenant's name. */
  tenant: string;
  /** Always empty: the wizard has no co-tenant input. */
  coTenant: string;
  adress: TerminationAddress;
}

export interface CancelRentParams {
  /** Desired end date of the tenancy, "DD-MM-YYYY". */
  date: string;
  /** The chosen reason text. */
  pickerValue: string;
  inventory: boolean;
}

export interface ContactDetailsParams {
  /** Empty when none was typed. */
  email: string;
  /** "06-" and eight digits. */
  mobileNumber: string;
  viewHouse: boolean;
  stuff: boolean;
}

export interface CorrespondenceDetailsParams {
  adress: TerminationAddress & { country: string };
  /** From when mail may go to the new address, "DD-MM-YYYY". */
  date: string;
}

export interface BankDetailsParams {
  /** The account holder's name. */
  bankName: string;
  /** Upper case. */
  iban: string;
}

/** Route params each step receives. */
export interface TerminationParams {
  CancelRent: RentDetailsParams;
  ContactDetails: { rentDetailsParams: RentDetailsParams; cancelRentParams: CancelRentParams };
  Correspondence: TerminationParams['ContactDetails'] & { contactDetailsParams: ContactDetailsParams };
  BankInformation: TerminationParams['Correspondence'] & {
    correspondenceDetailsParams: CorrespondenceDetailsParams;
  };
  Summary: TerminationParams['BankInformation'] & { bankDetailsParams: BankDetailsParams };
}

interface BodyAddress {
  street: string;
  houseNumber: string;
  city: string;
  postCode: string;
  houseNumberAddition: string;
}

/** The termination request, fields in the order they are sent. A type alias, so it fits a plain record. */
export type TerminationBody = {
  displayName: string;
  coRenterName: string;
  oldAddress: BodyAddress;
  oldEndDate: string;
  cancellationReason: string;
  stuffTakeOver: boolean;
  inventory: boolean;
  furniture: boolean;
  email: string;
  mobileNumber: string;
  newAddress: BodyAddress & { country: string };
  newEndDate: string;
  bankName: string;
  iban: string;
};
