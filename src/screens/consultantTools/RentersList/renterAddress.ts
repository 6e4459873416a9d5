import type { UserSummary } from '../../../services/types/user';

/** "Street 12 A bis": street, number, letter and addition, one space each, a missing part left empty. */
export function renterAddressLine(renter: UserSummary): string {
  const address = renter.rentalUnit?.address;
  return [address?.street, address?.houseNumber, address?.houseLetter, address?.houseNumberAddition]
    .map((part) => part ?? '')
    .join(' ');
}
