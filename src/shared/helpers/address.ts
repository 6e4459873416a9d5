// The renter's home address as the profile, first sign-in and tenancy screens show it.
import type { Address } from '../../services/types/user';

interface WithRentalUnit {
  rentalUnit?: { address?: Address } | null;
}

const text = (value: string | undefined) => value ?? '';

function addition(address: Address): string {
  let part = '';
  if (address.houseNumberAddition) part += ` ${address.houseNumberAddition}`;
  if (address.houseLetter) part += `${address.houseNumberAddition ? '' : ' '}${address.houseLetter}`;
  return part;
}

/** The addition and letter after the house number, e.g. " 2B" or " B"; empty when there is neither. */
export function getRenterAddressAddition(user: WithRentalUnit | null | undefined): string {
  const address = user?.rentalUnit?.address;
  return address ? addition(address) : '';
}

/**
 * "Street 5 2B\n1234 AB City". A record without a rental unit (a consultant) has no address, so it
 * gives the empty text.
 */
export function getRenterAddress(user: WithRentalUnit | null | undefined): string {
  const address = user?.rentalUnit?.address;
  if (!address) return '';
  return (
    `${text(address.street)} ${text(address.houseNumber)}${addition(address)}\n` +
    `${text(address.postCode)} ${text(address.city)}`
  );
}
