export { StartTerminaion } from './StartTerminaion';
export { RentDetails } from './RentDetails';
export { CancelRent } from './CancelRent';
export { ContactDetails } from './ContactDetails';
export { Correspondence } from './Correspondence';
export { BankInformation } from './BankInformation';
export { SummaryTermination } from './SummaryTermination';
export { SuccessTermination } from './SuccessTermination';
