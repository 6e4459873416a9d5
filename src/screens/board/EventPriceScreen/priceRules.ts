import { AppConstants } from '../../../shared/constants';

export const PRICE_OPTIONS = ['Gratis', 'Bieden', 'Vraagprijs', 'Niet van toeppassing'] as const;
export type PriceOption = (typeof PRICE_OPTIONS)[number];
export const ASKING_PRICE: PriceOption = 'Vraagprijs';

/** The amount field takes a change only when it leaves digits alone (or nothing). */
export const acceptAmount = (previous: string, next: string) =>
  next === '' || AppConstants.regularExpressions.numeric.test(next) ? next : previous;

export const priceSent = (option: PriceOption, amount: string) => (option === ASKING_PRICE ? amount : option);

export const priceComplete = (option: PriceOption, amount: string) =>
  option !== ASKING_PRICE || amount !== '';
