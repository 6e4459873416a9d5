// Validation of the termination steps, the summary's rows and the request body built from the params.
import dayjs from 'dayjs';
import { AppConstants } from '../../../shared/constants';
import { isMobileNumber } from '../../../shared/helpers/validation';
import { strings } from '../../../shared/strings';
import type { TerminationBody, TerminationParams } from '../types';

/**
 * These are shared pattern objects used through `test`, so they must not carry a `g` or `y` flag:
 * such a pattern remembers its position and could answer differently on the next call.
 */
const { regularExpressions: re } = AppConstants;
const E = strings.ErrorInputs;
const T = strings.ProfileScreen.ContractTermination;

/**
 * Day first, so 5 March 2024 gives 05-03-2024. Such texts do not sort by date, and comparing two
 * dates has to happen before formatting.
 */
export const DATE_FORMAT = 'DD-MM-YYYY';
export const formatDate = (date: Date) => dayjs(date).format(DATE_FORMAT);
/**
 * Counts calendar days in local time and keeps the clock time: 31 January 2024 gives 1 March 2024.
 * The default is evaluated on each call, so it does not freeze at load time.
 */
export const plus30Days = (from = new Date()) => dayjs(from).add(30, 'day').toDate();

/**
 * `terminationBody` sends the reason as text, not as an index, so rewording an entry changes what
 * the server receives when it is chosen.
 */
export const REASONS = [
  'Verhuizing naar een andere stad of regio',
  'Beter alternatief in de buurt, namelijk huur / koop',
  'Te hoge huurprijs / te hoge servicekosten',
  'Er is onvoldoende service op het complex',
  'Er is onvoldoende sfeer op het complex',
  'De woning is te klein',
  'De woning is te groot',
  'De woning is slecht onderhouden',
  'Er zijn te weinig voorzieningen',
  'Opname in verzorgingshuis / verpleeghuis',
] as const;

/** An error text, or null when the field is valid. */
export type FieldCheck = string | null;

/**
 * Email is optional, so an empty value passes before the pattern is tried.
 */
export const emailError = (email: string): FieldCheck =>
  email === '' || re.email.test(email) ? null : E.EmailInvalidFormat;

export function mobileError(mobile: string): FieldCheck {
  if (mobile === '') return E.MobileRequired;
  return isMobileNumber(mobile) ? null : E.MobileValidate;
}

export interface CorrespondenceFields {
  adressName: string;
  houseNumber: string;
  postCode: string;
  place: string;
  country: string;
}

/**
 * Each field is checked on its own, so one call reports every failing field at once. The keys
 * match the input's, which lets a caller pass `Object.values` of the result to `allValid`.
 */
export function correspondenceErrors(
  f: CorrespondenceFields,
): Record<keyof CorrespondenceFields, FieldCheck> {
  // Emptiness is tested first so that a blank field gets its "required" text. The two patterns
  // work in opposite senses: a match of `re.hasNumbers` is the error, while a match of
  // `re.numeric` is the pass. Post code, place and country are tested for emptiness only, so a
  // foreign post code is accepted.
  return {
    adressName:
      f.adressName === ''
        ? E.AddressRequired
        : re.hasNumbers.test(f.adressName)
          ? E.AddressWithNumbers
          : null,
    houseNumber:
      f.houseNumber === '' ? E.HouseNumRequired : re.numeric.test(f.houseNumber) ? null : E.HouseNumWithAdd,
    postCode: f.postCode === '' ? E.PostCodeRequired : null,
    place: f.place === '' ? E.PlaceRequired : null,
    country: f.country === '' ? E.CountryRequired : null,
  };
}

export const bankNameError = (name: string): FieldCheck => (name === '' ? E.BankNameRequired : null);

/** The IBAN as checked and sent: without the blanks it is printed with, in upper case. */
export const compactIban = (typed: string) => typed.replace(/\s+/g, '').toUpperCase();

/**
 * Both tests run on the compacted text, so a field holding only blanks counts as empty, and "nl00
 * test 01" is matched as "NL00TEST01".
 */
export function ibanError(iban: string): FieldCheck {
  if (compactIban(iban) === '') return E.IbanRequired;
  return re.iban.test(compactIban(iban)) ? null : E.IbanValid;
}

/**
 * An empty list counts as valid. Only null passes, so even an empty error text would block the
 * step.
 */
export const allValid = (checks: FieldCheck[]) => checks.every((check) => check === null);

/** The field's look once the form was submitted. */
export const statusOf = (submitted: boolean, check: FieldCheck) =>
  !submitted ? undefined : check === null ? ('success' as const) : ('error' as const);

export interface SummaryRow {
  label: string;
  /** Lines under the label; a line may carry its own sub-label. */
  lines: { label?: string; text: string }[];
}

const yes = (text: string) => `${T.Yes}, ${text}`;

/**
 * Rows come out in display order, and each has at least one line, because absent answers fall back
 * to `T.No`.
 */
export function summaryRows(params: TerminationParams['Summary']): SummaryRow[] {
  const { rentDetailsParams: rent, cancelRentParams: cancel, contactDetailsParams: contact } = params;
  const { correspondenceDetailsParams: post, bankDetailsParams: bank } = params;
  const a = rent.adress;
  // Each chosen option adds one line, so this holds zero to two entries; with none, the row below
  // shows `T.No` instead.
  const shared = [
    ...(contact.viewHouse ? [{ text: yes(T.ViewHouse) }] : []),
    ...(contact.stuff ? [{ text: yes(T.Stuff) }] : []),
  ];
  // Co-tenant and email are empty strings when absent, not null, so `||` is needed here: `??`
  // would show a blank line.
  return [
    { label: T.MainTenant, lines: [{ text: rent.tenant }] },
    { label: T.CoRenter, lines: [{ text: rent.coTenant || T.No }] },
    {
      label: T.Adres,
      lines: [{ text: `${a.adressName} ${a.houseNumber} ${a.description}\n${a.postCode} ${a.place}` }],
    },
    { label: strings.Polls.Stats.EndDatum, lines: [{ text: cancel.date }] },
    { label: T.Reason, lines: [{ text: cancel.pickerValue }] },
    { label: T.Inverntory, lines: [{ text: cancel.inventory ? yes(T.HaveInventory) : T.No }] },
    {
      label: T.ContactDetails,
      lines: [
        { label: T.EmailOptional, text: contact.email || T.No },
        { label: strings.Authentication.AuthenticationPhoneNumberTitle, text: contact.mobileNumber },
      ],
    },
    { label: T.ShareData, lines: shared.length ? shared : [{ text: T.No }] },
    {
      label: T.Correspondence,
      lines: [
        {
          text: `${post.adress.adressName} ${post.adress.houseNumber}\n${post.adress.postCode} ${post.adress.place}\n${post.adress.country}`,
        },
      ],
    },
    { label: T.StartDate, lines: [{ text: post.date }] },
    {
      label: T.AccountDetails,
      lines: [
        { label: T.AccountHolder, text: bank.bankName },
        { label: T.Iban, text: bank.iban },
      ],
    },
  ];
}

/** The request, members in the order the server reads them; values go as the steps made them. */
export function terminationBody(params: TerminationParams['Summary']): TerminationBody {
  // Follow this mapping rather than the names, which differ between the steps and the request:
  // `stuffTakeOver` is filled from `cancel.inventory`, `inventory` from `contact.viewHouse` and
  // `furniture` from `contact.stuff`.
  const { rentDetailsParams: rent, cancelRentParams: cancel, contactDetailsParams: contact } = params;
  const { correspondenceDetailsParams: post, bankDetailsParams: bank } = params;
  // `JSON.stringify` writes string keys in insertion order, so moving a member here moves it in
  // the request text too.
  return {
    displayName: rent.tenant,
    coRenterName: rent.coTenant,
    oldAddress: {
      street: rent.adress.adressName,
      houseNumber: rent.adress.houseNumber,
      city: rent.adress.place,
      postCode: rent.adress.postCode,
      houseNumberAddition: rent.adress.description,
    },
    oldEndDate: cancel.date,
    cancellationReason: cancel.pickerValue,
    stuffTakeOver: cancel.inventory,
    inventory: contact.viewHouse,
    furniture: contact.stuff,
    email: contact.email,
    mobileNumber: contact.mobileNumber,
    newAddress: {
      street: post.adress.adressName,
      houseNumber: post.adress.houseNumber,
      city: post.adress.place,
      postCode: post.adress.postCode,
      houseNumberAddition: post.adress.description,
      country: post.adress.country,
    },
    newEndDate: post.date,
    bankName: bank.bankName,
    iban: bank.iban,
  };
}
