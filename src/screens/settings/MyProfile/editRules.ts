// What each profile editor accepts.
import type { KeyboardTypeOptions } from 'react-native';
import { AppConstants, MAX_EMAIL_LENGTH } from '../../../shared/constants';
import { isMobileNumber, MOBILE_FIELD_MAX_LENGTH } from '../../../shared/helpers/validation';

/**
 * `as const` keeps the values as literal types, from which the union below is built.
 */
export const SelectedEditType = {
  EditName: 'editName',
  EditEmail: 'editEmail',
  EditPhoneNumber: 'editPhoneNumber',
  None: 'None',
} as const;

export type SelectedEditTypeValue = (typeof SelectedEditType)[keyof typeof SelectedEditType];

export const NAME_MAX_LENGTH = 30;

interface FieldRule {
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  /** True keeps the submit button disabled for this text. */
  disableSubmit: (text: string) => boolean;
}

/**
 * Leaving out `None` makes the compiler demand a rule for every real editor: a new edit type
 * without an entry here doesn't compile.
 */
export const EDIT_RULES: Record<Exclude<SelectedEditTypeValue, 'None'>, FieldRule> = {
  [SelectedEditType.EditName]: {
    keyboardType: 'default',
    maxLength: NAME_MAX_LENGTH,
    // Counts the text as typed, spaces included: "A" is refused, "An" passes.
    disableSubmit: (text) => text.length < 2,
  },
  [SelectedEditType.EditEmail]: {
    keyboardType: 'email-address',
    maxLength: MAX_EMAIL_LENGTH,
    disableSubmit: (text) => !AppConstants.regularExpressions.email.test(text),
  },
  [SelectedEditType.EditPhoneNumber]: {
    keyboardType: 'numeric',
    maxLength: MOBILE_FIELD_MAX_LENGTH,
    disableSubmit: (text) => !isMobileNumber(text),
  },
};

/** The rule of an editor type; `None` accepts nothing. */
export function disableSubmitFor(type: SelectedEditTypeValue, text: string): boolean {
  // `None` has to be tested first, since the table has no entry for it.
  return type === SelectedEditType.None ? true : EDIT_RULES[type].disableSubmit(text);
}

/** The raw bytes of a base64 text. */
export function base64ToBytes(base64: string): Uint8Array {
  // `atob` gives one character per byte with codes 0 to 255, so each fits its array slot: "AQID"
  // becomes 1, 2, 3. Text that isn't base64 makes it throw.
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
