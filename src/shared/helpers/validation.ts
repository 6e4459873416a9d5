import { AppConstants } from '../constants';

export function validateEmail(email: string): boolean {
  return AppConstants.regularExpressions.email.test(email);
}

const MOBILE_PREFIX = '06-';

/**
 * Mobile-number fields start with "06-": typing into a field shorter than three characters gets the
 * prefix, deleting never does.
 */
export function onChangeTextHandler(text: string, previous: string, setText: (value: string) => void): void {
  const typing = text.length >= previous.length;
  setText(text.length < 3 && typing ? MOBILE_PREFIX + text : text);
}
