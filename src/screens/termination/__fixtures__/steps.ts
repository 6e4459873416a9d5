import type { TerminationParams } from '../types';

type Filled = TerminationParams['Summary'];

/** The contact step as a renter without an e-mail fills it. */
export const contactDetailsParams = (stuff = false): Filled['contactDetailsParams'] => ({
  email: '',
  mobileNumber: '06-12345678',
  viewHouse: false,
  stuff,
});

/** The correspondence step: a new address in Ede from `date` (DD-MM-YYYY). */
export const correspondenceDetailsParams = (date: string): Filled['correspondenceDetailsParams'] => ({
  adress: {
    adressName: 'Dorpsstraat',
    houseNumber: '5',
    description: '',
    postCode: '1234 AB',
    place: 'Ede',
    country: 'Nederland',
  },
  date,
});

export const bankDetailsParams: Filled['bankDetailsParams'] = {
  bankName: 'A. Jansen',
  iban: 'NL91ABNA0417164300',
};
