// What the first step shows of the profile, and which of it the renter may not change.
import type { ActiveUser } from '../../../services/types/user';

export function rentStartValues(user: Partial<ActiveUser>, addition: string) {
  const address = user.rentalUnit?.address;
  const first = user.firstName ?? '';
  const last = user.lastName ?? '';
  const name = user.displayName ?? '';
  const street = address?.street ?? '';
  const houseNumber = address?.houseNumber ?? '';
  const postCode = address?.postCode ?? '';
  const place = address?.city ?? '';
  return {
    initials: first !== '' && last !== '' ? `${first.charAt(0)}.${last.charAt(0)}.` : '',
    name,
    street,
    houseNumber,
    postCode,
    place,
    addition,
    // A stored value stays as the association has it; only a missing one can be typed.
    locked: {
      name: name !== '',
      street: street !== '',
      houseNumber: houseNumber !== '',
      postCode: postCode !== '',
      place: place !== '',
    },
  };
}
