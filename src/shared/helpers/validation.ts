import { AppConstants } from '../constants';

export function validateEmail(email: string): boolean {
  return AppConstants.regularExpressions.email.test(email);
}

const MOBILE_PREFIX = '06-';

/**
 * Long enough for a number pasted with blanks, dashes and a country code ("+31 (0)6 12 34 56 78"):
 * the field never cuts a number short, the check refuses one that is too long instead.
 */
export const MOBILE_FIELD_MAX_LENGTH = 30;

/** "06-" and eight digits: the form the fields show and the server gets. */
export const isMobileNumber = (text: string) => AppConstants.regularExpressions.phoneNumber.test(text);

/**
 * A typed or pasted number read as its digits, in the field's form: "06-" before the rest once the
 * digits begin with 06, the field's own "06-" before digits typed without it, a country code (+31,
 * 0031) read as the leading 0. Anything else stays as its digits, so the check refuses it.
 */
export function mobileNumberText(text: string): string {
  const plusAt = text.lastIndexOf('+');
  const from = plusAt >= 0 ? text.slice(plusAt) : text;
  const plus = from.startsWith('+');
  let digits = (plus ? '00' : '') + from.replace(/\D/g, '');
  if (digits.startsWith('0031')) {
    // "+31 (0)6 …" carries the 0 as well.
    const rest = digits.slice(4).replace(/^0/, '');
    if (rest === '') return plus ? '+31' : '0031';
    digits = `0${rest}`;
  } else if (plus) {
    return `+${digits.slice(2)}`;
  }
  if (digits === '') return '';
  if (digits.startsWith('06')) return MOBILE_PREFIX + digits.slice(2);
  // "0" on its way to "06", or a number that is no mobile number.
  if (digits.startsWith('0')) return digits;
  return MOBILE_PREFIX + digits;
}

/** Where two texts differ: the length of their common start, what was taken out and what was put in. */
function difference(previous: string, text: string) {
  const shorter = Math.min(previous.length, text.length);
  let start = 0;
  while (start < shorter && previous[start] === text[start]) start += 1;
  let end = 0;
  while (end < shorter - start && previous[previous.length - 1 - end] === text[text.length - 1 - end])
    end += 1;
  return {
    start,
    removed: previous.slice(start, previous.length - end),
    inserted: text.slice(start, text.length - end),
  };
}

/** The mobile field's next text after a change from `previous` to `text` (a key, a deletion, a paste). */
export function nextMobileText(text: string, previous: string): string {
  const { start, removed, inserted } = difference(previous, text);
  if (inserted === '' && removed !== '' && !/\d/.test(removed)) {
    // Deleting the dash alone would give the same text back: the digit before it goes with it.
    const before = text.slice(0, start);
    const digit = before.search(/\d\D*$/);
    if (digit >= 0) return mobileNumberText(before.slice(0, digit) + text.slice(digit + 1));
  }
  const whole = mobileNumberText(text);
  if (inserted !== '' && !isMobileNumber(whole)) {
    // A whole number pasted behind the field's "06-" stands for itself.
    const alone = mobileNumberText(inserted);
    if (isMobileNumber(alone)) return alone;
  }
  return whole;
}

/** Every change of a mobile-number field goes through here. */
export function onChangeTextHandler(text: string, previous: string, setText: (value: string) => void): void {
  setText(nextMobileText(text, previous));
}
