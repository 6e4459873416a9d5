/**
 * Offers two fixed strings both as values and as a type.
 */
export const RovantaType = {
  Consultant: 'Consultant',
  Renter: 'Renter',
} as const;

export type RovantaTypeValue = (typeof RovantaType)[keyof typeof RovantaType];
