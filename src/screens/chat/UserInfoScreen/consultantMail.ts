import type { ActiveUser } from '../../../services/types/user';
import { getRenterAddress } from '../../../shared/helpers/address';
import { strings } from '../../../shared/strings';

/** The mail to the consultant: to the complex's address, else the association's general one. */
export function consultantMailLink(activeUser: ActiveUser, generalAddress: string): string {
  const recipient = activeUser.rentalUnit?.complex?.email || generalAddress;
  const address = activeUser.rentalUnit
    ? getRenterAddress(activeUser)
    : `Mijn adres (Person: ${activeUser.personId ?? ''})`;
  const body = `${strings.Board.EmailText}: \n${address}`;
  // The address comes from the server: encoded, so it cannot add fields of its own.
  const to = encodeURIComponent(recipient).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(address)}&body=${encodeURIComponent(body)}`;
}
