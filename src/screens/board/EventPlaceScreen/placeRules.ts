import type { Address } from '../../../services/types/user';
import { strings } from '../../../shared/strings';

export type PlaceBox = 'commonRoom' | 'home' | null;

/** Street, house number, post code and city, each followed by one space; no addition or letter. */
export function ownAddressText(address: Address | undefined): string {
  const street = address?.street ? `${address.street} ` : '';
  const number = address?.houseNumber ?? '';
  const postCode = address?.postCode ? `${address.postCode} ` : '';
  const city = address?.city ? `${address.city} ` : '';
  return `${street}${number} ${postCode}${city}`;
}

export function homePlace(address: Address | undefined, shareAddress: boolean): string {
  return shareAddress ? ownAddressText(address) : strings.Board.EventPlaceMyRoom;
}

/** A press on a box: the chosen box lets go and empties the place; another box fills it. */
export function pressBox(
  chosen: PlaceBox,
  pressed: Exclude<PlaceBox, null>,
  address: Address | undefined,
  shareAddress: boolean,
): { chosen: PlaceBox; place: string } {
  if (chosen === pressed) return { chosen: null, place: '' };
  return {
    chosen: pressed,
    place: pressed === 'commonRoom' ? strings.Board.EventPlaceCommonRoom : homePlace(address, shareAddress),
  };
}
