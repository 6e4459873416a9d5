// The renter's ways to reach his consultant.
import type { ActiveUser } from '../../../services/types/user';
import { AppConfig } from '../../../services/config';
import { getRenterAddress, validateEmail } from '../../../shared/helpers';
import { strings } from '../../../shared/strings';
import { mailtoLink } from '../shared/links';

/** The renter's address, or who he is when the record has no rental unit. */
export function consultantMailSubject(user: ActiveUser): string {
  return user.rentalUnit ? getRenterAddress(user) : `Mijn adres (Person: ${user.personId ?? ''})`;
}

/**
 * The complex's address, or the association's when the complex has none. An address that is not a
 * plain mail address (one carrying "?" or "&" would add fields to the link) is not used either.
 */
export function consultantMailAddress(user: ActiveUser): string {
  const own = user.rentalUnit?.complex?.email?.trim() ?? '';
  return own !== '' && validateEmail(own) ? own : AppConfig.association.fallbackEmail;
}

export function consultantMailLink(user: ActiveUser): string {
  const subject = consultantMailSubject(user);
  return mailtoLink(consultantMailAddress(user), subject, `${strings.Board.EmailText}: \n${subject}`);
}

/** A carrier name that stands for a real carrier. */
export const hasCarrier = (name: string | null | undefined) =>
  typeof name === 'string' && name !== '' && name !== 'unknown';
