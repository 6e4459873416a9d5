// The mail a renter sends his resident consultant, from the chat and from the settings.
import type { ActiveUser } from '../../services/types/user';
import { strings } from '../strings';
import { getRenterAddress } from './address';

/** The renter's address, or who he is when the record has no rental unit. */
export function consultantMailSubject(user: ActiveUser): string {
  return user.rentalUnit ? getRenterAddress(user) : `Mijn adres (Person: ${user.personId ?? ''})`;
}

// A dot-atom address without the characters that would start, separate or end a link's parts
// ("?", "&", "#", "%") or add a recipient (","): any case, any length of top-level domain.
const LOCAL_PART = /^[A-Za-z0-9!$'*+/=^_`{|}~-]+(?:\.[A-Za-z0-9!$'*+/=^_`{|}~-]+)*$/;
const DOMAIN = /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z](?:[A-Za-z0-9-]*[A-Za-z0-9])?$/;

/** Whether a mail address from the server can go into a "mailto:" link as it is. */
export function isLinkableMailAddress(address: string): boolean {
  const parts = address.split('@');
  return parts.length === 2 && LOCAL_PART.test(parts[0] ?? '') && DOMAIN.test(parts[1] ?? '');
}

/** The given address when a link can carry it, else the association's general one. */
export function mailAddressOr(address: string | undefined, generalAddress: string): string {
  const own = address?.trim() ?? '';
  return own !== '' && isLinkableMailAddress(own) ? own : generalAddress;
}

/** The complex's address, or the association's when the complex has none (or none a link can carry). */
export function consultantMailAddress(user: ActiveUser, generalAddress: string): string {
  return mailAddressOr(user.rentalUnit?.complex?.email, generalAddress);
}

export function consultantMailLink(user: ActiveUser, generalAddress: string): string {
  const subject = consultantMailSubject(user);
  const body = `${strings.Board.EmailText}: \n${subject}`;
  // Encoded all the same: the address comes from the server or the settings.
  const to = encodeURIComponent(consultantMailAddress(user, generalAddress)).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
