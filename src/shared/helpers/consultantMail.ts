// The mail a renter sends his resident consultant, from the chat and from the settings.
import type { ActiveUser } from '../../services/types/user';
import { strings } from '../strings';
import { getRenterAddress } from './address';
import { validateEmail } from './validation';

/** The renter's address, or who he is when the record has no rental unit. */
export function consultantMailSubject(user: ActiveUser): string {
  return user.rentalUnit ? getRenterAddress(user) : `Mijn adres (Person: ${user.personId ?? ''})`;
}

/**
 * The complex's address, or the association's when the complex has none. An address that is not a
 * plain mail address (one carrying "?" or "&" would add fields to the link) is not used either.
 */
export function consultantMailAddress(user: ActiveUser, generalAddress: string): string {
  const own = user.rentalUnit?.complex?.email?.trim() ?? '';
  return own !== '' && !/[?&]/.test(own) && validateEmail(own) ? own : generalAddress;
}

export function consultantMailLink(user: ActiveUser, generalAddress: string): string {
  const subject = consultantMailSubject(user);
  const body = `${strings.Board.EmailText}: \n${subject}`;
  // Encoded all the same: the address comes from the server or the settings.
  const to = encodeURIComponent(consultantMailAddress(user, generalAddress)).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
