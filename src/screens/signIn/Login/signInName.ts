import { AppConstants } from '../../../shared/constants';

/**
 * The name the token endpoint knows: an e-mail address as typed, anything else (the seven-digit
 * user name) with the configured suffix. The test is case-sensitive, so an address with a capital
 * top-level domain gets the suffix too.
 */
export function signInName(userName: string, suffix: string): string {
  return AppConstants.regularExpressions.email.test(userName) ? userName : `${userName}${suffix}`;
}
